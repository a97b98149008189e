/*
 * Takes pushClient through a member's session against a fake push platform and a local service:
 * start, token registration, foreground messages, taps, return to the foreground and sign-out.
 * Messages and taps are fed in through the fake, and the results are read from the recording
 * store, the tokens the service holds, the navigation spies and the bug report fake. The client is
 * one shared object that remembers things between starts, so it is reset before and after each
 * test. Opened notifications act after a delay, which the tests hold back with captured timers and
 * then let elapse.
 */
import { makeOwnProfile } from '@/app/__tests__/lib/accountFixtures';
import { captureTimers } from '@/app/__tests__/lib/captureTimers';
import { startLocalService } from '@/app/__tests__/lib/localService';
import { makeRecordingStore } from '@/app/__tests__/lib/recordingStore';
import { actionTypes, bareActionTypes, featureActionTypes } from '@/app/actionTypes';
import { setJwt } from '@/app/httpClient';
import { NavigationService } from '@/app/navigators/NavigationService';
import { forgetPushState, pushTokensOf } from '@/dev/service/routes/push';
import * as alertFake from '@/platform/alert/fake';
import * as bugReportFake from '@/platform/bugReport/fake';
import * as pushFake from '@/platform/push/fake';
import { signOut } from '@/state/auth/authOperations';

import { OPENED_HANDLER_DELAY_MS, pushClient } from '../pushClient';

const service = startLocalService();
const ADA_ID = 1;

/**
 * A function and not a value, because the polling below needs the service's present state on each
 * call.
 */
const adaTokens = () => pushTokensOf(service.current().context, ADA_ID);

/** Lets the start's awaited steps and the requests they sent finish. */
async function settle(): Promise<void> {
  // Each round yields to the event loop once, letting pending promise callbacks and finished I/O
  // run. Twenty rounds is a fixed allowance and not a condition, so work that needs more turns
  // would still be open afterwards.
  for (let round = 0; round < 20; round++) await new Promise((resolve) => setImmediate(resolve));
}

/** Waits for the service to hold exactly these tokens for ada. */
async function expectAdaTokens(tokens: string[]): Promise<void> {
  // Polls at 5 ms intervals for at most 200 rounds, so a list that never matches ends the wait
  // after about a second instead of hanging the test.
  for (let round = 0; round < 200 && adaTokens().join() !== tokens.join(); round++) {
    await new Promise((resolve) => setTimeout(resolve, 5));
  }
  // Runs after a timeout as well, so a failure shows the tokens that were actually held.
  expect(adaTokens()).toEqual(tokens);
}

/**
 * Puts a profile into the store by dispatching the success action itself, with no request. The
 * whole recording is returned because tests also need its types and ofType readers.
 */
function signedInStore() {
  const recording = makeRecordingStore();
  recording.store.dispatch({
    type: actionTypes.profile.GET_CURRENT_PROFILE_SUCCESS,
    profile: makeOwnProfile(),
    isOwn: true,
  });
  return recording;
}

beforeEach(async () => {
  // The client remembers across a stop that it has handled the launch notification, so without
  // this reset one test's start would change what the next one sees.
  await pushClient.resetForTests();
  pushFake.reset();
  bugReportFake.reset();
  alertFake.reset();
  // The failure cases set an outage on the service and would leave it in place if they failed
  // halfway.
  service.current().context.harness.outage = null;
  // The tests expect exact token lists, which a token left from an earlier test would break.
  forgetPushState(service.current().context);
  // Each message's console note says nothing a test reads.
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
  service.signInAs('ada');
});

afterEach(async () => {
  await pushClient.resetForTests();
  jest.restoreAllMocks();
  setJwt(undefined);
});

describe('starting', () => {
  it('asks for permission, registers the token and subscribes, logging each step', async () => {
    pushFake.settings.token = 'device-a';
    await pushClient.start(signedInStore().store);
    // The registration request may still be under way when start resolves, hence the wait.
    await expectAdaTokens(['device-a']);
    expect(pushFake.subscribed()).toEqual({ message: 1, token: 1, opened: 1 });
    // The exact list fixes the order as well as the texts: the token comes before the
    // subscriptions, and the message and refresh subscriptions come before the branch on
    // permission. The token line ends after its colon, without the token.
    expect(bugReportFake.logs('info')).toEqual([
      'Initializing Notifications...',
      'Messaging Auth Status granted',
      'Attempting FCM Push Token registry',
      'Got FCM Token: ',
      'Registered onMessage',
      'Registered onTokenRefresh',
      'Permissions allowed for notifications, initializing...',
    ]);
    expect(JSON.stringify(bugReportFake.calls)).not.toContain('device-a');
  });

  it('still handles foreground messages without permission, but subscribes to no taps', async () => {
    pushFake.settings.permission = 'denied';
    const { store, types } = signedInStore();
    await pushClient.start(store);
    // Only the subscription to taps depends on permission, so messages still reach the store.
    expect(pushFake.subscribed()).toEqual({ message: 1, token: 1, opened: 0 });
    expect(bugReportFake.logs('info')).toContain('Permissions not allowed for notifications...');
    pushFake.deliverMessage({ data: { messageType: 'post:created', postId: '5' } });
    expect(types()).toContain(bareActionTypes.activity.NEW_NOTIFICATION);
  });

  // messageType decides when it has a value and notificationType is the fallback. The third row
  // pins down that an empty messageType counts as absent, which a plain ?? would not give.
  it.each([
    ['a data message', { messageType: 'chat:messaged', conversationId: '3', otherUser: 'bob' }],
    ['a notification message', { notificationType: 'chat:messaged', conversationId: '3' }],
    [
      'an empty messageType',
      { messageType: '', notificationType: 'chat:messaged', conversationId: '3' },
    ],
  ])(
    'hands %s of a chat type to the chat entry, with the body as contents',
    async (_case, data) => {
      const { store, ofType } = signedInStore();
      await pushClient.start(store);
      pushFake.deliverMessage({ data, notification: { body: 'hello' } });
      expect(ofType(bareActionTypes.activity.NEW_MESSAGE)[0]?.data).toMatchObject({
        contents: 'hello',
      });
    },
  );

  // The first three names exist on Object.prototype, so a plain index into the handler table would
  // find something inherited. They must end at the default entry like an unknown type or a missing
  // one.
  it.each(['constructor', '__proto__', 'toString', 'weird:type', undefined])(
    'counts a message of type %s as a new notification',
    async (messageType) => {
      const { store, ofType } = signedInStore();
      await pushClient.start(store);
      pushFake.deliverMessage({ data: messageType === undefined ? {} : { messageType } });
      expect(ofType(bareActionTypes.activity.NEW_NOTIFICATION)).toHaveLength(1);
    },
  );

  it('ends at the token when there is none, reporting why', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The token is fetched before anything is subscribed, so its failure leaves all three counts
    // at 0, including the one for foreground messages.
    pushFake.settings.tokenFailure = new Error('no play services');
    await pushClient.start(signedInStore().store);
    expect(pushFake.subscribed()).toEqual({ message: 0, token: 0, opened: 0 });
    expect(bugReportFake.logs('error')).toContain(
      'Failed to initialize notifications handlers: no play services',
    );
    expect(bugReportFake.exceptions()).toHaveLength(1);
  });

  it('asks nothing of a device without a push service', async () => {
    pushFake.settings.available = false;
    await pushClient.start(signedInStore().store);
    // An empty call list means that not even the permission was asked for.
    expect(pushFake.calls).toEqual([]);
    expect(bugReportFake.exceptions()).toEqual([]);
  });

  it('leaves exactly one subscription of each kind after signing out and in again', async () => {
    const { store, types } = signedInStore();
    await pushClient.start(store);
    pushClient.stop();
    expect(pushFake.subscribed()).toEqual({ message: 0, token: 0, opened: 0 });
    // The second start follows without a stop in between and must not add to the subscriptions.
    // The message delivered below confirms the counts, since a doubled listener would dispatch
    // twice.
    await pushClient.start(store);
    await pushClient.start(store);
    expect(pushFake.subscribed()).toEqual({ message: 1, token: 1, opened: 1 });
    pushFake.deliverMessage({ data: { messageType: 'post:created' } });
    expect(types().filter((type) => type === bareActionTypes.activity.NEW_NOTIFICATION)).toEqual([
      bareActionTypes.activity.NEW_NOTIFICATION,
    ]);
  });

  it('removes the subscriptions of a start that a stop overtook', async () => {
    // Deliberately not awaited: stop runs while start is still waiting on one of its steps. The
    // start then has to notice on its own that it was overtaken, and awaiting it afterwards shows
    // what it left behind.
    const starting = pushClient.start(signedInStore().store);
    pushClient.stop();
    await starting;
    expect(pushFake.subscribed()).toEqual({ message: 0, token: 0, opened: 0 });
  });
});

describe('registration', () => {
  it('registers the new token on a refresh and again on each return to the foreground', async () => {
    pushFake.settings.token = 'device-a';
    await pushClient.start(signedInStore().store);
    await expectAdaTokens(['device-a']);
    pushFake.refreshToken('device-b');
    // The service adds the new token beside the old one, so the expected list grows and nothing is
    // replaced.
    await expectAdaTokens(['device-a', 'device-b']);

    service.current().context.harness.outage = null;
    // Changed without a refresh event, so 'device-c' can only be registered if the return to the
    // foreground asks for the token anew.
    pushFake.settings.token = 'device-c';
    await pushClient.returnedToForeground();
    await expectAdaTokens(['device-a', 'device-b', 'device-c']);
  });

  it('registers nothing on a return to the foreground while nobody is signed in', async () => {
    // The client has not been started since its reset, and that is what counts here, although the
    // service has a session for ada. The token is not even requested.
    await pushClient.returnedToForeground();
    expect(pushFake.calls).toEqual([]);
  });

  // The last column is the number of exceptions expected: none for a 404, one for a 500 or a
  // dropped connection.
  it.each([
    ['a refusal (404), quietly', { status: 404 }, 0],
    ['a service failure (500), reported once', { status: 500 }, 1],
    ['no answer, reported once', { drop: true as const }, 1],
  ])(
    'takes %s, with no alert, and tries again on the next return',
    async (_case, outage, reports) => {
      // The path limits the outage to registration.
      service.current().context.harness.outage = { ...outage, path: '/push/register' };
      await pushClient.start(signedInStore().store);
      // Waiting for the token list would not help, because the list expected here is empty from
      // the beginning. This waits for the attempt itself to end before its reports are counted.
      await pushClient.registrationsSettled();
      expect(bugReportFake.exceptions()).toHaveLength(reports);
      expect(alertFake.shown).toHaveLength(0);
      expect(adaTokens()).toEqual([]);

      service.current().context.harness.outage = null;
      await pushClient.returnedToForeground();
      expect(adaTokens()).toEqual(['fake-device-token']);
    },
  );
});

describe('opened notifications', () => {
  it('dispatches the opening at once and opens the screen after the delay', async () => {
    // Set up before the start, so that the delay of a later tap is held until the test lets it
    // elapse.
    const timers = captureTimers(OPENED_HANDLER_DELAY_MS);
    const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
    const { store, ofType } = signedInStore();
    await pushClient.start(store);
    pushFake.openNotification({
      data: { notificationType: 'post:created', postId: '42', otherUser: 'bob' },
    });
    // Nothing is awaited between the tap and this check, so the action must be dispatched
    // synchronously. It carries the type and the id, but of otherUser only the field's name,
    // listed in otherFields.
    expect(ofType(featureActionTypes.notifications.NOTIFICATION_OPENED_SUCCESS)).toEqual([
      {
        type: featureActionTypes.notifications.NOTIFICATION_OPENED_SUCCESS,
        data: { notificationType: 'post:created', postId: '42', otherFields: ['otherUser'] },
      },
    ]);
    expect(navigate).not.toHaveBeenCalled();
    timers.elapse(OPENED_HANDLER_DELAY_MS);
    await settle();
    expect(navigate.mock.calls).toEqual([['ViewPost', { postId: 42 }]]);
    expect(bugReportFake.logs('info')).toContain('Dispatching handler for post:created');
  });

  it('goes by notificationType alone, and a type without an entry only dispatches', async () => {
    const timers = captureTimers(OPENED_HANDLER_DELAY_MS);
    const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
    const { store, ofType } = signedInStore();
    await pushClient.start(store);
    // Four taps without a screen: a known type that has no entry, a payload with only messageType,
    // a name inherited from Object.prototype, and an unknown type that names a screen itself. All
    // four still dispatch the opening.
    pushFake.openNotification({ data: { notificationType: 'banner:success' } });
    pushFake.openNotification({ data: { messageType: 'post:created', postId: '1' } });
    pushFake.openNotification({ data: { notificationType: 'constructor' } });
    pushFake.openNotification({ data: { notificationType: 'payment:open', screen: 'Payment' } });
    timers.elapse(OPENED_HANDLER_DELAY_MS);
    await settle();
    expect(ofType(featureActionTypes.notifications.NOTIFICATION_OPENED_SUCCESS)).toHaveLength(4);
    expect(bugReportFake.exceptions()).toEqual([]);
    expect(navigate).not.toHaveBeenCalled();
  });

  it('handles the notification that started the app once per launch', async () => {
    const timers = captureTimers(OPENED_HANDLER_DELAY_MS);
    const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
    // A tap that launches the app is asked for with getInitialNotification and does not come
    // through the subscription.
    pushFake.settings.initialNotification = {
      data: { notificationType: 'post:mentioned', postId: '7' },
    };
    const { store } = signedInStore();
    await pushClient.start(store);
    timers.elapse(OPENED_HANDLER_DELAY_MS);
    await settle();
    pushClient.stop();
    // The fake still holds the same notification, so only the client's own memory keeps the post
    // from opening a second time.
    await pushClient.start(store);
    timers.elapse(OPENED_HANDLER_DELAY_MS);
    await settle();
    expect(navigate.mock.calls).toEqual([['ViewPost', { postId: 7 }]]);
    expect(pushFake.calls.filter((call) => call === 'getInitialNotification')).toHaveLength(1);
  });

  it('opens nothing for a tap whose member signed out before its screen was due', async () => {
    const timers = captureTimers(OPENED_HANDLER_DELAY_MS);
    const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
    await pushClient.start(signedInStore().store);
    pushFake.openNotification({ data: { notificationType: 'post:created', postId: '3' } });
    // Falls between the tap and the end of its delay. The opening is already dispatched, but the
    // pending screen belongs to a session that has ended.
    pushClient.stop();
    timers.elapse(OPENED_HANDLER_DELAY_MS);
    await settle();
    expect(navigate).not.toHaveBeenCalled();
  });
});

describe('private content', () => {
  it('keeps chat text and the members involved out of every log line and report', async () => {
    const timers = captureTimers(OPENED_HANDLER_DELAY_MS);
    jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
    await pushClient.start(signedInStore().store);
    // The payload is broken in two places so that both routes report: the foreground handler stops
    // at the unreadable post, the tap at the conversation id 'x9'.
    const data = {
      messageType: 'chat:postShared',
      notificationType: 'chat:postShared',
      conversationId: 'x9',
      otherUser: 'bob',
      contents: 'meet me at the secret cove',
      post: '{not json',
    };
    pushFake.deliverMessage({ data, notification: { body: 'meet me at the secret cove' } });
    pushFake.openNotification({ data });
    timers.elapse(OPENED_HANDLER_DELAY_MS);
    await settle();
    // JSON.stringify turns an Error into {}, which would hide its message from the search, so the
    // error's string form is used.
    const written = JSON.stringify(
      bugReportFake.calls.map((call) => ('error' in call ? String(call.error) : call)),
    );
    // Two reports, one per route, make sure there was text to search in the expectations below.
    expect(bugReportFake.exceptions().map((error) => error.message)).toEqual([
      'Invalid Push Data Payload (chat:postShared)',
      'Invalid Push Data Payload (chat:postShared)',
    ]);
    expect(written).not.toContain('secret cove');
    expect(written).not.toContain('bob');
  });
});

describe('signing out', () => {
  it('stops listening and removes the registration before the session token goes', async () => {
    pushFake.settings.token = 'device-a';
    const { store } = signedInStore();
    await pushClient.start(store);
    await expectAdaTokens(['device-a']);

    // The token list is read right after this without polling, so signing out must itself wait for
    // the removal. The removal needs the session, which is why it has to come before the token is
    // cleared.
    expect(await store.dispatch(signOut())).toBe(true);
    expect(adaTokens()).toEqual([]);
    expect(pushFake.subscribed()).toEqual({ message: 0, token: 0, opened: 0 });
  });
});
