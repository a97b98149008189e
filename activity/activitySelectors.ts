import type { RootState } from '@/app/store/types';

import type { ActivityState, NotificationsState } from './activityTypes';

// The selectors of the Activity tab (store keys "activity" and "notifications").

export const getActivityState = (state: RootState): ActivityState => state.activity;

export const getNotificationsState = (state: RootState): NotificationsState =>
  state.notifications;

/**
 * The Activity tab badge's count: the start-up profile's unread count and the push messages
 * that arrived since the badge was last cleared; undefined while no start-up profile is held.
 */
export const getActivityBadgeCount = (state: RootState): number | undefined => {
  const unread = state.user.profile?.unreadNotifications;
  if (unread === undefined) return undefined;
  return unread + state.notifications.unseen;
};
