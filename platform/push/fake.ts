import type { Push, PushMessage, PushPermission } from './types';

type Listeners = {
  message: Set<(message: PushMessage) => void>;
  token: Set<(token: string) => void>;
  opened: Set<(message: PushMessage) => void>;
};

const listeners: Listeners = { message: new Set(), token: new Set(), opened: new Set() };

/** What the fake answers; tests change it before the handler starts. */
export const settings: {
  available: boolean;
  permission: PushPermission;
  token: string;
  /** When set, reading the token fails with it. */
  tokenFailure: Error | undefined;
  initialNotification: PushMessage | null;
} = {
  available: true,
  permission: 'granted',
  token: 'fake-device-token',
  tokenFailure: undefined,
  initialNotification: null,
};

/** Calls made to the fake, in order. */
export const calls: string[] = [];

export function reset(): void {
  listeners.message.clear();
  listeners.token.clear();
  listeners.opened.clear();
  calls.length = 0;
  settings.available = true;
  settings.permission = 'granted';
  settings.token = 'fake-device-token';
  settings.tokenFailure = undefined;
  settings.initialNotification = null;
}

/** How many listeners of each kind are subscribed. */
export function subscribed(): { message: number; token: number; opened: number } {
  return {
    message: listeners.message.size,
    token: listeners.token.size,
    opened: listeners.opened.size,
  };
}

/** Hands a message to the foreground listeners, as one arriving while the app runs. */
export function deliverMessage(message: PushMessage): void {
  for (const listener of [...listeners.message]) listener(message);
}

/** Hands a tapped notification to the opened listeners. */
export function openNotification(message: PushMessage): void {
  for (const listener of [...listeners.opened]) listener(message);
}

/** The push service replaces the device's token. */
export function refreshToken(token: string): void {
  settings.token = token;
  for (const listener of [...listeners.token]) listener(token);
}

function subscribe<T>(set: Set<T>, listener: T): () => void {
  // A wrapper per subscription, so the same function subscribed twice counts twice.
  const entry = ((...args: unknown[]) => (listener as (...a: unknown[]) => void)(...args)) as T;
  set.add(entry);
  return () => {
    set.delete(entry);
  };
}

export const push = {
  get available() {
    return settings.available;
  },
  async requestPermission() {
    calls.push('requestPermission');
    return settings.permission;
  },
  async getPermission() {
    calls.push('getPermission');
    return settings.permission;
  },
  async getToken() {
    calls.push('getToken');
    if (settings.tokenFailure !== undefined) throw settings.tokenFailure;
    return settings.token;
  },
  onMessage(listener) {
    calls.push('onMessage');
    return subscribe(listeners.message, listener);
  },
  onTokenRefresh(listener) {
    calls.push('onTokenRefresh');
    return subscribe(listeners.token, listener);
  },
  onNotificationOpened(listener) {
    calls.push('onNotificationOpened');
    return subscribe(listeners.opened, listener);
  },
  async getInitialNotification() {
    calls.push('getInitialNotification');
    return settings.initialNotification;
  },
} satisfies Push;

export type * from './types';
export { isPermitted } from './permission';
