import type { Push } from './types';

/**
 * A device without a push service: permission is never granted and there is no token, so the
 * handler's start stops at the token, as it does on a phone without the messaging service.
 */
export const noPush: Push = {
  available: false,
  async requestPermission() {
    return 'denied';
  },
  async getPermission() {
    return 'denied';
  },
  async getToken() {
    throw new Error('This device has no push service.');
  },
  onMessage() {
    return () => {};
  },
  onTokenRefresh() {
    return () => {};
  },
  onNotificationOpened() {
    return () => {};
  },
  async getInitialNotification() {
    return null;
  },
};
