import type { actionTypes, ActionOf } from '@/app/actionTypes';
import type { Failure } from '@/app/failure';
import type { FollowFlags } from '@/state/marks/memberMarks';

/** A suggested member as the service sends them. */
export type SuggestedUser = {
  readonly id?: string | number;
  readonly username: string;
  readonly name?: string;
  readonly profilePhoto?: string | null;
  readonly profilePhotoUrl?: string | null;
  readonly isFollowing?: boolean;
  readonly followRequested?: boolean;
  readonly isPrivate?: boolean;
  readonly bio?: string | null;
  /** The member's boost kind, passed on with a follow for analytics. */
  readonly boostType?: string | null;
};

export type SuggestionsState = {
  readonly users: readonly SuggestedUser[];
  readonly isLoading: boolean;
  /** What a follow under way changed, by username, to put back if it fails. */
  readonly followUndo: Readonly<Record<string, FollowFlags>>;
};

export type SuggestionsAnswer = { readonly users?: unknown };

type S = typeof actionTypes.suggestions;

export type SuggestionsAction =
  | ActionOf<S['GET_USERS']>
  | ActionOf<S['GET_USERS_SUCCESS'], { readonly users: readonly SuggestedUser[] }>
  | ActionOf<S['GET_USERS_ERROR'], { readonly error: Failure }>;
