import type { ActionOf, actionTypes, bareActionTypes } from '@/app/actionTypes';

// The actions the app's top floor sends (the deep links, the create flow's screens), declared
// here with their payloads so that the store's union can carry them without the store
// importing that floor: the links and the screens import the store, never the reverse.

/** An opened link as the log may keep it: the secret values of its query taken out. */
export type OpenedLink = {
  readonly href: string;
  readonly pathname: string;
  readonly search: string;
};

export type DeepLinkAction = {
  readonly type: typeof bareActionTypes.deepLinks.DEEP_LINK_OPENED;
  readonly url: OpenedLink;
};

/** A move of the create flow: the step it left and the one it entered (none at its ends). */
export type CreatePostMove = {
  readonly previousState: string | null;
  readonly currentState: string | null;
};

/** The create flow's moves; no reducer answers them, the analytics observer reads them. */
export type CreatePostAction = ActionOf<
  typeof actionTypes.createPost.NEXT_STATE | typeof actionTypes.createPost.PREVIOUS_STATE,
  { data: CreatePostMove }
>;
