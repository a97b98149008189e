import {
  AuthorizationStatus,
  getInitialNotification,
  getMessaging,
  getToken,
  hasPermission,
  onMessage,
  onNotificationOpenedApp,
  onTokenRefresh,
  requestPermission,
} from '@react-native-firebase/messaging';

import type { Push, PushData, PushMessage, PushPermission } from './types';

type RemoteMessage = {
  data?: Readonly<Record<string, string | object>>;
  notification?: { title?: string; body?: string };
};

/** The message in the app's terms: data values are texts (a nested value becomes its JSON). */
function messageOf(remote: RemoteMessage): PushMessage {
  const data: Record<string, string> = {};
  for (const [key, value] of Object.entries(remote.data ?? {}))
    data[key] = typeof value === 'string' ? value : JSON.stringify(value);
  const notification = remote.notification;
  return {
    data: data as PushData,
    ...(notification === undefined
      ? {}
      : { notification: { title: notification.title, body: notification.body } }),
  };
}

function permissionOf(status: number): PushPermission {
  switch (status) {
    case AuthorizationStatus.AUTHORIZED:
    case AuthorizationStatus.EPHEMERAL:
      return 'granted';
    case AuthorizationStatus.PROVISIONAL:
      return 'provisional';
    case AuthorizationStatus.DENIED:
      return 'denied';
    default:
      return 'notDetermined';
  }
}

/** The phone's messaging service (a development build with the SDK's config plugins). */
export function nativeMessaging(): Push {
  const messaging = getMessaging();
  return {
    available: true,
    requestPermission: async () => permissionOf(await requestPermission(messaging)),
    getPermission: async () => permissionOf(await hasPermission(messaging)),
    getToken: () => getToken(messaging),
    onMessage: (listener) => onMessage(messaging, (remote) => listener(messageOf(remote))),
    onTokenRefresh: (listener) => onTokenRefresh(messaging, listener),
    onNotificationOpened: (listener) =>
      onNotificationOpenedApp(messaging, (remote) => listener(messageOf(remote))),
    async getInitialNotification() {
      const remote = await getInitialNotification(messaging);
      return remote === null ? null : messageOf(remote);
    },
  };
}
