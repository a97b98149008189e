import { useAppSelector } from '@/app/hooks';
import { getUnreadNotifications } from '@/app/store/selectors';

import { unreadBadgeText } from './unreadBadgeText';
import { UnreadNotificatonBadge } from './UnreadNotificatonBadge';

/** The unread-notification count of the start-up profile on the Activity tab's icon. */
export function ActivityTabBadge() {
  const text = unreadBadgeText(useAppSelector(getUnreadNotifications));
  return text === undefined ? null : <UnreadNotificatonBadge value={text} />;
}
