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
  | ActionOf<S['GET_RECOMMENDED_ERROR'], { readonly error: Failure }>
  | ActionOf<S['SHARE_URL'] | S['SHARE_POST_OUTSIDE'] | S['SHARE_POST_OUTSIDE_SUCCESS']>
  | ActionOf<S['SHARE_URL_SUCCESS'], { readonly inviteUrl: string; readonly success: true }>
  /** The sheet failed, or the member closed it without sharing (`dismissed`). */
  | ActionOf<
      S['SHARE_URL_ERROR'] | S['SHARE_POST_OUTSIDE_ERROR'],
      { readonly dismissed?: boolean }
    >;
