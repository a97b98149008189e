import { actionTypes } from '@/app/actionTypes';
import { failureReason, type Failure } from '@/app/failure';

import type { ActivityAction, ActivityCursor, ActivityResponse } from './activityTypes';

const types = actionTypes.activity;

type Of<Type extends ActivityAction['type']> = Extract<ActivityAction, { type: Type }>;

const pagedBy = (before: ActivityCursor | undefined) => (before === undefined ? {} : { before });

export const getActivityRequest = (session?: number): Of<typeof types.GET_ACTIVITY> => ({
  type: types.GET_ACTIVITY,
  ...(session === undefined ? {} : { session }),
});

export const getActivitySuccess = (
  activity: ActivityResponse,
  before?: ActivityCursor,
  session?: number,
): Of<typeof types.GET_ACTIVITY_SUCCESS> => ({
  type: types.GET_ACTIVITY_SUCCESS,
  activity,
  ...pagedBy(before),
  ...(session === undefined ? {} : { session }),
});

export const getActivityError = (
  failure: Failure,
  before?: ActivityCursor,
  session?: number,
): Of<typeof types.GET_ACTIVITY_ERROR> => ({
  type: types.GET_ACTIVITY_ERROR,
  error: failureReason(failure),
  failure,
  ...pagedBy(before),
  ...(session === undefined ? {} : { session }),
});
