/*
 * Builds the request, success and error actions of one activity load; a further page's cursor
 * travels with its outcome, so the reducer can tell that page from a first one.
 */
import { actionTypes } from '@/app/actionTypes';
import { failureReason, type Failure } from '@/app/failure';

import type { ActivityAction, ActivityCursor, ActivityResponse } from './activityTypes';

const types = actionTypes.activity;

type Of<Type extends ActivityAction['type']> = Extract<ActivityAction, { type: Type }>;

/**
 * Leaves the key out for a first page, so the action has no `before` at all.
 */
const pagedBy = (before: ActivityCursor | undefined) => (before === undefined ? {} : { before });

export const getActivityRequest = (): Of<typeof types.GET_ACTIVITY> => ({
  type: types.GET_ACTIVITY,
});

export const getActivitySuccess = (
  activity: ActivityResponse,
  before?: ActivityCursor,
): Of<typeof types.GET_ACTIVITY_SUCCESS> => ({
  type: types.GET_ACTIVITY_SUCCESS,
  activity,
  ...pagedBy(before),
});

export const getActivityError = (
  failure: Failure,
  before?: ActivityCursor,
): Of<typeof types.GET_ACTIVITY_ERROR> => ({
  type: types.GET_ACTIVITY_ERROR,
  error: failureReason(failure),
  failure,
  ...pagedBy(before),
});
