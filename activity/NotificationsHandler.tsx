import { useEffect } from 'react';
import { AppState } from 'react-native';

import { useAppSelector, useAppStore } from '@/app/hooks';
import { getUser } from '@/app/store/selectors';

import { installHarnessHooks } from './push/harnessHooks';
import { pushClient } from './push/pushClient';

/**
 * The push-message handler, mounted once beside the navigation: it starts the push client
 * when the own profile appears (a stored sign-in at start-up, a sign-in or sign-up) and stops
 * it when the profile goes, and registers the token again at each return to the foreground
 * while a member is signed in. It draws nothing.
 */
export function NotificationsHandler(): null {
  const store = useAppStore();
  // Keyed by the member, so another member's profile replacing it starts afresh.
  const member = useAppSelector((state) => getUser(state)?.username);

  useEffect(() => {
    if (member === undefined) return undefined;
    void pushClient.start(store);
    return () => pushClient.stop();
  }, [member, store]);

  useEffect(() => installHarnessHooks(store), [store]);

  useEffect(() => {
    const subscription = AppState.addEventListener('change', (next) => {
      if (next === 'active') void pushClient.returnedToForeground();
    });
    return () => subscription.remove();
  }, []);

  return null;
}
