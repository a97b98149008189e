import { act, fireEvent, screen } from '@testing-library/react-native';

import { makeComment, makePost, makeUser } from '@/app/__tests__/lib/postBuilders';
import { makeRecordingStore } from '@/app/__tests__/lib/recordingStore';
import { makeOwnProfile } from '@/app/__tests__/lib/accountFixtures';
import { renderWithProviders } from '@/app/__tests__/lib/renderWithProviders';
import type { AppThunk } from '@/app/store/types';
import * as alertFake from '@/platform/alert/fake';
import { normalizeComments, normalizeEnvelope } from '@/state/entities/entitySchemas';
import type { Comment, PostEnvelope } from '@/state/entities/entityTypes';
import {
  createComment,
  deleteComment,
  getComments,
  getReplies,
} from '@/state/post/commentScreenOperations';
import { getProfileSuccess } from '@/state/account/accountActions';
import { searchUserRequest, searchUserSuccess } from '@/state/search/searchActions';
import { getUserSearchResults } from '@/state/search/searchSelectors';

import { CommentsScreen, SEND_FAILED_TEXT, SEND_OVERLAY_MS } from '../CommentsScreen';

// The screen's requests are stood in for: each test decides how the service answers.
jest.mock('@/state/post/commentScreenOperations', () => {
  const actual = jest.requireActual('@/state/post/commentScreenOperations');
  const idle = () => async () => undefined;
  return {
    ...actual,
    getPost: jest.fn(idle),
    getComments: jest.fn(idle),
    getReplies: jest.fn(idle),
    createComment: jest.fn(() => async () => true),
    deleteComment: jest.fn(() => async () => true),
  };
});
jest.mock('@/state/share/shareOperations', () => ({
  getRecommendedUsers: jest.fn(() => async () => undefined),
}));

/** An operation that settles only when the test says so. */
function pending<T>() {
  let settle: (value: T) => void = () => undefined;
  const promise = new Promise<T>((resolve) => {
    settle = resolve;
  });
  const thunk = (): AppThunk<Promise<T>> => () => promise;
  return { thunk, settle: (value: T) => act(async () => settle(value)) };
}

const topLevel = (count: number, from = 100) =>
  Array.from({ length: count }, (_, index) => makeComment(from + index));

function renderScreen(comments: Comment[], postFields = {}) {
  const { store, ofType } = makeRecordingStore();
  store.dispatch(getProfileSuccess(makeOwnProfile()));
  const envelope: PostEnvelope = {
    id: 101,
    post: makePost(101, { commentsCount: comments.length, ...postFields }),
    comments,
  };
  store.dispatch({
    type: 'POST_GET_POST_SUCCESS',
    data: envelope,
    normalizedData: normalizeEnvelope(envelope),
  });
  const view = renderWithProviders(<CommentsScreen itemId={101} />, { store });
  return { ...view, store, ofType };
}

/** Renders, then lets the microphone button hear its permission. */
async function renderSettled(comments: Comment[], postFields = {}) {
  const rendered = renderScreen(comments, postFields);
  await act(async () => undefined);
  return rendered;
}

const input = () => screen.getByLabelText('Add a comment...');
const send = () => fireEvent.press(screen.getByRole('button', { name: 'Send comment' }));
const toasts = (store: ReturnType<typeof renderScreen>['store']) =>
  store.getState().toasts.toasts.map((toast) => toast.message);

// The comment list renders further rows on a timer: on the test's own clock it runs only
// inside act, never after the test has finished looking.
beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  alertFake.reset();
  // The microphone button logs the permission it reads; the recorder's own tests check that.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => jest.useRealTimers());

describe('loading more', () => {
  it.each([
    [10, true],
    [9, false],
  ])('a first page of %i comments offers more: %s', async (count, offered) => {
    await renderSettled(topLevel(count));
    expect(screen.queryByRole('button', { name: 'Load more comments' }) !== null).toBe(offered);
  });

  it('asks once per page for the comments before the oldest held, then follows the page', async () => {
    const page = pending<void>();
    jest.mocked(getComments).mockImplementation(page.thunk);
    const { store } = await renderSettled(topLevel(10));
    const more = screen.getByRole('button', { name: 'Load more comments' });
    fireEvent.press(more);
    fireEvent.press(more);
    expect(getComments).toHaveBeenCalledTimes(1);
    expect(getComments).toHaveBeenCalledWith(101, 100);

    const older = [makeComment(90), makeComment(91)];
    act(() => {
      store.dispatch({
        type: 'POST_GET_COMMENTS_SUCCESS',
        comments: older,
        additional: true,
        normalizedData: normalizeComments(older),
      });
    });
    await page.settle();
    expect(screen.queryByRole('button', { name: 'Load more comments' })).toBeNull();
    // Oldest first across pages.
    expect(screen.getAllByText(/^Comment \d+$/)[0]).toHaveTextContent('Comment 90');
  });
});

describe('replies', () => {
  const reply = (id: number) => makeComment(id, { parentId: 20, user: makeUser('dara') });

  it.each([
    ['three with one loaded', 3, [31], 'View Replies (2)', true],
    ['three all loaded', 3, [31, 32, 33], null, true],
    ['a single one', 1, [31], null, false],
  ])('%s', async (_case, repliesCount, loaded, button, rule) => {
    await renderSettled([makeComment(20, { repliesCount, replies: loaded.map(reply) })]);
    const found = screen.queryByRole('button', { name: /^View Replies/ });
    expect(found === null ? null : found.props.children).toBe(button);
    expect(screen.queryByTestId('replies-rule-20') !== null).toBe(rule);
  });

  it('pages in the replies before the oldest loaded, once per page', async () => {
    const page = pending<void>();
    jest.mocked(getReplies).mockImplementation(page.thunk);
    await renderSettled([makeComment(20, { repliesCount: 5, replies: [reply(35), reply(33)] })]);
    const more = screen.getByRole('button', { name: 'View Replies (3)' });
    fireEvent.press(more);
    fireEvent.press(more);
    expect(getReplies).toHaveBeenCalledTimes(1);
    expect(getReplies).toHaveBeenCalledWith(101, 20, 33);
  });
});

describe('writing', () => {
  const thread = [
    makeComment(20, { repliesCount: 1, replies: [makeComment(30, { parentId: 20 })] }),
  ];

  it('sends a reply to a reply under its parent, with the mention the input shows', async () => {
    await renderSettled(thread);
    const replyButtons = screen.getAllByRole('button', { name: 'Reply' });
    fireEvent.press(replyButtons[1]!);
    await act(async () => undefined);
    expect(input()).toHaveTextContent('@bob');
    fireEvent.changeText(input(), '@bob thanks');
    send();
    await act(async () => undefined);
    expect(createComment).toHaveBeenLastCalledWith('', 101, 20, '@bob thanks', undefined);
  });

  it('sends a top-level comment once the input was emptied after "Reply"', async () => {
    await renderSettled(thread);
    fireEvent.press(screen.getAllByRole('button', { name: 'Reply' })[0]!);
    await act(async () => undefined);
    fireEvent.changeText(input(), '');
    fireEvent.changeText(input(), 'hello');
    send();
    await act(async () => undefined);
    expect(createComment).toHaveBeenLastCalledWith('', 101, null, 'hello', undefined);
  });

  it('keeps the text after a failed send and says so; a retry sends it again', async () => {
    jest.mocked(createComment).mockImplementation(() => async () => false);
    const { store } = await renderSettled(thread);
    fireEvent.changeText(input(), 'hello');
    send();
    await act(async () => undefined);
    expect(toasts(store)).toEqual([SEND_FAILED_TEXT]);
    expect(input()).toHaveTextContent('hello');

    jest.mocked(createComment).mockImplementation(() => async () => true);
    send();
    await act(async () => undefined);
    expect(createComment).toHaveBeenCalledTimes(2);
    expect(createComment).toHaveBeenLastCalledWith('', 101, null, 'hello', undefined);
  });

  it('sends once while a send is on its way, and shows the overlay for its fixed time', async () => {
    const answer = pending<boolean>();
    jest.mocked(createComment).mockImplementation(answer.thunk);
    const { unmount } = await renderSettled(thread);
    fireEvent.changeText(input(), 'hello');
    send();
    send();
    expect(createComment).toHaveBeenCalledTimes(1);
    expect(screen.getByLabelText('Sending')).toBeTruthy();
    act(() => jest.advanceTimersByTime(SEND_OVERLAY_MS));
    // The overlay does not wait for the service.
    expect(screen.queryByLabelText('Sending')).toBeNull();
    await answer.settle(true);
    expect(input()).not.toHaveTextContent('hello');

    const started = jest.spyOn(global, 'setTimeout');
    const cleared = jest.spyOn(global, 'clearTimeout');
    fireEvent.changeText(input(), 'again');
    send();
    const at = started.mock.calls.findLastIndex(([, delay]) => delay === SEND_OVERLAY_MS);
    unmount();
    // The overlay's timer went with the screen.
    expect(cleared).toHaveBeenCalledWith(started.mock.results[at]?.value);
    started.mockRestore();
    cleared.mockRestore();
  });
});

describe('deleting', () => {
  it('offers "Delete" on the member’s own comments and sends it once confirmed', async () => {
    await renderSettled([
      makeComment(20, { user: makeUser('ada') }),
      makeComment(21, { user: makeUser('bob') }),
    ]);
    const deletes = screen.getAllByRole('button', { name: 'Delete' });
    expect(deletes).toHaveLength(1);
    fireEvent.press(deletes[0]!);
    expect(alertFake.shown.at(-1)).toMatchObject({
      title: 'Delete Comment',
      message: 'Are you sure?',
    });
    alertFake.press('Cancel');
    expect(deleteComment).not.toHaveBeenCalled();
    fireEvent.press(deletes[0]!);
    alertFake.press('Yes');
    await act(async () => undefined);
    expect(deleteComment).toHaveBeenCalledWith(101, 20, null);
  });
});

describe('what the body shows', () => {
  it.each([
    ['no comments yet', [], {}, 'Post a comment below to start a conversation!'],
    ['comments turned off', topLevel(2), { allowComments: false }, 'Comments Are Disabled.'],
  ])('%s', async (_case, comments, fields, text) => {
    await renderSettled(comments, fields);
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.queryByLabelText('Add a comment...') !== null).toBe(
      (fields as { allowComments?: boolean }).allowComments !== false,
    );
  });

  it('shows the service’s message when the post cannot be loaded', () => {
    const { store } = makeRecordingStore();
    store.dispatch({
      type: 'POST_GET_POST_ERROR',
      error: { code: 'X', message: 'Post not found' },
    });
    renderWithProviders(<CommentsScreen itemId={999} />, { store });
    expect(screen.getByText('Post not found')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Try again' })).toBeTruthy();
  });
});

describe('leaving', () => {
  it('empties the member results the mentions searched', async () => {
    const { store, unmount } = await renderSettled(topLevel(2));
    const address = { query: 'bo', from: null };
    store.dispatch(searchUserRequest(address));
    store.dispatch(searchUserSuccess(address, [{ id: 7, username: 'bob' }]));
    expect(getUserSearchResults(store.getState())).toHaveLength(1);
    unmount();
    expect(getUserSearchResults(store.getState())).toEqual([]);
  });
});
