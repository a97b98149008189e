import type { actionTypes, ActionOf } from '@/app/actionTypes';
import type { Failure } from '@/app/failure';
import type { User } from '@/state/entities/entityTypes';

export type ShareState = {
  /** The members the service recommends as share targets, in its order. */
  readonly recommendedUsers: readonly User[];
};

type S = typeof actionTypes.share;

export type ShareAction =
  | ActionOf<S['GET_RECOMMENDED']>
  | ActionOf<S['GET_RECOMMENDED_SUCCESS'], { readonly users: readonly User[] }>
  | ActionOf<S['GET_RECOMMENDED_ERROR'], { readonly error: Failure }>;
