/*
 * Keeps two counts in step with pushes, profile answers and sign-out. `newNotifications` starts
 * from the service's number and rises with each push, while `unseen` counts only the pushes since
 * it was last cleared.
 */
import { actionTypes, bareActionTypes, featureActionTypes } from '@/app/actionTypes';
import { reduceBy, type AnyAction, type Handlers } from '@/app/store/handlers';
import type { AccountAction } from '@/state/account/accountTypes';
import { isSignedOut } from '@/state/auth/signedOut';
import type { OwnProfileAction } from '@/state/ownProfile/ownProfileTypes';

import type { ActivityAction, NotificationsState } from './activityTypes';

/**
 * Shared by every reset, so it is frozen; `Object.freeze` is shallow, hence the list is frozen on
 * its own.
 */
export const initialNotificationsState: NotificationsState = Object.freeze({
  notifications: Object.freeze([]) as readonly unknown[],
  newNotifications: 0,
  unseen: 0,
});

/**
 * Accepts finite numbers only: 0 stays 0, while "3", NaN or a missing profile gives undefined.
 */
const countOf = (profile: unknown): number | undefined => {
  const value = (profile as { newNotifications?: unknown } | null | undefined)?.newNotifications;
  return typeof value === 'number' && Number.isFinite(value) ? value : undefined;
};

type Answered = ActivityAction | OwnProfileAction | AccountAction;

const handlers: Handlers<NotificationsState, Answered> = {
  // The service's count may be undefined; counting then starts at 0, so the first push makes it 1.
  [bareActionTypes.activity.NEW_NOTIFICATION]: (state) => ({
    ...state,
    newNotifications: (state.newNotifications ?? 0) + 1,
    unseen: state.unseen + 1,
  }),
  [actionTypes.profile.GET_CURRENT_PROFILE_SUCCESS]: (state, action) => ({
    ...state,
    newNotifications: countOf(action.profile),
  }),
  // The start-up profile brings the service's count, and the Activity tab clears it: either
  // way the messages counted here are in it or seen.
  [bareActionTypes.user.USER_GET_PROFILE_SUCCESS]: (state) =>
    state.unseen === 0 ? state : { ...state, unseen: 0 },
  // Returns the same object when there is nothing to clear, so subscribers see no change.
  [featureActionTypes.users.UPDATE_UNREAD_NOTIFICATIONS_SUCCESS]: (state) =>
    state.unseen === 0 ? state : { ...state, unseen: 0 },
};

/** The `notifications` slice: counts of the push messages while the app runs. */
export function notificationsReducer(
  state: NotificationsState = initialNotificationsState,
  action: AnyAction,
): NotificationsState {
  // Checked ahead of the handlers, so a sign-out discards the counts whatever else the action
  // would do.
  if (isSignedOut(action)) return initialNotificationsState;
  return reduceBy(handlers, state, action);
}
