/*
 * Checks what a push message does while the app is in the foreground: the toast it raises, the
 * actions it dispatches and where a tap leads. Each case feeds message data through `receive`,
 * which picks a handler and runs it against a fresh recording store, then inspects the toasts,
 * actions and spies. Navigation, timers and bug reports are replaced, so nothing leaves the test.
 * Malformed ids and posts are covered beside the good ones, since push fields arrive as text.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import * as chatEndpoints from '@/activity/chat/chatEndpoints';
import { captureTimers } from '@/app/__tests__/lib/captureTimers';
import { makeRecordingStore } from '@/app/__tests__/lib/recordingStore';
import { bareActionTypes, featureActionTypes } from '@/app/actionTypes';
import { NavigationService } from '@/app/navigators/NavigationService';
import * as bugReportFake from '@/platform/bugReport/fake';
import type { PushData } from '@/platform/push';

import { foregroundMessageHandlers, type ForegroundData } from '../foregroundMessageHandlers';
import * as openedHandlers from '../openedNotificationHandlers';

type Navigate = jest.SpiedFunction<typeof NavigationService.navigate>;

let navigate: Navigate;
let timers: ReturnType<typeof captureTimers>;

beforeEach(() => {
  bugReportFake.reset();
  // The two values are the toast lifetimes that the cases expect, in milliseconds.
  timers = captureTimers(10_000, 5000);
  // Replaced with a function that does nothing, so a tap only records the route and parameters it
  // asked for.
  navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
});

// Also undoes the spies that single tests set up, even when an assertion fails halfway through
// them.
afterEach(() => jest.restoreAllMocks());

/** Runs the entry of the data's type as the push client does. */
function receive(data: ForegroundData, activeConvo = -1) {
  // A new store for each call keeps the actions and toasts of one message apart from those of the
  // next, which matters in tests that receive several.
  const recording = makeRecordingStore();
  const type = data.messageType ?? '';
  // Looks at own keys only, so a type such as `toString` would not pick up a method inherited from
  // the object prototype.
  const entry = Object.hasOwn(foregroundMessageHandlers, type)
    ? foregroundMessageHandlers[type]
    : undefined;
  // The default entry gets no chat context; the typed entries also get the open conversation. The
  // default of -1 equals none of the conversation ids used here, so it stands for no open chat.
  if (entry === undefined) foregroundMessageHandlers.default(data, recording.store.dispatch);
  else entry(data, recording.store.dispatch, { activeConvo });
  const toasts = recording.store.getState().toasts.toasts;
  return { ...recording, toasts };
}

/**
 * The arguments of one `navigate` call. The undefined has to be listed, because `toEqual` compares
 * array lengths and the call passes two arguments.
 */
const ACTIVITY = ['Activity', undefined];

describe('toasts', () => {
  // The columns are type, fields, text, toast type, lifetime and the navigation expected on a tap,
  // where undefined means none. Several rows pin fallbacks: an empty `postTitle` drops the quoted
  // title, a name holding markup reads as "Someone", and `31x` as an album id still raises the
  // toast but gives it nowhere to go.
  it.each<[string, PushData, string, string, number, unknown[] | undefined]>([
    [
      'comment:liked',
      { otherUser: 'bob' },
      'bob liked your comment',
      'inappnotification',
      10_000,
      ACTIVITY,
    ],
    [
      'comment:replied',
      { otherUser: 'bob' },
      'bob replied to your comment',
      'inappnotification',
      10_000,
      ACTIVITY,
    ],
    [
      'relationship:followed',
      { otherUser: 'bob' },
      'You were followed by bob',
      'inappnotification',
      10_000,
      ACTIVITY,
    ],
    ['relationship:followed', {}, 'You have a new follower', 'inappnotification', 10_000, ACTIVITY],
    [
      'relationship:requested',
      { otherUser: 'bob' },
      'bob wants to follow you',
      'inappnotification',
      10_000,
      ACTIVITY,
    ],
    [
      'comment:mention',
      { otherUser: 'bob' },
      'bob mentioned you in a comment',
      'inappnotification',
      10_000,
      ACTIVITY,
    ],
    [
      'post:mentioned',
      { otherUser: 'bob' },
      'bob mentioned you in a post',
      'inappnotification',
      10_000,
      ACTIVITY,
    ],
    [
      'post:awarded',
      { otherUser: 'bob', postTitle: 'Dawn' },
      "bob awarded your post 'Dawn'",
      'inappnotification',
      10_000,
      ACTIVITY,
    ],
    [
      'post:commentReceived',
      { otherUser: 'bob', postTitle: '' },
      'bob left a comment on your post',
      'inappnotification',
      10_000,
      ACTIVITY,
    ],
    [
      'post:liked',
      { otherUser: 'bob', postTitle: 'Dawn' },
      "bob liked your post 'Dawn'",
      'inappnotification',
      10_000,
      ACTIVITY,
    ],
    ['post:liked', {}, 'Someone liked your post', 'inappnotification', 10_000, ACTIVITY],
    [
      'post:liked',
      { otherUser: '<b>x</b>' },
      'Someone liked your post',
      'inappnotification',
      10_000,
      ACTIVITY,
    ],
    ['post:processingError', { postId: '12' }, 'Post Creation Failed', 'error', 10_000, undefined],
    [
      'banner:success',
      { bannerPhoto: 'b.jpg' },
      'Banner photo updated',
      'success',
      5000,
      undefined,
    ],
    [
      'album:created',
      { albumId: '31' },
      'Your album was published!',
      'success',
      10_000,
      ['FocusMode', { albumId: '31' }],
    ],
    [
      'album:created',
      { albumId: '31x' },
      'Your album was published!',
      'success',
      10_000,
      undefined,
    ],
    [
      'chat:messaged',
      { otherUser: 'bob', conversationId: '12' },
      'bob sent you a message',
      'inappnotification',
      10_000,
      undefined,
    ],
    [
      'chat:messaged',
      { conversationId: '12' },
      'You have a new message',
      'inappnotification',
      10_000,
      ['ConversationList', undefined],
    ],
  ])('%s %j raises "%s" (%s, %d ms)', (type, fields, text, toastType, life, tapTarget) => {
    const { toasts } = receive({ messageType: type, ...fields });
    expect(toasts).toHaveLength(1);
    expect(toasts[0]).toMatchObject({ message: text, type: toastType });
    // The whole list is compared, so exactly one timer may have been started, with the toast's
    // lifetime.
    expect(timers.delays()).toEqual([life]);
    // The call is optional because a toast need not have a tap handler; one without it passes when
    // no navigation is expected.
    toasts[0]?.onPress?.();
    // A chat message from a named sender is listed without a target because its tap goes through
    // `openChatFromPush`, which the next test checks.
    expect(navigate.mock.calls).toEqual(tapTarget === undefined ? [] : [tapTarget]);
  });

  it('opens the chat with the sender when a chat toast is tapped', async () => {
    // Stubbed so that the tap stops at this function and the test sees only what was handed to it.
    const openChat = jest
      .spyOn(openedHandlers, 'openChatFromPush')
      .mockImplementation(async () => undefined);
    const { toasts } = receive({
      messageType: 'chat:messaged',
      otherUser: 'bob',
      conversationId: '12',
    });
    toasts[0]?.onPress?.();
    // The middle argument may be anything but null or undefined; only the type and the sender's
    // name are fixed.
    expect(openChat).toHaveBeenCalledWith('chat:messaged', expect.anything(), 'bob');
  });

  it.each([
    ['post', 'post:explicitContentDetected', 'This media has been flagged'],
    ['profile', 'profile:explicitContentDetected', 'Your profile photo has been flagged'],
    ['banner', 'banner:explicitContentDetected', 'Your banner photo has been flagged'],
  ])('flags a %s as explicit with a link to support', (_subject, type, sentence) => {
    const { toasts } = receive({ messageType: type });
    expect(toasts[0]).toMatchObject({ type: 'error' });
    expect(timers.delays()).toEqual([10_000]);
    // These toasts carry a React element instead of a string, since the sentence contains a link,
    // so it has to be rendered before its text can be found.
    render(toasts[0]?.message as ReactElement);
    expect(screen.getByText(new RegExp(sentence))).toBeOnTheScreen();
    expect(screen.getByText(/If you feel this was in error/)).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('link', { name: 'contact support' }));
    // Pressing the link must reach the platform's report form, which the fake records as a call.
    expect(bugReportFake.calls).toContainEqual({ kind: 'reportForm' });
  });
});

describe('actions', () => {
  // The last column is the complete list of actions apart from toasts, in order. A post id becomes
  // a number for `post:processingError` ('12' to 12) but stays text for `post:created`. The row
  // with an empty type runs the default entry, whose action is expected with no more than its
  // type.
  it.each<[string, PushData, unknown[]]>([
    ['post:explicitContentDetected', {}, [{ type: 'post:explicitContentDetected' }]],
    [
      'profile:explicitContentDetected',
      {},
      [{ type: 'profile:explicitContentDetected' }, { type: 'USER_ADD_PHOTO_ERROR' }],
    ],
    [
      'banner:explicitContentDetected',
      {},
      [
        { type: 'banner:explicitContentDetected' },
        { type: featureActionTypes.users.UPLOAD_BANNER_ERROR },
      ],
    ],
    [
      'post:processingError',
      { postId: '12' },
      [{ type: 'post:processingError', data: { postId: 12 } }],
    ],
    ['post:processingError', { postId: '12abc' }, []],
    [
      'banner:success',
      { bannerPhoto: 'b.jpg' },
      [{ type: 'banner:success', data: { bannerPhoto: 'b.jpg' } }],
    ],
    [
      'profile:success',
      { profilePhoto: 'p.jpg' },
      [{ type: 'profile:success', data: { profilePhoto: 'p.jpg' } }],
    ],
    ['post:created', { postId: '5' }, [{ type: 'NEW_NOTIFICATION', data: { postId: '5' } }]],
    ['', { postId: '5' }, [{ type: 'NEW_NOTIFICATION' }]],
    ['album:created', { albumId: '3' }, []],
    ['post:liked', { otherUser: 'bob' }, []],
  ])('%s %j dispatches its actions', (type, fields, expected) => {
    // Silenced because the malformed post id is expected to warn; the other rows make no claim
    // about warnings.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { actions } = receive({ messageType: type, ...fields });
    // Toast actions are left out here, as the toast tests cover them.
    const own = actions.filter((action) => !action.type.startsWith('kalvo/toast/'));
    // `toMatchObject` requires arrays of equal length, so an empty list means that no such action
    // was dispatched, while single actions may carry further fields.
    expect(own).toMatchObject(expected);
    if (fields.postId === '12abc') expect(warn).toHaveBeenCalledWith('Event Post ID is NaN');
  });

  it('adds chat messages to the chat, acknowledging only the open conversation', () => {
    const ack = jest.spyOn(chatEndpoints, 'acknowledgeMessageReceipt').mockResolvedValue(undefined);
    // The id arrives as '12' and the open conversation is the number 12, so they match only after
    // conversion. The message is then acknowledged and raises no toast, yet is still added to the
    // chat, with its id left as text.
    const open = receive(
      { messageType: 'chat:messaged', conversationId: '12', contents: 'hi' },
      12,
    );
    expect(ack).toHaveBeenCalledWith(12);
    expect(open.toasts).toEqual([]);
    expect(open.ofType(bareActionTypes.activity.NEW_MESSAGE)[0]?.data).toMatchObject({
      conversationId: '12',
      contents: 'hi',
    });

    // Forgets the first acknowledgement but keeps the stub in place; without this the next two
    // checks would fail on the earlier call.
    ack.mockClear();
    const other = receive({ messageType: 'chat:messaged', conversationId: '30' }, 12);
    expect(ack).not.toHaveBeenCalled();
    expect(other.ofType(bareActionTypes.activity.NEW_MESSAGE)).toHaveLength(1);

    // The id must be numeric as a whole. Read leniently, '12abc' would give 12, match the open
    // conversation and be acknowledged.
    const broken = receive({ messageType: 'chat:messaged', conversationId: '12abc' }, 12);
    expect(ack).not.toHaveBeenCalled();
    expect(broken.ofType(bareActionTypes.activity.NEW_MESSAGE)).toEqual([]);
    // The list covers all three messages received so far, so this also shows that the two good
    // ones reported nothing.
    expect(bugReportFake.exceptions().map((error) => error.message)).toEqual([
      'Invalid Push Data Payload (chat:messaged)',
    ]);
  });

  it('hands a shared post on as a record, and drops one whose post cannot be read', () => {
    jest.spyOn(chatEndpoints, 'acknowledgeMessageReceipt').mockResolvedValue(undefined);
    // The post travels as JSON text inside the push data and has to reach the chat as an object.
    const shared = receive({
      messageType: 'chat:postShared',
      conversationId: '12',
      post: JSON.stringify({ id: 4, postType: 'image' }),
    });
    expect(shared.ofType(bareActionTypes.activity.NEW_MESSAGE)[0]?.data).toMatchObject({
      post: { id: 4, postType: 'image' },
    });

    // The four ways a post can be unusable: invalid JSON, an array, null and absent. `[1]` and
    // `null` parse without an error, so catching parse failures alone would let them through.
    for (const post of ['{not json', '[1]', 'null', undefined]) {
      // Reported exceptions add up across passes; without this reset the second pass would find
      // two messages instead of one.
      bugReportFake.reset();
      // The spread leaves the `post` key out altogether for the absent case, rather than sending
      // it with an undefined value.
      const broken = receive({
        messageType: 'chat:postShared',
        conversationId: '12',
        ...(post === undefined ? {} : { post }),
      });
      expect(broken.ofType(bareActionTypes.activity.NEW_MESSAGE)).toEqual([]);
      expect(bugReportFake.exceptions().map((error) => error.message)).toEqual([
        'Invalid Push Data Payload (chat:postShared)',
      ]);
    }
  });
});
