import { useEffect } from 'react';
import { AppState } from 'react-native';

import { useAppSelector, useAppStore } from '@/app/hooks';
import { loadLaterParts } from '@/app/loadLaterParts';
import { getUser } from '@/app/store/selectors';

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
    // The client and its handlers come with the later part, which a member's screens need too.
    let live = true;
    let stop: (() => void) | undefined;
    loadLaterParts()
      .then(({ pushClient, installHarnessHooks }) => {
        if (!live) return undefined;
        installHarnessHooks(store);
        stop = pushClient.stop;
        return pushClient.start(store);
      })
      // Without the later part there are no screens to open either; the next sign-in tries again.
      .catch(() => undefined);
    return () => {
      live = false;
      stop?.();
    };
  }, [member, store]);

  useEffect(() => {
    const subscription = AppState.addEventListener('change', (next) => {
      if (next !== 'active') return;
      loadLaterParts()
        .then(({ pushClient }) => pushClient.returnedToForeground())
        .catch(() => undefined);
    });
    return () => subscription.remove();
  }, []);

  return null;
}
