/*
 * Follows the Activity badge count through one store: the start-up profile sets it, each
 * notification adds one and the tab's update replaces it.
 */
import { makeStore } from '@/app/__tests__/lib/makeStore';
import { bareActionTypes, featureActionTypes } from '@/app/actionTypes';
import { getActivityBadgeCount } from '@/app/store/selectors';

describe('the Activity tab badge', () => {
  it('counts the start-up profile, rises with each notification and clears on the tab', () => {
    const store = makeStore();
    // Undefined means no profile has brought a count yet, which differs from a count of 0.
    expect(getActivityBadgeCount(store.getState())).toBeUndefined();
    store.dispatch({
      type: bareActionTypes.user.USER_GET_PROFILE_SUCCESS,
      profile: { username: 'ada', unreadNotifications: 2 },
    } as never);
    expect(getActivityBadgeCount(store.getState())).toBe(2);
    store.dispatch({ type: bareActionTypes.activity.NEW_NOTIFICATION, data: {} });
    store.dispatch({ type: bareActionTypes.activity.NEW_NOTIFICATION, data: {} });
    // 2 from the profile plus two notifications.
    expect(getActivityBadgeCount(store.getState())).toBe(4);
    store.dispatch({
      type: featureActionTypes.users.UPDATE_UNREAD_NOTIFICATIONS_SUCCESS,
      unreadNotifications: 0,
    });
    expect(getActivityBadgeCount(store.getState())).toBe(0);
    store.dispatch({ type: bareActionTypes.activity.NEW_NOTIFICATION, data: {} });
    // Counting resumes from the cleared 0, not from the earlier 4.
    expect(getActivityBadgeCount(store.getState())).toBe(1);
  });
});
