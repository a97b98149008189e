import { getActiveConversation } from '@/activity/chat/chatSelectors';
import { featureActionTypes } from '@/app/actionTypes';
import { captureException } from '@/app/captureException';
import { bugReport } from '@/platform/bugReport';
import { isPermitted, push, type PushMessage, type Unsubscribe } from '@/platform/push';

import { foregroundMessageHandlers, type ForegroundData } from './foregroundMessageHandlers';
import { Handlers } from './openedNotificationHandlers';
import { pushApi } from './pushApi';
import { pushSession, type PushStore } from './pushSession';
import { foregroundTypeOf, loggablePayload } from './pushPayload';

/** A tapped notification's screen opens this long after the tap. */
export const OPENED_HANDLER_DELAY_MS = 1500;

const REGISTER_FAILED =
  'Exception occurred attempting to register FCM Token during Foreground event';

/** One signed-in member's subscriptions; a stop ends it, and nothing made for it outlives it. */
type Session = {
  active: boolean;
  subscriptions: Unsubscribe[];
  timers: Set<ReturnType<typeof setTimeout>>;
};

let session: Session | undefined;
/** The notification that started the app is read once per launch, whoever signs in. */
let initialNotificationRead = false;

const messageOf = (error: unknown) => (error instanceof Error ? error.message : String(error));

function log(text: string): void {
  bugReport.log('info', text);
}

/** Registers the token with the service; never rejects (the API reports its failures). */
async function register(token: string): Promise<void> {
  pushSession.rememberToken(token);
  const call = pushApi.register(token).catch(() => undefined);
  pushSession.track(call);
  await call;
}

function keep(current: Session, unsubscribe: Unsubscribe): void {
  if (current.active) current.subscriptions.push(unsubscribe);
  else unsubscribe();
}

function onForegroundMessage(store: PushStore, message: PushMessage): void {
  console.debug('Received FCM message');
  const data = message.data ?? {};
  const type = foregroundTypeOf(data);
  const entry =
    type !== undefined && type !== 'default' && Object.hasOwn(foregroundMessageHandlers, type)
      ? foregroundMessageHandlers[type]
      : undefined;
  if (entry === undefined) {
    foregroundMessageHandlers.default(data, store.dispatch);
    return;
  }
  const body = message.notification?.body;
  const withContents: ForegroundData =
    body === undefined ? { ...data } : { ...data, contents: body };
  entry(withContents, store.dispatch, { activeConvo: getActiveConversation(store.getState()) });
}

function onNotificationOpened(store: PushStore, current: Session, message: PushMessage): void {
  const data = message.data ?? {};
  log(`A notification was opened, data contained within: ${JSON.stringify(loggablePayload(data))}`);
  const type = data.notificationType;
  store.dispatch({
    type: featureActionTypes.notifications.NOTIFICATION_OPENED_SUCCESS,
    data: loggablePayload(data),
  });
  const timer = setTimeout(() => {
    current.timers.delete(timer);
    if (!current.active) return;
    if (type === undefined || !Object.hasOwn(Handlers, type)) return;
    const entry = Handlers[type];
    if (entry === undefined) return;
    log(`Dispatching handler for ${type}`);
    void Promise.resolve()
      .then(() => entry(data, store.dispatch))
      .catch((error: unknown) => captureException(error, `Opened notification ${type} failed`));
  }, OPENED_HANDLER_DELAY_MS);
  current.timers.add(timer);
}

async function runStart(store: PushStore, current: Session): Promise<void> {
  log('Initializing Notifications...');
  if (!push.available) {
    log('Push messaging is not available on this device');
    return;
  }
  try {
    const status = await push.requestPermission();
    log(`Messaging Auth Status ${status}`);
  } catch (error) {
    console.warn('Asking for push permission failed:', messageOf(error));
  }
  try {
    log('Attempting FCM Push Token registry');
    const token = await push.getToken();
    if (!current.active) return;
    // The token itself goes to no log.
    log('Got FCM Token: ');
    keep(
      current,
      push.onMessage((message) => onForegroundMessage(store, message)),
    );
    log('Registered onMessage');
    keep(
      current,
      push.onTokenRefresh((next) => {
        try {
          void register(next);
        } catch (error) {
          captureException(error, REGISTER_FAILED);
        }
      }),
    );
    log('Registered onTokenRefresh');
    void register(token);
    const permission = await push.getPermission();
    if (!current.active) return;
    if (!isPermitted(permission)) {
      log('Permissions not allowed for notifications...');
      return;
    }
    log('Permissions allowed for notifications, initializing...');
    keep(
      current,
      push.onNotificationOpened((message) => onNotificationOpened(store, current, message)),
    );
    if (initialNotificationRead) return;
    initialNotificationRead = true;
    const initial = await push.getInitialNotification();
    if (initial !== null && current.active) onNotificationOpened(store, current, initial);
  } catch (error) {
    captureException(error, `Failed to initialize notifications handlers: ${messageOf(error)}`);
    console.warn(`Failed to initialize notifications: ${messageOf(error)}`);
  }
}

function stop(): void {
  const current = session;
  if (current === undefined) return;
  session = undefined;
  current.active = false;
  log('Removing Notifications, user has logged out');
  for (const timer of current.timers) clearTimeout(timer);
  current.timers.clear();
  for (const unsubscribe of current.subscriptions.splice(0)) {
    try {
      unsubscribe();
    } catch (error) {
      captureException(error, 'Error removing notification listener');
    }
  }
}

/**
 * The device's push client while a member is signed in: permission, the token registered with
 * the service, foreground messages and opened notifications. `start` runs when the own profile
 * appears, `stop` when it goes; a second start without a stop does nothing.
 */
export const pushClient = {
  start(store: PushStore): Promise<void> {
    if (session !== undefined) return Promise.resolve();
    const current: Session = { active: true, subscriptions: [], timers: new Set() };
    session = current;
    return runStart(store, current);
  },

  stop,

  /** Back in the foreground while signed in: the token is registered again. */
  async returnedToForeground(): Promise<void> {
    if (session === undefined) return;
    try {
      await register(await push.getToken());
    } catch (error) {
      captureException(error, REGISTER_FAILED);
    }
  },

  /** Sign-out: stops listening and removes the device's registration; never rejects. */
  unregisterDevice: () => pushSession.unregisterDevice(),

  /** Resolves once the registrations sent so far have been answered. */
  registrationsSettled: () => pushSession.settled(),

  /**
   * Tests only: waits for the registrations under way, then forgets the launch notification
   * and the token, as a new launch does.
   */
  async resetForTests(): Promise<void> {
    stop();
    await pushClient.registrationsSettled();
    pushSession.rememberToken(undefined);
    initialNotificationRead = false;
  },
};

pushSession.bind(pushClient);
