import { actionTypes } from '@/app/actionTypes';
import type { Failure } from '@/app/failure';
import type { User } from '@/state/entities/entityTypes';

import type { ShareAction } from './shareTypes';

const S = actionTypes.share;

export const recommendedRequest = (): ShareAction => ({ type: S.GET_RECOMMENDED });

export const recommendedSuccess = (users: readonly User[]): ShareAction => ({
  type: S.GET_RECOMMENDED_SUCCESS,
  users,
});

export const recommendedError = (error: Failure): ShareAction => ({
  type: S.GET_RECOMMENDED_ERROR,
  error,
});
