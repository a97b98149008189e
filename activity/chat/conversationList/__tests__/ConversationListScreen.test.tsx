/*
 * Renders the conversation list as a stack screen against canned answers and checks its rows, its
 * empty state and its member search. Each test starts the service, renders, and lets pending
 * timers run so that answers and rows arrive. Fake timers are installed before each test, so
 * rendering and every `settle` work on the same controlled clock.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { answerRequests } from '@/app/__tests__/lib/answerRequests';
import { renderAsStackScreen } from '@/app/__tests__/lib/renderAsStackScreen';

import type { ConversationSummary } from '../../chatTypes';
import { ConversationList, NO_CONVERSATIONS_HINT } from '../ConversationListScreen';

jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

const minutesAgo = (minutes: number) => new Date(Date.now() - minutes * 60_000).toISOString();

/**
 * The id doubles as the age in minutes: `row(5, 'bob')` was updated five minutes ago. A higher id
 * is thus an older conversation and belongs further down.
 */
const row = (id: number, username: string, fields: Partial<ConversationSummary> = {}) => ({
  id,
  otherUser: { username, profilePhoto: null, name: username },
  lastMessage: `hello from ${username}`,
  unreadMessages: 0,
  updatedAt: minutesAgo(id),
  isLastYou: false,
  cleared: false,
  ...fields,
});

/** Answers the list and the member search; a search for "bobc" never answers. */
function service(rows: unknown[]) {
  return answerRequests(({ path, method }) => {
    if (method === 'GET' && path === '/conversations/all') return { status: 200, body: rows };
    if (path === '/search/user') return { status: 200, body: [{ id: 9, username: 'bobcat' }] };
    return 'drop';
  });
}

/** Lets the requests answer and the list lay out its rows. */
const settle = () =>
  act(async () => {
    // Runs just the timers waiting now, not the ones they start in turn, so a timer that keeps
    // renewing itself cannot trap the test. The async `act` also lets promises resolve and state
    // updates land.
    await jest.runOnlyPendingTimersAsync();
  });

async function renderList() {
  renderAsStackScreen(() => <ConversationList />);
  await settle();
}

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the conversation list', () => {
  it('shows each row with its badge, time and last line', async () => {
    // Given out of order on purpose: ages of 5, 2 and 3 minutes must come out as dara, cleo, bob.
    // The counts 100 and 99 sit on both sides of the point where the badge changes to "!!".
    const requests = service([
      row(5, 'bob', { unreadMessages: 100, isLastYou: true }),
      row(2, 'dara', { unreadMessages: 99 }),
      row(3, 'cleo', { cleared: true }),
    ]);
    await renderList();
    expect(await screen.findByText('You: hello from bob')).toBeTruthy();
    expect(screen.getByLabelText('100 unread')).toHaveTextContent('!!');
    expect(screen.getByLabelText('99 unread')).toHaveTextContent('99');
    expect(screen.queryByText('hello from cleo')).toBeNull();
    expect(screen.getByText('5 m')).toBeTruthy();
    const names = screen.getAllByRole('button', { name: /^Conversation with/ });
    expect(names.map((button) => button.props.accessibilityLabel)).toEqual([
      'Conversation with dara',
      'Conversation with cleo',
      'Conversation with bob',
    ]);
    requests.stop();
  });

  it('without conversations, hints that there are none', async () => {
    const requests = service([]);
    await renderList();
    expect(await screen.findByText(NO_CONVERSATIONS_HINT)).toBeTruthy();
    requests.stop();
  });

  it('offers found members only for the text shown', async () => {
    const requests = service([row(1, 'bob')]);
    await renderList();
    const search = await screen.findByPlaceholderText('Search');
    fireEvent.changeText(search, 'bob');
    await settle();
    expect(await screen.findByRole('button', { name: 'Message bobcat' })).toBeTruthy();
    // One change to three letters makes one search; mounting the screen asks for none.
    expect(requests.sent.filter((request) => request.path === '/search/user')).toHaveLength(1);
    // An answer for "bob" does not belong to "bo", which asks for no members.
    fireEvent.changeText(search, 'bo');
    // The stored results are still those for "bob", so bobcat disappears by the comparison of
    // texts, while bob's conversation still passes the filter.
    await settle();
    expect(screen.queryByRole('button', { name: 'Message bobcat' })).toBeNull();
    expect(screen.getByRole('button', { name: 'Conversation with bob' })).toBeTruthy();
    requests.stop();
  });
});
