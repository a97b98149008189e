import { useAppSelector } from '@/app/hooks';
import { getActivityBadgeCount } from '@/app/store/selectors';

import { unreadBadgeText } from './unreadBadgeText';
import { UnreadNotificatonBadge } from './UnreadNotificatonBadge';

/**
 * The unread notifications on the Activity tab's icon: the start-up profile's count and the
 * push messages that arrived since, until the Activity tab clears them.
 */
export function ActivityTabBadge() {
  const text = unreadBadgeText(useAppSelector(getActivityBadgeCount));
  return text === undefined ? null : <UnreadNotificatonBadge value={text} />;
}
