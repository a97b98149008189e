/*
 * Drives the conversation screen through the app's own navigation, with canned answers in place of
 * the network. Each test starts a chat service, opens bob's conversation from its list row, acts
 * on the screen and then checks the shown text, the raised toasts or the requests sent. The
 * service has to be running before the conversation is opened, because opening it already asks for
 * the list, the history and the acknowledgement. Alerts go to a fake that keeps what was shown, so
 * a test can look at a question and press its answer.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { answerRequests, type Answer, type SentRequest } from '@/app/__tests__/lib/answerRequests';
import { renderNavigation } from '@/app/__tests__/lib/renderNavigation';
import { makeRecordingStore } from '@/app/__tests__/lib/recordingStore';
import { NavigationService } from '@/app/navigators/NavigationService';
import * as alertFake from '@/platform/alert/fake';

import { CLEAR_FAILED, MESSAGE_PLACEHOLDER, SEND_FAILED } from '../ConversationScreen';

// Jest hoists this call above the imports, so the screens already load the mocked module. The
// factory fetches the mock through `requireActual` because it runs before the imports of this
// module are ready.
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

/**
 * The id 1 ties this row to the `/conversations/1` paths the service answers below. Its last
 * message is also the newest entry of the history, so seeing "See you" would not prove that the
 * history has loaded.
 */
const BOB_ROW = {
  id: 1,
  otherUser: { username: 'bob', profilePhoto: 'bob.jpg', name: 'Bob' },
  lastMessage: 'See you',
  unreadMessages: 2,
  updatedAt: '2026-12-01T10:00:00.000Z',
  isLastYou: false,
  cleared: false,
};

/**
 * Newest first. "Tomorrow then" stands only here and not in the list row, which is why the tests
 * take it as the sign that the messages are on screen.
 */
const HISTORY = [
  { id: 12, isIncoming: true, message: 'See you', createdAt: '2026-12-01T10:00:00.000Z' },
  { id: 11, isIncoming: false, message: 'Tomorrow then', createdAt: '2026-12-01T09:00:00.000Z' },
];

/**
 * The service's answer to a send. Its contents equal the text the tests type, and its id follows
 * the newest one in the history, 12.
 */
const SENT = {
  conversationId: 1,
  id: 13,
  contents: 'On my way',
  sender: 'ada',
  recipient: 'bob',
};

/** The chat service as the test sets it; every other request finds no network. */
function chatService(overrides: (request: SentRequest) => Answer | undefined = () => undefined) {
  return answerRequests((request) => {
    // The test's own answer goes first; `undefined` means it has none, and the request falls
    // through to the defaults.
    const own = overrides(request);
    if (own !== undefined) return own;
    const { method, path } = request;
    if (path === '/v3/feeds/top') return { status: 200, body: { feed: [] } };
    if (path === '/conversations/all') return { status: 200, body: [BOB_ROW] };
    if (path === '/conversations/1') return { status: 200, body: HISTORY };
    if (method === 'POST' && path === '/v2/conversations/1/ack') return { status: 204 };
    return 'drop';
  });
}

/**
 * Starts from the list and presses bob's row, so the screen gets its route parameters the way a
 * user's tap gives them. It returns only once the history is shown; a test may act right away.
 */
async function openConversation() {
  const { store, ofType } = makeRecordingStore();
  const navigation = await renderNavigation('App', { store });
  await navigation.run(() => NavigationService.navigate('App', { screen: 'ConversationList' }));
  await navigation.run(() =>
    fireEvent.press(screen.getByRole('button', { name: 'Conversation with bob' })),
  );
  expect(await screen.findByText('Tomorrow then')).toBeTruthy();
  /** The messages of every toast raised so far (they may have timed out since). */
  const toasts = () => ofType('kalvo/toast/add').map((action) => action.toast.message);
  return { toasts, navigation };
}

beforeEach(() => {
  // The fake keeps its alerts at module level, so without a reset an alert of one test would still
  // be there in the next.
  alertFake.reset();
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('the conversation screen', () => {
  it('opens from its row, with the partner in the header, and reads it', async () => {
    const service = chatService();
    await openConversation();
    expect(screen.getByRole('header', { name: 'bob' })).toBeTruthy();
    // Opening alone must send the acknowledgement; the test presses nothing after the row.
    expect(service.sent.some((request) => request.path === '/v2/conversations/1/ack')).toBe(true);
    service.stop();
  });

  it('a sent text enters the list and leaves the input empty', async () => {
    // A send is addressed by the partner's name, not by the conversation id.
    const service = chatService(({ path }) =>
      path === '/v2/conversations/with/bob' ? { status: 200, body: SENT } : undefined,
    );
    const { navigation } = await openConversation();
    const input = screen.getByPlaceholderText(MESSAGE_PLACEHOLDER);
    fireEvent.changeText(input, 'On my way');
    await navigation.run(() => fireEvent.press(screen.getByRole('button', { name: 'Send' })));
    expect(screen.getByText('On my way')).toBeTruthy();
    // The input is looked up again so that its current props are read after the send.
    expect(screen.getByPlaceholderText(MESSAGE_PLACEHOLDER).props.value).toBe('');
    service.stop();
  });

  it('a failed send keeps its text and says so', async () => {
    const service = chatService(({ path }) =>
      path === '/v2/conversations/with/bob' ? { status: 503, body: { error: 'down' } } : undefined,
    );
    const { toasts, navigation } = await openConversation();
    fireEvent.changeText(screen.getByPlaceholderText(MESSAGE_PLACEHOLDER), 'On my way');
    await navigation.run(() => fireEvent.press(screen.getByRole('button', { name: 'Send' })));
    expect(screen.getByPlaceholderText(MESSAGE_PLACEHOLDER).props.value).toBe('On my way');
    expect(toasts()).toContain(SEND_FAILED);
    service.stop();
  });

  it('sends nothing while nothing is written or picked', async () => {
    const service = chatService();
    const { navigation } = await openConversation();
    // Three spaces count as nothing written, so pressing Send must not lead to a request to a
    // `/with/` path.
    fireEvent.changeText(screen.getByPlaceholderText(MESSAGE_PLACEHOLDER), '   ');
    await navigation.run(() => fireEvent.press(screen.getByRole('button', { name: 'Send' })));
    expect(service.sent.some((request) => request.path.includes('/with/'))).toBe(false);
    service.stop();
  });

  it('a failed clear keeps the messages and says so', async () => {
    const service = chatService(({ method }) =>
      method === 'DELETE' ? { status: 503, body: { error: 'down' } } : undefined,
    );
    const { toasts, navigation } = await openConversation();
    // Clear only raises the question; the DELETE request waits for YES, pressed further down.
    await navigation.run(() => fireEvent.press(screen.getByRole('button', { name: 'Clear' })));
    expect(alertFake.shown.at(-1)).toMatchObject({
      title: 'Clear History',
      message: 'Are you sure?',
    });
    await navigation.run(() => alertFake.press('YES'));
    expect(screen.getByText('Tomorrow then')).toBeTruthy();
    expect(toasts()).toContain(CLEAR_FAILED);
    service.stop();
  });

  it('a clear the service took empties the conversation', async () => {
    const service = chatService(({ method }) =>
      method === 'DELETE' ? { status: 200, body: { cleared: true } } : undefined,
    );
    const { navigation } = await openConversation();
    await navigation.run(() => fireEvent.press(screen.getByRole('button', { name: 'Clear' })));
    await navigation.run(() => alertFake.press('YES'));
    expect(await screen.findByText('No messages yet. Say hello!')).toBeTruthy();
    expect(screen.queryByText('Tomorrow then')).toBeNull();
    // Comparing the whole filtered array also checks the count: a second DELETE would fail the
    // test just as a wrong path would.
    expect(service.sent.filter((request) => request.method === 'DELETE')).toEqual([
      expect.objectContaining({ path: '/conversations/bob/clear' }),
    ]);
    service.stop();
  });
});
