import { actionTypes } from '@/app/actionTypes';
import type { Failure } from '@/app/httpClient';
import type { User } from '@/state/entities/entityTypes';

const S = actionTypes.share;

export const recommendedRequest = () => ({ type: S.GET_RECOMMENDED }) as const;

export const recommendedSuccess = (users: readonly User[]) =>
  ({ type: S.GET_RECOMMENDED_SUCCESS, users }) as const;

export const recommendedError = (error: Failure) =>
  ({ type: S.GET_RECOMMENDED_ERROR, error }) as const;
