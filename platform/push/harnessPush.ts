import { readBrowserOrigin } from '../browserOrigin';

import type { Push, PushMessage } from './types';

/** How often the page asks the harness for deliveries while something listens. */
const POLL_MS = 250;

/** Set by the browser tests' build only: the local service's harness plays the push service. */
export function isPushHarnessBuild(): boolean {
  return process.env.EXPO_PUBLIC_KALVO_PUSH_HARNESS === 'true';
}

type Delivery = { kind: 'message' | 'opened'; message: PushMessage };

const messageListeners = new Set<(message: PushMessage) => void>();
const openedListeners = new Set<(message: PushMessage) => void>();
let timer: ReturnType<typeof setTimeout> | undefined;

// One token per page load: a reload is a new device, as a reinstall is on a phone.
const token = `harness-${Math.random().toString(36).slice(2)}${Date.now().toString(36)}`;

function listening(): boolean {
  return messageListeners.size > 0 || openedListeners.size > 0;
}

async function collect(): Promise<void> {
  const origin = readBrowserOrigin();
  if (origin === undefined) return;
  try {
    const answer = await fetch(`${origin}/api/__test/push/next?token=${encodeURIComponent(token)}`);
    if (!answer.ok) return;
    const { deliveries } = (await answer.json()) as { deliveries?: Delivery[] };
    for (const delivery of deliveries ?? []) {
      const targets = delivery.kind === 'opened' ? openedListeners : messageListeners;
      for (const listener of [...targets]) listener(delivery.message);
    }
  } catch {
    // The harness is away for a moment; the next round asks again.
  }
}

function schedule(): void {
  if (timer !== undefined || !listening()) return;
  timer = setTimeout(() => {
    timer = undefined;
    void collect().finally(schedule);
  }, POLL_MS);
}

function subscribe(
  set: Set<(message: PushMessage) => void>,
  listener: (message: PushMessage) => void,
): () => void {
  const entry = (message: PushMessage) => listener(message);
  set.add(entry);
  schedule();
  return () => {
    set.delete(entry);
    if (!listening() && timer !== undefined) {
      clearTimeout(timer);
      timer = undefined;
    }
  };
}

/** The test build's push service: the harness queues messages for this page's token. */
export const harnessPush: Push = {
  available: true,
  async requestPermission() {
    return 'granted';
  },
  async getPermission() {
    return 'granted';
  },
  async getToken() {
    return token;
  },
  onMessage: (listener) => subscribe(messageListeners, listener),
  // The harness never replaces a token.
  onTokenRefresh: () => () => {},
  onNotificationOpened: (listener) => subscribe(openedListeners, listener),
  async getInitialNotification() {
    return null;
  },
};
