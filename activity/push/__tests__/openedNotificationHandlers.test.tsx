/*
 * Calls the entries of Handlers directly, without the push client or its delay, and checks which
 * screens a tapped notification's payload leads to. The open helper looks an entry up by type and
 * awaits it, while recorders standing in for three NavigationService methods append to one shared
 * list, so a test sees calls of different kinds in the order they were made. Refused payloads are
 * read back from the bug report fake, which holds the exception and the logged reason separately.
 * The hooks renew the list, the fakes and the session around each test.
 */
import { startLocalService } from '@/app/__tests__/lib/localService';
import { makeRecordingStore } from '@/app/__tests__/lib/recordingStore';
import { NotificationTypes } from '@/app/actionTypes';
import { setJwt } from '@/app/httpClient';
import { NavigationService } from '@/app/navigators/NavigationService';
import { getProfilePhotoUrl } from '@/app/urlBuilders';
import * as alertFake from '@/platform/alert/fake';
import * as bugReportFake from '@/platform/bugReport/fake';
import type { PushData } from '@/platform/push';

import { Handlers } from '../openedNotificationHandlers';

const service = startLocalService();

/**
 * One element per call, the method's name first and then its arguments, such as ['navigate',
 * 'ViewPost', { postId: 42 }].
 */
let navigations: unknown[][];

beforeEach(() => {
  bugReportFake.reset();
  alertFake.reset();
  // The chat entries fetch a profile from the service, so a member has to be signed in before they
  // run.
  service.signInAs('ada');
  navigations = [];
  // Fixes the method name first and returns the replacement, which only records. No real navigator
  // is needed, and spread arguments keep a call without parameters one element shorter than a call
  // with them.
  const record =
    (kind: string) =>
    (...args: unknown[]) => {
      navigations.push([kind, ...args]);
    };
  jest.spyOn(NavigationService, 'navigate').mockImplementation(record('navigate'));
  jest
    .spyOn(NavigationService, 'navigateToAppScreen')
    .mockImplementation(record('navigateToAppScreen'));
  jest.spyOn(NavigationService, 'push').mockImplementation(record('push'));
});

afterEach(() => {
  jest.restoreAllMocks();
  setJwt(undefined);
});

/**
 * Awaiting the entry matters for the chat types, which navigate only after their profile request
 * has ended. Without it the list would still be empty when the test reads it.
 */
async function open(type: string, data: PushData): Promise<void> {
  const entry = Handlers[type];
  // A mistyped type fails here; otherwise it would pass as a payload that opens nothing.
  if (entry === undefined) throw new Error(`no opened entry for ${type}`);
  await entry({ notificationType: type, ...data }, makeRecordingStore().store.dispatch);
}

/** The reports made, as {message, error text}. */
function reports() {
  // The reason stands in the error log and not in the exception, so the two lists are paired by
  // position: the second exception takes its text from the second error line. This holds as long
  // as one error line is written per exception.
  const errorLogs = bugReportFake
    .logs('error')
    .map((line) => JSON.parse(line) as { error?: string });
  return bugReportFake.exceptions().map((error, index) => ({
    message: error.message,
    error: errorLogs[index]?.error,
  }));
}

const VIEW = (postId: number) => ['navigate', 'ViewPost', { postId }];
/**
 * Two calls in this order: the Main screen first, then the Activity tab inside it.
 */
const ACTIVITY_TAB = [
  ['navigateToAppScreen', 'Main'],
  ['navigateToAppScreen', 'Main', { screen: 'Activity' }],
];
const EDIT_PROFILE = [['navigate', 'App', { screen: 'EditProfile' }]];

describe('targets', () => {
  const post = { postId: '42' };
  const comment = { postId: '42', commentId: '7' };
  // The post is opened first and its activity list second, so the order of the two calls is part
  // of the expectation. The comment types expect tab 0, an award tab 1 and a like tab 2.
  const onComments = [
    VIEW(42),
    ['navigate', 'PostActivity', { id: 42, itemId: 42, activeTab: 0, commentId: 7 }],
  ];
  // Payload ids arrive as strings. Post, comment and reward ids must come out as numbers ('42'
  // gives 42), while albumId is passed on as the string '31'.
  it.each<[string, PushData, unknown[][]]>([
    ['post:created', post, [VIEW(42)]],
    ['post:mentioned', post, [VIEW(42)]],
    [
      'post:liked',
      post,
      [VIEW(42), ['navigate', 'PostActivity', { id: 42, itemId: 42, activeTab: 2 }]],
    ],
    [
      'post:awarded',
      { postId: '42', rewardId: '9' },
      [VIEW(42), ['navigate', 'PostActivity', { id: 42, itemId: 42, activeTab: 1, rewardId: 9 }]],
    ],
    ['post:commentReceived', comment, onComments],
    ['comment:mention', comment, onComments],
    ['comment:liked', comment, onComments],
    ['comment:replied', comment, onComments],
    ['album:created', { albumId: '31' }, [['navigate', 'FocusMode', { albumId: '31' }]]],
    ['relationship:followed', { otherUser: 'bob' }, ACTIVITY_TAB],
    ['relationship:requested', { otherUser: 'bob' }, ACTIVITY_TAB],
    ['banner:explicitContentDetected', {}, EDIT_PROFILE],
    ['profile:explicitContentDetected', {}, EDIT_PROFILE],
  ])('%s %j opens its screens', async (type, data, expected) => {
    await open(type, data);
    expect(navigations).toEqual(expected);
    expect(bugReportFake.exceptions()).toEqual([]);
  });

  // The payload holds no photo, so the expected avatar can only come from the fetched profile.
  it.each([
    ['chat:messaged', 'bob', getProfilePhotoUrl('avatar-bob.jpg')],
    ['chat:postShared', 'dara', getProfilePhotoUrl('avatar-dara.jpg')],
  ])(
    '%s opens the chat with %s and their photo once the profile arrived',
    async (type, username, avatar) => {
      await open(type, { conversationId: '12', otherUser: username });
      expect(navigations).toEqual([['navigate', 'Chat', { username, avatar }]]);
    },
  );

  it.each(['chat:messaged', 'chat:postShared'])(
    '%s still opens the chat, without a photo, when the profile cannot be had',
    async (type) => {
      // The name has the form of a username but no profile behind it. That failure is reported and
      // costs only the photo: the chat opens without an avatar key and no alert interrupts the
      // member.
      await open(type, { conversationId: '12', otherUser: 'nobody_here' });
      expect(navigations).toEqual([['navigate', 'Chat', { username: 'nobody_here' }]]);
      expect(bugReportFake.exceptions().map((error) => error.message)).toEqual([
        `Error occurred fetching User Profile (${type})`,
      ]);
      expect(alertFake.shown).toEqual([]);
    },
  );

  it('refuses an otherUser that is no username before any request', async () => {
    await open('chat:messaged', { conversationId: '12', otherUser: '../current' });
    expect(navigations).toEqual([]);
  });

  it('opens no payment or payout screen, whatever a payload holds', async () => {
    // The ids pass the checks tested below, so the entries get as far as navigating. The screen
    // and route fields are extras that must not influence the target.
    const hostile = {
      postId: '1',
      commentId: '2',
      rewardId: '3',
      albumId: '4',
      conversationId: '5',
      otherUser: 'bob',
      screen: 'Payment',
      route: 'Credits',
    };
    // Going through the table's own keys covers an entry added later without a change here.
    for (const type of Object.keys(Handlers)) await open(type, hostile);
    // A route name can stand in two places: ['navigate', 'App', { screen: 'EditProfile' }] yields
    // both 'App' and 'EditProfile'. Calls without parameters yield undefined for the second.
    const routes = navigations.flatMap((call) => [
      call[1],
      (call[2] as { screen?: string })?.screen,
    ]);
    for (const money of ['Payment', 'Credits', 'PaymentHistory', 'Boosts', 'AlbumBoosts'])
      expect(routes).not.toContain(money);
  });
});

describe('payload checks', () => {
  // The columns are type, payload, label in the report and reason. An id must be whole digits
  // throughout: '12abc', '4.5', '-4' and '1e3' are refused, although parseInt or Number would make
  // a number of them. An empty string counts as missing. The label equals the type except for
  // 'relationship:requested', which is reported as 'relationship:followRequested'.
  it.each<[string, PushData, string, string]>([
    ['post:created', {}, 'post:created', 'Missing postId property in Data Payload'],
    ['post:created', { postId: '12abc' }, 'post:created', 'Post ID converted to NaN'],
    ['post:liked', { postId: '-4' }, 'post:liked', 'Post ID converted to NaN'],
    ['post:mentioned', { postId: '4.5' }, 'post:mentioned', 'Post ID converted to NaN'],
    ['post:awarded', { postId: '42' }, 'post:awarded', 'Missing rewardId property in Data Payload'],
    ['post:awarded', { postId: '42', rewardId: 'x' }, 'post:awarded', 'Reward ID converted to NaN'],
    [
      'comment:liked',
      { postId: '42', commentId: 'seven' },
      'comment:liked',
      'Comment ID converted to NaN',
    ],
    [
      'comment:replied',
      { postId: '42', commentId: '' },
      'comment:replied',
      'Missing commentId property in Data Payload',
    ],
    ['album:created', { albumId: '31abc' }, 'album:created', 'albumId converted to NaN'],
    ['album:created', {}, 'album:created', 'Missing albumId property in Data Payload'],
    [
      'chat:messaged',
      { otherUser: 'bob' },
      'chat:messaged',
      'Missing conversationId property in Data Payload',
    ],
    [
      'chat:messaged',
      { conversationId: '1', otherUser: '' },
      'chat:messaged',
      'Missing otherUser property in Data Payload',
    ],
    [
      'chat:postShared',
      { conversationId: '1e3', otherUser: 'bob' },
      'chat:postShared',
      'Conversation ID converted to NaN',
    ],
    [
      'chat:messaged',
      { conversationId: '1', otherUser: 'bob/../x' },
      'chat:messaged',
      'otherUser is not a username',
    ],
    [
      'relationship:followed',
      {},
      'relationship:followed',
      'Missing otherUser property in Data Payload',
    ],
    [
      'relationship:requested',
      {},
      'relationship:followRequested',
      'Missing otherUser property in Data Payload',
    ],
  ])('%s %j is reported (%s: %s) and opens nothing', async (type, data, label, text) => {
    await open(type, data);
    expect(navigations).toEqual([]);
    expect(reports()).toEqual([{ message: `Invalid Push Data Payload (${label})`, error: text }]);
  });

  it('has no tap entry for the messages that lead nowhere', () => {
    // Object.hasOwn looks at the table itself and ignores what it inherits from Object.prototype.
    for (const type of [
      NotificationTypes.PROCESSING_FAILED,
      NotificationTypes.POST_EXPLICIT_CONTENT_DETECTED,
      NotificationTypes.BANNER_PROCESSING_SUCCESS,
      NotificationTypes.PROFILE_PROCESSING_SUCCESS,
    ])
      expect(Object.hasOwn(Handlers, type)).toBe(false);
  });

  it('reports the type and ids of a payload, never its content', async () => {
    // The id 'x' is there to fail the check, since a report has to be written before its content
    // can be searched.
    await open('chat:messaged', {
      conversationId: 'x',
      otherUser: 'bob',
      contents: 'the secret cove',
      postTitle: 'Private',
    });
    const written = bugReportFake.logs().join('\n');
    // Shows that something was logged; with an empty log the next expectation would pass without
    // proving anything.
    expect(written).toContain('chat:messaged');
    expect(written).not.toMatch(/secret cove|Private|bob/);
  });
});
