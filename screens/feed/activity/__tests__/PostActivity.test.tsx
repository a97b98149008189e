import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { makeAward, makeLike, makeUser } from '@/app/__tests__/lib/postBuilders';
import { makeRecordingStore } from '@/app/__tests__/lib/recordingStore';
import { renderNavigation } from '@/app/__tests__/lib/renderNavigation';
import { makeOwnProfile } from '@/app/__tests__/lib/accountFixtures';
import { renderWithProviders } from '@/app/__tests__/lib/renderWithProviders';
import { actionTypes } from '@/app/actionTypes';
import { NavigationService } from '@/app/navigators/NavigationService';
import { normalizeAwards, normalizeLikes } from '@/state/entities/entitySchemas';
import type { PostAward, PostLike } from '@/state/entities/entityTypes';
import { getLikesOfPost, getRewardsOfPost } from '@/state/post/postDetailOperations';
import { getProfileSuccess } from '@/state/account/accountActions';

import { PostAwardsTab } from '../PostAwardsTab';
import { PostLikesTab } from '../PostLikesTab';

const P = actionTypes.post;

// Requests stand still unless a test answers them through the store.
const never = () => () => new Promise<void>(() => undefined);
jest.mock('@/state/post/postDetailOperations', () => ({
  ...jest.requireActual('@/state/post/postDetailOperations'),
  getLikesOfPost: jest.fn(() => () => new Promise<void>(() => undefined)),
  getRewardsOfPost: jest.fn(() => () => new Promise<void>(() => undefined)),
}));
jest.mock('@/state/post/commentScreenOperations', () => ({
  ...jest.requireActual('@/state/post/commentScreenOperations'),
  getPost: jest.fn(() => async () => undefined),
}));
jest.mock('@/state/share/shareOperations', () => ({
  getRecommendedUsers: jest.fn(() => async () => undefined),
}));
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

const POST = 144;

function storeOf(ownUsername = 'ada') {
  const recording = makeRecordingStore();
  recording.store.dispatch(
    getProfileSuccess(makeOwnProfile({ username: ownUsername })),
  );
  return recording;
}

type Store = ReturnType<typeof storeOf>['store'];

const awardsPage = (store: Store, rewards: PostAward[], additional = false) =>
  act(() => {
    store.dispatch({
      type: P.GET_REWARDS_SUCCESS,
      postId: POST,
      rewards,
      additional,
      normalizedData: normalizeAwards(rewards),
    });
  });

const likesPage = (store: Store, likes: PostLike[], additional = false) =>
  act(() => {
    store.dispatch({
      type: P.GET_LIKES_SUCCESS,
      postId: POST,
      likes,
      additional,
      normalizedData: normalizeLikes(likes),
    });
  });

function renderTab(element: React.ReactElement, store: Store) {
  const navigation = { dispatch: jest.fn(), navigate: jest.fn() };
  renderWithProviders(
    <NavigationContext.Provider value={navigation as never}>{element}</NavigationContext.Provider>,
    { store },
  );
  return navigation;
}

const endOfList = (testID: string) => fireEvent(screen.getByTestId(testID), 'onEndReached');

beforeEach(() => {
  jest.clearAllMocks();
  jest.mocked(getLikesOfPost).mockImplementation(never);
  jest.mocked(getRewardsOfPost).mockImplementation(never);
});

describe('the awards tab', () => {
  const award = (id: number, amount: number, sender = makeUser('bob')): PostAward => ({
    ...makeAward(id, sender),
    creditsSent: String(amount),
  });

  it.each([
    [10, 'Bronze'],
    [25, 'Silver'],
    [50, 'Gold'],
    [250, 'Adamantium'],
    [100, 'Platinum'],
    [500, 'Platinum'],
  ])('shows %i credits with the %s gem', (amount, tier) => {
    const { store } = storeOf();
    renderTab(<PostAwardsTab postId={POST} />, store);
    awardsPage(store, [award(1, amount)]);
    expect(screen.getByLabelText(`${tier} gem`)).toBeTruthy();
    expect(screen.getByLabelText('Credits')).toHaveTextContent(String(amount));
  });

  it('offers the member menu only on awards of others', () => {
    const { store } = storeOf('ada');
    renderTab(<PostAwardsTab postId={POST} />, store);
    awardsPage(store, [award(2, 10, makeUser('ada')), award(1, 25, makeUser('bob'))]);
    expect(
      screen
        .getAllByRole('button', { name: /^Options for/ })
        .map((b) => b.props.accessibilityLabel),
    ).toEqual(['Options for @bob']);
  });

  it('spins with no list while the first page loads, then tells when there is none', () => {
    const { store } = storeOf();
    renderTab(<PostAwardsTab postId={POST} />, store);
    act(() => {
      store.dispatch({ type: P.GET_REWARDS, postId: POST });
    });
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    expect(screen.queryByTestId('awards-list')).toBeNull();
    awardsPage(store, []);
    expect(screen.getByText('No one has awarded this post yet!')).toBeTruthy();
  });

  it('says when the awards could not be loaded, with a way to ask again', () => {
    const { store } = storeOf();
    renderTab(<PostAwardsTab postId={POST} />, store);
    act(() => {
      store.dispatch({ type: P.GET_REWARDS_ERROR, postId: POST, error: { status: 500 } });
    });
    expect(screen.getByText('Something went wrong! Unable to fetch awards.')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(getRewardsOfPost).toHaveBeenLastCalledWith(POST, undefined);
  });

  it('asks for the page before the last award once, however often the end is reached', () => {
    const { store } = storeOf();
    renderTab(<PostAwardsTab postId={POST} />, store);
    awardsPage(store, [award(7, 10), award(6, 25)]);
    endOfList('awards-list');
    endOfList('awards-list');
    expect(jest.mocked(getRewardsOfPost).mock.calls.slice(1)).toEqual([[POST, '6']]);
  });
});

describe('the likes tab', () => {
  it('tells when no one liked the post, or when the likes could not be loaded', () => {
    const { store } = storeOf();
    renderTab(<PostLikesTab postId={POST} />, store);
    likesPage(store, []);
    expect(screen.getByText('No one has liked this post yet!')).toBeTruthy();
    act(() => {
      store.dispatch({ type: P.GET_LIKES_ERROR, postId: POST, error: { status: 500 } });
    });
    expect(screen.getByText('Something went wrong! Unable to fetch likes.')).toBeTruthy();
  });

  it('pages before the last like while pages hold likes, one request at a time', () => {
    const { store } = storeOf();
    // Each request marks the list loading at once, as the real operation does.
    jest.mocked(getLikesOfPost).mockImplementation((postId) => (dispatch) => {
      dispatch({ type: P.GET_LIKES, postId });
      return new Promise<void>(() => undefined);
    });
    renderTab(<PostLikesTab postId={POST} />, store);
    likesPage(store, [makeLike(9, makeUser('bob')), makeLike(8, makeUser('dara'))]);
    expect(screen.getByRole('button', { name: '@dara' })).toBeTruthy();

    endOfList('likes-list');
    endOfList('likes-list');
    expect(jest.mocked(getLikesOfPost).mock.calls.slice(1)).toEqual([[POST, '8']]);

    // An empty page ends the paging.
    likesPage(store, [], true);
    endOfList('likes-list');
    expect(getLikesOfPost).toHaveBeenCalledTimes(2);
  });
});

describe.each([
  {
    tab: 'likes',
    element: <PostLikesTab postId={POST} />,
    operation: getLikesOfPost,
    firstPage: (store: Store) =>
      likesPage(store, [makeLike(9, makeUser('bob')), makeLike(8, makeUser('dara'))]),
    failed: P.GET_LIKES_ERROR,
  },
  {
    tab: 'awards',
    element: <PostAwardsTab postId={POST} />,
    operation: getRewardsOfPost,
    firstPage: (store: Store) =>
      awardsPage(store, [makeAward(9, makeUser('bob')), makeAward(8, makeUser('dara'))]),
    failed: P.GET_REWARDS_ERROR,
  },
])('a failed further page of the $tab tab', ({ tab, element, operation, firstPage, failed }) => {
  it('keeps what is held and asks for the page again from its "Try again" row only', async () => {
    const { store } = storeOf();
    // The first page waits for the test; every further one fails.
    jest.mocked(operation).mockImplementation((postId, before) =>
      before === undefined
        ? never()
        : async (dispatch) => {
            dispatch({ type: failed, postId, error: { status: 503 } });
          },
    );
    renderTab(element, store);
    await firstPage(store);
    await act(async () => endOfList(`${tab}-list`));

    expect(screen.getByText(`Couldn't load more ${tab}.`)).toBeTruthy();
    expect(screen.getByTestId(`${tab}-list`).props.data).toEqual(['9', '8']);
    // The row's arrival changes the list, which reports its end again: that asks nothing.
    endOfList(`${tab}-list`);
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(jest.mocked(operation).mock.calls.slice(1)).toEqual([
      [POST, '8'],
      [POST, '8'],
    ]);
  });
});

it('opens on the tab asked for, and a swipe back shows the one before', async () => {
  const { store } = storeOf();
  const { run } = await renderNavigation('App', { store });
  await run(() => NavigationService.push('PostActivity', { itemId: POST, id: POST, activeTab: 2 }));
  expect(screen.getByRole('tab', { name: 'Likes' })).toBeSelected();

  const pager = screen.UNSAFE_root.findAll(
    (node) => typeof node.props.onPageSelected === 'function',
  )[0]!;
  await run(() => pager.props.onPageSelected({ nativeEvent: { position: 1 } }));
  expect(screen.getByRole('tab', { name: 'Awards' })).toBeSelected();
  jest.useRealTimers();
});
