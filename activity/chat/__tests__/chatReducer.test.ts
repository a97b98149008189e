/*
 * Feeds action creators' results through the chat reducer and checks the state that comes out,
 * without a store or a service. The run helper freezes the state before each step, so a reducer
 * that changed its input in place would throw. Three states built once at load are the starting
 * points: a loaded list, that list with Bob's conversation open, and a conversation opened by
 * username that has no row yet. Where an action must have no effect, toBe checks that the same
 * object comes back.
 */
import { deepFreeze } from '@/app/__tests__/lib/deepFreeze';
import type { AppAction } from '@/app/store/appAction';
import type { Failure } from '@/app/failure';

import {
  chatMediaUploadSuccess,
  clearConversationError,
  clearConversationRequest,
  clearConversationSuccess,
  conversationDone,
  getConversationError,
  getConversationListSuccess,
  getConversationRequest,
  getConversationSuccess,
  getConversationUsernameSuccess,
  navigateToConversation,
  newMessage,
  setConversationWith,
} from '../chatActions';
import { chatReducer, initialChatState } from '../chatReducer';
import type { ChatMessage, ChatState, ConversationSummary, NewMessagePayload } from '../chatTypes';

const row = (id: number, username: string, unreadMessages: number): ConversationSummary => ({
  id,
  otherUser: { username, profilePhoto: `${username}.jpg`, name: username.toUpperCase() },
  lastMessage: `last of ${id}`,
  unreadMessages,
  updatedAt: '2026-12-01T10:00:00.000Z',
  isLastYou: false,
  cleared: false,
});

const message = (id: number, isIncoming = true): ChatMessage => ({
  id,
  isIncoming,
  message: `message ${id}`,
  createdAt: '2026-12-01T10:00:00.000Z',
});

/** Newest first: ids from `newest` down, `count` of them. */
const page = (newest: number, count: number) =>
  Array.from({ length: count }, (_, index) => message(newest - index));

/**
 * An incoming message by default: Bob to Ada in conversation 12, with id 500, above the ids of the
 * held pages. The fields are spread last, so passing id: undefined really removes the id.
 */
const fromBob = (fields: Partial<NewMessagePayload> = {}): NewMessagePayload => ({
  conversationId: 12,
  id: 500,
  contents: 'Hi Ada',
  sender: 'bob',
  recipient: 'ada',
  senderPFP: 'bob.jpg',
  recipPFP: 'ada.jpg',
  senderName: 'Bob',
  recipName: 'Ada',
  ...fields,
});

const NETWORK: Failure = { kind: 'network', message: 'offline' };

/**
 * With no actions this gives back the frozen starting state, which tests use as the reference for
 * "nothing changed".
 */
const run = (state: ChatState, ...actions: AppAction[]) =>
  actions.reduce((next, action) => chatReducer(deepFreeze(next), action), deepFreeze(state));

/**
 * The unread total of this state is 2 + 0 + 5 = 7.
 */
const listed = run(
  initialChatState,
  getConversationListSuccess([row(12, 'bob', 2), row(20, 'dara', 0), row(30, 'cleo', 5)]),
);
/**
 * Opening row 12 takes its 2 unread off, leaving 5. The page holds ids 10, 9 and 8.
 */
const openWithBob = run(
  listed,
  navigateToConversation(12),
  getConversationSuccess(12, page(10, 3)),
);
/**
 * No row has the username "eve", so the conversation's id is unknown and activeConversation is -1
 * until an answer or a message brings one.
 */
const byUsername = run(listed, setConversationWith('eve'));

const ids = (state: ChatState) => state.messages.items.map((entry) => entry.id);
const rowOf = (state: ChatState, id: number) =>
  state.conversations.items.find((entry) => entry.id === id);

describe('the conversation list and unread counts', () => {
  it('sums the unread counts, and opening a row takes its count off', () => {
    expect(listed.unreadMessages).toBe(7);
    const opened = run(listed, navigateToConversation(12));
    expect(opened.unreadMessages).toBe(5);
    expect(rowOf(opened, 12)?.unreadMessages).toBe(0);
    expect(opened.otherUsername).toBe('bob');
    // Rows that didn't change keep their identity, so only the opened row is a new object.
    expect(opened.conversations.items[1]).toBe(listed.conversations.items[1]);
  });

  it('a list reload keeps the open conversation read', () => {
    const reloaded = run(
      openWithBob,
      getConversationListSuccess([row(12, 'bob', 1), row(20, 'dara', 4)]),
    );
    // The service still reports 1 unread for the open row, but it counts as read. The total is 0 +
    // 4 = 4; row 30 is not in the new list, so its 5 no longer count.
    expect(rowOf(reloaded, 12)?.unreadMessages).toBe(0);
    expect(reloaded.unreadMessages).toBe(4);
  });

  it.each([
    ['"kalvo/profile/current/SUCCESS"', { type: 'kalvo/profile/current/SUCCESS', isOwn: true }],
    ['the start-up profile', { type: 'USER_GET_PROFILE_SUCCESS' }],
  ])("takes the own profile's unread count from %s", (_case, action) => {
    const next = run(listed, {
      ...action,
      profile: { username: 'ada', unreadMessages: 3 },
    } as unknown as AppAction);
    // The profile's count replaces the total of 7, it is not added to it.
    expect(next.unreadMessages).toBe(3);
  });

  it("leaves the count alone for another member's profile", () => {
    const other = {
      type: 'kalvo/profile/current/SUCCESS',
      isOwn: false,
      profile: { username: 'bob', unreadMessages: 3 },
    } as unknown as AppAction;
    // The same action type also carries other members' profiles; isOwn decides whether the count
    // is taken.
    expect(run(listed, other)).toBe(run(listed));
  });
});

describe('a new message', () => {
  // A fixed receivedAt makes the row's updatedAt predictable.
  const now = (action: ReturnType<typeof newMessage>) => ({ ...action, receivedAt: 'NOW' });

  // Starting from 5 unread: a message of the open conversation adds none, even with its id as the
  // text "12"; one for row 30 raises that row from 5 to 6 and the total to 6; one for the unknown
  // conversation 40 creates a row with 1 unread at the top. That row's photo is bob.jpg only
  // because the fixture's senderPFP isn't overridden.
  it.each<[string, ChatState, NewMessagePayload, Partial<Record<string, unknown>>]>([
    [
      'of the open conversation (its id as text)',
      openWithBob,
      fromBob({ conversationId: '12' }),
      { ids: [500, 10, 9, 8], unread: 5, row: { unreadMessages: 0, lastMessage: 'Hi Ada' } },
    ],
    [
      'of another conversation',
      openWithBob,
      fromBob({ conversationId: 30, sender: 'cleo' }),
      { ids: [10, 9, 8], unread: 6, rowId: 30, row: { unreadMessages: 6, lastMessage: 'Hi Ada' } },
    ],
    [
      'of a conversation without a row',
      openWithBob,
      fromBob({ conversationId: 40, sender: 'finn', senderName: 'Finn' }),
      {
        ids: [10, 9, 8],
        unread: 6,
        rowId: 40,
        top: true,
        row: {
          unreadMessages: 1,
          otherUser: { username: 'finn', profilePhoto: 'bob.jpg', name: 'Finn' },
        },
      },
    ],
  ])('%s', (_case, state, data, expected) => {
    const next = run(state, now(newMessage(data)));
    expect(ids(next)).toEqual(expected.ids);
    expect(next.unreadMessages).toBe(expected.unread);
    const id = (expected.rowId as number | undefined) ?? 12;
    expect(rowOf(next, id)).toMatchObject({ ...(expected.row as object), updatedAt: 'NOW' });
    if (expected.top === true) expect(next.conversations.items[0]?.id).toBe(id);
  });

  it('the first message of a conversation opened by username makes its row and id known', () => {
    // For an own message the other member is the recipient, so the new row is eve's. Its name is
    // "Ada" because that is the fixture's recipName.
    const sent = newMessage(fromBob({ conversationId: 77, sender: 'ada', recipient: 'eve' }), {
      own: true,
    });
    const next = run(byUsername, sent);
    // Now that the id is known, withUsername is dropped and the conversation goes by 77. The total
    // stays 7, as an own message is never unread.
    expect(next).toMatchObject({ activeConversation: 77, otherUsername: 'eve', unreadMessages: 7 });
    expect(next.withUsername).toBeUndefined();
    expect(next.conversations.items[0]).toMatchObject({
      id: 77,
      unreadMessages: 0,
      isLastYou: true,
      otherUser: { username: 'eve', name: 'Ada' },
    });
    expect(next.messages.items[0]).toMatchObject({ id: 500, isIncoming: false, chatId: 77 });
  });

  it('an own send answered after its conversation was left does not count as unread', () => {
    // With no conversation open, an incoming message would count as unread; the own flag is what
    // prevents it here.
    const left = run(openWithBob, conversationDone());
    const next = run(left, newMessage(fromBob({ sender: 'ada', recipient: 'bob' }), { own: true }));
    expect(next.unreadMessages).toBe(left.unreadMessages);
    expect(rowOf(next, 12)).toMatchObject({ unreadMessages: 0, isLastYou: true });
  });

  it('is listed once however often it arrives', () => {
    // The repeated id 500 is what marks the second arrival as a duplicate.
    const twice = run(openWithBob, newMessage(fromBob()), newMessage(fromBob()));
    expect(ids(twice)).toEqual([500, 10, 9, 8]);
  });

  it('without an id takes one that begins with its text', () => {
    const next = run(openWithBob, newMessage(fromBob({ id: undefined, contents: 'Hey' })));
    expect(String(next.messages.items[0]?.id)).toMatch(/^Hey\d/);
  });

  it('is refused when its conversation id is not a whole number', () => {
    const state = run(openWithBob);
    // Reading only the leading digits would turn "12abc" into 12 and file the message under the
    // open conversation, so the whole text must be a number.
    expect(run(state, newMessage(fromBob({ conversationId: '12abc' })))).toBe(state);
  });
});

describe("a conversation's pages", () => {
  // A full page is 20 messages. Ids 40 down to 21 give the cursor 21, the oldest id held; 19
  // messages are a short page, so there is no older one and the cursor is null.
  it.each([
    [20, true],
    [19, false],
  ])('a page of %i says whether an older one follows (%s)', (count, hasMore) => {
    const next = run(
      listed,
      navigateToConversation(12),
      getConversationSuccess(12, page(40, count)),
    );
    expect(next.messages.hasMore).toBe(hasMore);
    expect(next.messages.cursor).toBe(hasMore ? 21 : null);
  });

  // Messages 11 and 500 arrive while the first page is under way. The answer holds 11 but not 500,
  // so the reducer has to merge: 500 stays in front and 11 appears once.
  it('keeps a message that arrived before the history answer, once', () => {
    const next = run(
      listed,
      navigateToConversation(12),
      getConversationRequest(12),
      newMessage(fromBob({ id: 11 })),
      newMessage(fromBob({ id: 500 })),
      getConversationSuccess(12, [message(11), ...page(10, 2)]),
    );
    expect(ids(next)).toEqual([500, 11, 10, 9]);
    expect(next.messages.loading).toBe(false);
  });

  it('appends an older page after the held messages, leaving out those held', () => {
    // The page asked for with cursor 8 contains message 8 again; only 7 is new and goes to the
    // end.
    const next = run(
      openWithBob,
      getConversationRequest(12, 8),
      getConversationSuccess(12, [message(8), message(7)], 8),
    );
    expect(ids(next)).toEqual([10, 9, 8, 7]);
  });

  it('drops a page of a conversation that is no longer open', () => {
    const state = run(openWithBob, conversationDone(), navigateToConversation(20));
    // Conversation 20 is open by now, so a late page of conversation 12 must not land among its
    // messages.
    expect(run(state, getConversationSuccess(12, page(10, 3)))).toBe(state);
  });

  it('a failed older page keeps the messages and remembers where it failed', () => {
    const next = run(
      openWithBob,
      getConversationRequest(12, 8),
      getConversationError(12, NETWORK, 8),
    );
    expect(ids(next)).toEqual([10, 9, 8]);
    // The cursor is kept next to the failure, so the same older page can be asked for again.
    expect(next.messages.failedPage).toEqual({ cursor: 8, failure: NETWORK });
  });

  it('opened by username, takes the id and the messages of the answer for that member only', () => {
    const answer = { conversation: { id: 77 }, messages: page(5, 2) };
    const next = run(byUsername, getConversationUsernameSuccess('eve', answer));
    expect(next.activeConversation).toBe(77);
    expect(ids(next)).toEqual([5, 4]);
    // An answer counts only for the member who was opened; one for "finn" leaves the state
    // untouched while "eve" is open.
    expect(run(byUsername, getConversationUsernameSuccess('finn', answer))).toBe(run(byUsername));
  });

  it('opened by username with a stranger, keeps no id and no messages', () => {
    // An answer without a conversation means none exists yet, so the id stays -1 until a first
    // message brings one.
    const next = run(byUsername, getConversationUsernameSuccess('eve', { messages: [] }));
    expect(next.activeConversation).toBe(-1);
    expect(ids(next)).toEqual([]);
  });
});

describe('an upload', () => {
  // The request records where the upload was sent from, which the reducer compares with what is
  // open when the answer comes.
  const request = (fields: { activeConversation?: number; recipient?: string } = {}) => ({
    file: 'blob:picked',
    recipient: 'bob',
    message: 'look',
    type: 'image',
    activeConversation: 12,
    ...fields,
  });

  it('lands in the conversation it was sent from, as the local file', () => {
    const next = run(openWithBob, chatMediaUploadSuccess({ id: 600 }, request()));
    // The service gives only the id; text, type and file come from the request. The entry has no
    // createdAt, which messageTimeLabel shows as the time of display.
    expect(next.messages.items[0]).toEqual({
      id: 600,
      isIncoming: false,
      message: 'look',
      chatId: 12,
      type: 'image',
      uuid: 'blob:picked',
      localImage: true,
    });
    expect(next.unreadMessages).toBe(openWithBob.unreadMessages);
  });

  // In the second case both conversations were opened by username and have the id -1, so the ids
  // match and only the recipient tells them apart.
  it.each([
    [
      'another conversation is open',
      run(openWithBob, conversationDone(), navigateToConversation(20)),
      request(),
    ],
    [
      'another member was opened by username',
      run(byUsername, conversationDone(), setConversationWith('finn')),
      request({ activeConversation: -1, recipient: 'eve' }),
    ],
  ])('changes nothing once %s', (_case, state, requestData) => {
    expect(run(state, chatMediaUploadSuccess({ id: 600 }, requestData))).toBe(state);
  });
});

describe('a clear', () => {
  it.each([
    ['its start', clearConversationRequest('bob')],
    ['its failure', clearConversationError('bob', 'nope')],
  ])('keeps the messages on %s', (_case, action) => {
    expect(action.type).toBe('kalvo/conversation/clear/DELETE');
    // All phases of a clear share this type, so the reducer must look at the phase; emptying at
    // the start would lose the messages if the clear then failed.
    expect(run(openWithBob, action)).toBe(openWithBob);
  });

  it('empties the messages on its success and marks the row cleared', () => {
    const next = run(openWithBob, clearConversationSuccess('bob', { cleared: true }));
    expect(ids(next)).toEqual([]);
    // The action names only the username, so the row is found through its other user.
    expect(rowOf(next, 12)?.cleared).toBe(true);
  });

  it("leaves another conversation's messages when it answers late", () => {
    // Bob's clear succeeds after conversation 20 was opened; its message 3 must survive.
    const other = run(
      openWithBob,
      conversationDone(),
      navigateToConversation(20),
      getConversationSuccess(20, page(3, 1)),
    );
    expect(ids(run(other, clearConversationSuccess('bob', {})))).toEqual([3]);
  });
});

describe('leaving and signing out', () => {
  it('leaving keeps the messages but forgets the conversation', () => {
    const left = run(openWithBob, conversationDone());
    expect(left).toMatchObject({ activeConversation: -1 });
    expect(left.otherUsername).toBeUndefined();
    // The messages are the same object as before, so leaving a conversation doesn't empty the
    // view.
    expect(left.messages).toBe(openWithBob.messages);
  });

  it.each(['AUTH_SIGN_OUT_SUCCESS', 'RESET_STATE'])('%s returns to the initial state', (type) => {
    expect(run(openWithBob, { type } as AppAction)).toBe(initialChatState);
  });

  it('answers "NEW_NOTIFICATION" with the same state', () => {
    const state = run(openWithBob);
    expect(run(state, { type: 'NEW_NOTIFICATION', data: { messageType: 'chat:messaged' } })).toBe(
      state,
    );
  });
});
