import { actionTypes } from '@/app/actionTypes';
import type { Failure } from '@/app/failure';

import type { SuggestedUser } from './suggestionsTypes';

const S = actionTypes.suggestions;

export const suggestionsRequest = () => ({ type: S.GET_USERS }) as const;

export const suggestionsSuccess = (users: readonly SuggestedUser[]) =>
  ({ type: S.GET_USERS_SUCCESS, users }) as const;

export const suggestionsError = (error: Failure) => ({ type: S.GET_USERS_ERROR, error }) as const;
