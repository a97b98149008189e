import type { actionTypes, ActionOf } from '@/app/actionTypes';
import type { Failure } from '@/app/failure';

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
};

export type SuggestionsState = {
  readonly users: readonly SuggestedUser[];
  readonly isLoading: boolean;
};

export type SuggestionsAnswer = { readonly users?: unknown };

type S = typeof actionTypes.suggestions;

export type SuggestionsAction =
  | ActionOf<S['GET_USERS']>
  | ActionOf<S['GET_USERS_SUCCESS'], { readonly users: readonly SuggestedUser[] }>
  | ActionOf<S['GET_USERS_ERROR'], { readonly error: Failure }>;
