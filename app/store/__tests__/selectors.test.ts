import { makeStore, rootStateWith } from '@/app/__tests__/lib/makeStore';
import {
  EMPTY_FEED_LIST,
  EMPTY_LIST,
  getAlbumPostsFeed,
  getAwardsSentCount,
  getDefaultBook,
  getHashtagsFeed,
  getLatest,
  getRecommendations,
  getUnreadNotifications,
  getUser,
  getUsersSuggestions,
  Selectors,
  userSuggestionsCanShow,
} from '@/app/store/selectors';

const list = (feed: unknown[] = []) => ({ feed, hasMore: true, loading: false, error: null });

const stateWith = rootStateWith;

describe('feed selectors', () => {
  const latestFeed = list([{ id: '1' }]);
  const cats = { type: 'hashtags', hashtag: 'cats', ...list([{ id: '2' }]) };
  const recommended = { type: 'recommendations', ...list([{ id: '3' }]) };
  const state = stateWith({ feed: { latestFeed, additionalFeeds: [cats, recommended] } });

  it('return the records the slice holds', () => {
    expect(getLatest(state)).toBe(latestFeed);
    expect(getRecommendations(state)).toBe(recommended);
    expect(getHashtagsFeed('cats')(state)).toBe(cats);
    expect(Selectors.Feeds.getHashtagsFeed).toBe(getHashtagsFeed);
  });

  it.each([
    ['no extra feeds at all', stateWith({ feed: {} })],
    ['only other extra feeds', stateWith({ feed: { additionalFeeds: [cats] } })],
    ['the placeholder feed slice', makeStore().getState()],
  ])('fall back to one shared empty loading list with %s', (_case, without) => {
    const first = getRecommendations(without);
    expect(first).toEqual({ feed: [], hasMore: false, loading: true, error: null, retries: 0 });
    // The same record every time, so a screen reading it does not re-render on each dispatch.
    expect(getRecommendations(without)).toBe(first);
    expect(getHashtagsFeed('dogs')(without)).toBe(EMPTY_FEED_LIST);
    expect(first).toBe(EMPTY_FEED_LIST);
  });
});

describe('account selectors', () => {
  it('yield null and nothing before sign-in', () => {
    const signedOut = stateWith({ feedReducer: { user: null }, user: { profile: null } });
    expect(getUser(signedOut)).toBeNull();
    expect(getAwardsSentCount(signedOut)).toBeUndefined();
    expect(getUnreadNotifications(signedOut)).toBeUndefined();
  });

  it('read the own profile once signed in', () => {
    const user = { username: 'mira', rewardsSentCount: 4 };
    const signedIn = stateWith({
      feedReducer: { user },
      user: { profile: { unreadNotifications: 2 } },
    });
    expect(Selectors.Users.getOwnUser(signedIn)).toBe(user);
    expect(getAwardsSentCount(signedIn)).toBe(4);
    expect(getUnreadNotifications(signedIn)).toBe(2);
  });
});

describe('the two album-posts selectors', () => {
  it('yield the whole albums slice and its posts page respectively', () => {
    const albums = { album: { id: 9 }, feed: { posts: [], postContent: {} }, hasMore: true };
    const state = stateWith({ albums });
    expect(Selectors.Albums.getAlbumPostsFeed(state)).toBe(albums);
    expect(getAlbumPostsFeed(state)).toBe(albums.feed);
  });
});

describe('list selectors with a missing list', () => {
  it.each([
    ['suggestions without users', () => getUsersSuggestions(stateWith({ suggestions: {} }))],
    [
      'suggestions with null users',
      () => getUsersSuggestions(stateWith({ suggestions: { users: null } })),
    ],
    ['stickers without a book', () => getDefaultBook(stateWith({ stickers: { book: null } }))],
  ])('%s yield the shared empty list', (_case, read) => {
    expect(read()).toBe(EMPTY_LIST);
  });

  it.each([
    [{ users: [], isLoading: true }, true],
    [{ users: [{ username: 'a' }], isLoading: false }, true],
    [{ users: [], isLoading: false }, false],
    [{ users: null }, false],
  ])('suggestions %j can show: %s', (suggestions, expected) => {
    expect(userSuggestionsCanShow(stateWith({ suggestions }))).toBe(expected);
  });
});

describe('the entity selectors', () => {
  it('read the tables of the entity store', () => {
    const state = makeStore().getState();
    const byId = { '1': { id: 1 } };
    const byPostIdFeed = { '1': { feed: [5], hasMore: false } };
    const withEntities = stateWith({
      normalizedStore: {
        ...state.normalizedStore,
        Posts: { byId },
        PostAwards: { byId: {}, byPostIdFeed },
      },
    });
    expect(Selectors.NormalizedState.Posts.Objects(withEntities)).toBe(byId);
    expect(Selectors.NormalizedState.PostAwards.Feed(withEntities)).toBe(byPostIdFeed);
  });
});
