import { deepFreeze } from '@/app/__tests__/lib/deepFreeze';
import { foreignAction } from '@/app/__tests__/lib/foreignAction';
import { rootStateWith } from '@/app/__tests__/lib/makeStore';
import { makeComment, noEntities } from '@/app/__tests__/lib/postBuilders';
import { actionTypes, featureActionTypes, NotificationTypes } from '@/app/actionTypes';
import type { AppAction } from '@/app/store/appAction';

import { feedListsReducer, initialFeedState } from '../feedListsReducer';
import { getHashtagsFeed, getRecommendations, EMPTY_FEED_LIST } from '../feedSelectors';
import { FEED_KEYS, type FeedItem, type FeedKey, type FeedState } from '../feedTypes';
import {
  makeAlbum,
  makeHashtagFeed,
  makeList,
  makeRecommendations,
  reduce,
  stateWith,
} from './feedFixtures';

const { feed: F, post: P, otherUser: O, reward: R, stickers: S, boost: B } = actionTypes;
const { albums: A, objectBoosting: OB } = featureActionTypes;

// Album "1" of bob, shown through its cover post "42", sits in every list beside album "2" of
// ada; the recommendations hold only album "2". The cover posts' ids are text, as the service
// sends them, while the actions below carry numbers, as the rest of the app does.
const TARGET_COVER = {
  reward: { rewardAmount: 500, rewardType: 'bronze' },
  boost: { boostAmount: 50, boostType: 'FEATURED', boostTime: 1 },
};
const target = () => makeAlbum('1', '42', 'bob', TARGET_COVER);
const other = () => makeAlbum('2', '43', 'ada');

const base: FeedState = deepFreeze({
  ...initialFeedState,
  ...Object.fromEntries(FEED_KEYS.map((key) => [key, makeList(target(), other())])),
  trending: { ...makeList(), title: 'Trending', feed: [{ uuid: 'banner-1', nav: 'Profile' }] },
  additionalFeeds: [makeHashtagFeed('coast', target(), other()), makeRecommendations(other())],
});

type Target = FeedKey | 'trending' | 'hashtagFeed';
const ALL_TARGETS: readonly Target[] = [...FEED_KEYS, 'trending', 'hashtagFeed'];
const KEYED_AND_HASHTAG: readonly Target[] = [...FEED_KEYS, 'hashtagFeed'];
/** The keyed lists but the following feed, which holds only albums of others. */
const BUT_FOLLOWING: readonly Target[] = FEED_KEYS.filter((key) => key !== 'followingFeed');
const BUT_FOLLOWING_AND_HASHTAG: readonly Target[] = [...BUT_FOLLOWING, 'hashtagFeed'];

function listIn(state: FeedState, where: Target) {
  return where === 'hashtagFeed' ? state.additionalFeeds[0]! : state[where];
}

const itemIn = (state: FeedState, where: Target, id: string): Partial<FeedItem> | undefined =>
  listIn(state, where).feed.find((item) => item.id === id);

describe('changes other parts of the app announce', () => {
  it.each<[string, AppAction, readonly Target[], (item: Partial<FeedItem> | undefined) => void]>([
    [
      'a high five',
      { type: P.ADD_HIGHFIVE_POST, postId: 42 },
      KEYED_AND_HASHTAG,
      (item) =>
        expect(item?.albumCoverPost).toMatchObject({ isHighFived: true, highFivesCount: 3 }),
    ],
    [
      'a bookmark, through the cover post',
      { type: P.ADD_BOOKMARK_POST, postId: 42 },
      BUT_FOLLOWING,
      (item) => expect(item?.albumCoverPost?.isBookmarked).toBe(true),
    ],
    [
      'an award',
      { type: R.REWARD_POST_SUCCESS, postId: 42, amount: 1000, rewardType: 'silver' },
      KEYED_AND_HASHTAG,
      (item) =>
        expect(item?.albumCoverPost).toMatchObject({
          rewardsCount: 2,
          isRewarded: true,
          reward: { rewardAmount: 1000, rewardType: 'silver' },
        }),
    ],
    [
      'a sticker award',
      { type: S.POST_STICKERS_AWARD_SUCCESS, postId: 42, amount: 300 },
      KEYED_AND_HASHTAG,
      (item) => expect(item?.albumCoverPost?.reward).toEqual({ rewardAmount: 300 }),
    ],
    [
      'a closed award alert, also in the additional feeds',
      { type: R.HIDE_REWARD_ALERT, postId: 42 },
      KEYED_AND_HASHTAG,
      (item) => expect(item?.albumCoverPost?.reward).toBeNull(),
    ],
    [
      'an edit of the cover post',
      { type: P.EDIT_POST_SUCCESS, postId: 42, updatedProps: { caption: 'Rewritten' } },
      [
        'mainFeed',
        'latestFeed',
        'discoverLatestFeed',
        'topFeed',
        'ownFeed',
        'bookmarkFeed',
        'hashtagFeed',
      ],
      (item) => expect(item?.albumCoverPost).toMatchObject({ caption: 'Rewritten', id: '42' }),
    ],
    [
      'a deleted cover post',
      { type: P.DELETE_POST_SUCCESS, id: 42 },
      ['mainFeed', 'latestFeed', 'discoverLatestFeed', 'topFeed', 'ownFeed', 'bookmarkFeed'],
      (item) => expect(item).toBeUndefined(),
    ],
    [
      'a deleted album, from every list that holds it',
      { type: A.DELETE_ALBUM_SUCCESS, albumId: 1 },
      KEYED_AND_HASHTAG,
      (item) => expect(item).toBeUndefined(),
    ],
    [
      'an album deleted by its ref, as the album sheet names it',
      { type: A.DELETE_ALBUM_SUCCESS, albumId: 'album-ref-1', album: { id: 1, ref: 'album-ref-1' } },
      KEYED_AND_HASHTAG,
      (item) => expect(item).toBeUndefined(),
    ],
    [
      'a mute',
      { type: O.MUTE_USER_SUCCESS, username: 'bob' },
      ['latestFeed', 'discoverLatestFeed', 'topFeed', 'followingFeed', 'hashtagFeed'],
      (item) => expect(item).toBeUndefined(),
    ],
    [
      'a block',
      { type: O.BLOCK_USER_SUCCESS, username: 'bob' },
      ['latestFeed', 'discoverLatestFeed', 'topFeed', 'followingFeed', 'hashtagFeed'],
      (item) => expect(item).toBeUndefined(),
    ],
    [
      'a follow',
      { type: O.FOLLOW_USER, username: 'bob', follow: true },
      ['mainFeed', 'latestFeed', 'discoverLatestFeed', 'topFeed'],
      (item) => expect(item?.isFollowing).toBe(true),
    ],
    [
      'an album campaign, addressed by the album id',
      {
        type: OB.CREATE_CAMPAIGN_SUCCESS,
        amount: 100,
        boostTime: 1_700_000_000_000,
        boosted: { boostType: 'EXPOSED', boostedObject: { objectRef: 1 } },
      },
      BUT_FOLLOWING_AND_HASHTAG,
      (item) =>
        expect(item?.albumCoverPost).toMatchObject({
          boost: { boostAmount: 100, boostType: 'EXPOSED', boostTime: 1_700_000_000_000 },
          newPost: false,
        }),
    ],
    [
      'a closed post-boost alert, through the cover post',
      { type: B.HIDE_BOOST_ALERT, postId: 42 },
      BUT_FOLLOWING_AND_HASHTAG,
      (item) => expect(item?.albumCoverPost?.boost).toBeNull(),
    ],
    [
      'a closed campaign alert, by the album',
      { type: OB.HIDE_BOOST_ALERT, objectRef: '1' },
      BUT_FOLLOWING_AND_HASHTAG,
      (item) => expect(item?.albumCoverPost?.boost).toBeNull(),
    ],
    [
      'a new comment',
      {
        type: 'POST_CREATE_COMMENT_SUCCESS',
        comment: makeComment(9, { postId: 42 }),
        normalizedData: noEntities,
      },
      KEYED_AND_HASHTAG,
      (item) => expect(item?.albumCoverPost?.commentsCount).toBe(4),
    ],
    [
      'a profile-photo change',
      {
        type: 'USER_ADD_PHOTO',
        ownUsername: 'bob',
        sourceFile: 'file:///new.jpg',
        replacedProfilePhoto: 'bob.jpg',
      },
      BUT_FOLLOWING,
      (item) =>
        expect(item?.user).toEqual({
          username: 'bob',
          profilePhoto: 'file:///new.jpg',
          localProfilePhoto: true,
        }),
    ],
  ])(
    '%s changes the named lists only, and only the item it addresses',
    (_name, action, named, check) => {
      const next = feedListsReducer(base, action);
      for (const where of ALL_TARGETS) {
        if (named.includes(where)) {
          expect(listIn(next, where)).not.toBe(listIn(base, where));
          check(itemIn(next, where, '1'));
          expect(itemIn(next, where, '2')).toBe(itemIn(base, where, '2'));
        } else {
          expect([where, listIn(next, where)]).toEqual([where, listIn(base, where)]);
          expect(listIn(next, where)).toBe(listIn(base, where));
        }
      }
      // The recommendations do not hold the post: the same record.
      expect(next.additionalFeeds[1]).toBe(base.additionalFeeds[1]);
    },
  );

  it.each<[string, AppAction]>([
    ['an unmute', foreignAction(O.UNMUTE_USER_SUCCESS, { username: 'bob' })],
    ['an unblock', foreignAction(O.UNBLOCK_USER_SUCCESS, { username: 'bob' })],
    ['a high five on a post no list holds', { type: P.ADD_HIGHFIVE_POST, postId: 999 }],
    ['a failed award', foreignAction(R.REWARD_POST_ERROR, { postId: 42 })],
    ['a deleted post whose id is an album’s id', { type: P.DELETE_POST_SUCCESS, id: 2 }],
    ['a closed new-post alert of an album’s id', { type: F.HIDE_NEW_POST_ALERT, id: 1 }],
    ['a failed mute', foreignAction(O.MUTE_USER_ERROR, { username: 'bob' })],
    ['an action of another slice', { type: 'kalvo/modal/hideModal/SET' }],
  ])('%s leaves the whole slice the same record', (_name, action) => {
    expect(feedListsReducer(base, action)).toBe(base);
  });

  it.each<[string, AppAction, AppAction]>([
    [
      'a high five',
      { type: P.ADD_HIGHFIVE_POST, postId: 42 },
      { type: P.ADD_HIGHFIVE_POST_ERROR, postId: 42, error: 'Try later' },
    ],
    [
      'a bookmark',
      { type: P.ADD_BOOKMARK_POST, postId: '42' },
      { type: P.ADD_BOOKMARK_POST_ERROR, postId: '42', error: 'Try later' },
    ],
    [
      'an unfollow',
      { type: O.FOLLOW_USER, username: 'bob', follow: true },
      { type: O.FOLLOW_USER_ERROR, username: 'bob', error: 'Try later' },
    ],
  ])('the ERROR of %s undoes its optimistic change', (_name, request, failure) => {
    const changed = reduce(base, request);
    expect(changed).not.toEqual(base);
    expect(reduce(changed, failure)).toEqual(base);
  });

  it('puts the photo back when its change fails, from what the list remembered', () => {
    const failed = reduce(
      base,
      {
        type: 'USER_ADD_PHOTO',
        ownUsername: 'bob',
        sourceFile: 'file:///new.jpg',
        replacedProfilePhoto: 'bob.jpg',
      },
      { type: 'USER_ADD_PHOTO_ERROR', ownUsername: 'bob' },
    );
    expect(itemIn(failed, 'latestFeed', '1')?.user).toEqual({
      username: 'bob',
      profilePhoto: 'bob.jpg',
      localProfilePhoto: false,
    });
  });

  it('empties the member feed when another profile starts loading, keeping its paging', () => {
    const next = feedListsReducer(base, { type: O.FETCH_PROFILE });
    expect(next.userFeed).toEqual({ ...base.userFeed, feed: [] });
    expect(next.ownFeed).toBe(base.ownFeed);
  });

  it('marks a plain post of a boosted album, and a plain post boosted by its id', () => {
    const plain = { id: '77', albumId: '9', boost: null };
    const state = stateWith({ mainFeed: makeList(plain, { id: '78', boost: null }) });
    const next = reduce(state, {
      type: B.CREATE_POST_BOOST_SUCCESS,
      amount: 20,
      boosted: {
        boostType: 'FEATURED',
        boostedObject: { objectRef: 9 },
        boostedPost: { postId: 78 },
      },
    });
    expect(next.mainFeed.feed.map((item) => item.boost?.boostAmount)).toEqual([20, 20]);
  });
});

describe('paged lists', () => {
  const page = (...ids: string[]) => ids.map((id) => makeAlbum(id, `${id}0`));
  const fetched = stateWith({ latestFeed: makeList(...page('9', '8')) });

  it.each<[string, FeedState, AppAction, Partial<FeedState['latestFeed']>]>([
    [
      'an empty first page',
      initialFeedState,
      { type: 'kalvo/feed/latestFeed/SUCCESS', feed: [], additional: false },
      { feed: [], hasMore: false, cursor: undefined, loading: false, error: null },
    ],
    [
      'an empty further page keeps the items and the cursor',
      fetched,
      { type: F.GET_LATEST_FEED_SUCCESS, feed: [], additional: true, cursor: '8' },
      { feed: fetched.latestFeed.feed, hasMore: false, cursor: '8' },
    ],
    [
      'a further page appends, its last item giving the next cursor',
      fetched,
      { type: F.GET_LATEST_FEED_SUCCESS, feed: page('7', '6'), additional: true, cursor: '8' },
      { feed: [...fetched.latestFeed.feed, ...page('7', '6')], hasMore: true, cursor: '6' },
    ],
    [
      'a first page replaces',
      fetched,
      { type: F.GET_LATEST_FEED_SUCCESS, feed: page('12', '11'), additional: false },
      { feed: page('12', '11'), cursor: '11' },
    ],
  ])('%s', (_name, state, action, expected) => {
    const next = reduce(state, action);
    expect(next.latestFeed).toMatchObject(expected);
    expect(next.mainFeed).toBe(state.mainFeed);
  });

  it('routes each phase to the list its type names', () => {
    const loading = reduce(fetched, { type: F.GET_BOOKMARKED_FEED });
    expect(loading.bookmarkFeed.loading).toBe(true);
    expect(loading.latestFeed).toBe(fetched.latestFeed);

    const error = { kind: 'http', status: 500, error: 'boom' } as const;
    const failed = reduce(
      fetched,
      { type: F.GET_LATEST_FEED },
      { type: F.GET_LATEST_FEED_ERROR, error },
    );
    expect(failed.latestFeed).toMatchObject({
      feed: fetched.latestFeed.feed,
      error,
      loading: false,
    });
  });

  it('rebuilds a list on success without the Discover title', () => {
    const discovered = reduce(initialFeedState, {
      type: F.GET_DISCOVER_FEED_SUCCESS,
      latestFeed: { title: 'Latest', feed: page('5') },
      trending: { title: 'Trending', feed: [] },
    });
    expect(discovered.discoverLatestFeed).toMatchObject({
      title: 'Latest',
      cursor: '5',
      hasMore: true,
    });
    expect(discovered.trending).toMatchObject({
      title: 'Trending',
      hasMore: false,
      cursor: undefined,
    });
    const paged = reduce(discovered, {
      type: 'kalvo/feed/discoverLatestFeed/SUCCESS',
      feed: page('4'),
      additional: true,
    });
    expect(paged.discoverLatestFeed).not.toHaveProperty('title');
    expect(paged.discoverLatestFeed.feed).toEqual(page('5', '4'));
  });

  it('keeps Home’s New list apart from Discover’s latest strip', () => {
    const homePaged = reduce(
      initialFeedState,
      { type: F.GET_LATEST_FEED_SUCCESS, feed: page('9', '8'), additional: false },
      { type: F.GET_LATEST_FEED_SUCCESS, feed: page('7'), additional: true },
    );
    const refreshed = reduce(
      homePaged,
      { type: F.GET_DISCOVER_FEED },
      {
        type: F.GET_DISCOVER_FEED_SUCCESS,
        latestFeed: { title: 'Latest', feed: page('10') },
        trending: { title: 'Trending', feed: [] },
      },
      { type: F.GET_DISCOVER_FEED_ERROR, error: { kind: 'network', message: 'offline' } },
    );
    expect(refreshed.latestFeed).toBe(homePaged.latestFeed);
    expect(refreshed.discoverLatestFeed.feed).toEqual(page('10'));
  });

  describe('the top feed, paged by the service’s `after`', () => {
    const top = (feed: FeedItem[], additional: boolean, cursor: string | null | undefined) =>
      ({ type: F.GET_TOP_FEED_SUCCESS, feed, additional, cursor }) as AppAction;

    it('takes the cursor from `after`, appends further pages and ends when it is absent', () => {
      const first = reduce(initialFeedState, top(page('3', '2'), false, 'A1'));
      expect(first.topFeed).toMatchObject({ cursor: 'A1', hasMore: true });
      const second = reduce(first, top(page('1'), true, null));
      expect(second.topFeed).toMatchObject({
        feed: page('3', '2', '1'),
        hasMore: false,
        cursor: null,
      });
      expect(reduce(first, top(page('1'), true, undefined)).topFeed.hasMore).toBe(false);
    });

    it('replaces the list on a request without a cursor (a refresh), instead of doubling it', () => {
      const first = reduce(initialFeedState, top(page('3', '2'), false, 'A1'));
      const refreshed = reduce(first, top(page('3', '2'), false, 'A1'));
      expect(refreshed.topFeed.feed).toEqual(page('3', '2'));
    });
  });

  describe('additional feeds', () => {
    const recommendations = (feed: FeedItem[], additional: boolean, cursor: string | null) =>
      ({
        type: F.GET_RECOMMENDATIONS_FEED_SUCCESS,
        additionalFeedType: 'recommendations',
        feed,
        additional,
        cursor,
      }) as AppAction;
    const hashtag = (tag: string, feed: FeedItem[], additional: boolean) =>
      ({
        type: F.GET_HASHTAG_FEED_SUCCESS,
        additionalFeedType: 'hashtags',
        hashtag: tag,
        feed,
        additional,
        cursor: feed.at(-1)?.id,
      }) as AppAction;

    it('stops the recommendations when `after` is absent and never re-appends page one', () => {
      const first = reduce(initialFeedState, recommendations(page('3', '2'), false, 'R1'));
      expect(getRecommendations(rootStateWith({ feed: first }))).toMatchObject({
        cursor: 'R1',
        hasMore: true,
        loading: false,
      });
      const last = reduce(first, recommendations(page('1'), true, null));
      expect(getRecommendations(rootStateWith({ feed: last }))).toMatchObject({
        feed: page('3', '2', '1'),
        hasMore: false,
      });
      const refreshed = reduce(last, recommendations(page('3', '2'), false, 'R1'));
      expect(getRecommendations(rootStateWith({ feed: refreshed })).feed).toEqual(page('3', '2'));
    });

    it('adds an entry for an unknown hashtag, extends it, and a Discover page drops it', () => {
      const added = reduce(initialFeedState, hashtag('night', page('9'), false));
      expect(getHashtagsFeed('night')(rootStateWith({ feed: added }))).toMatchObject({
        type: 'hashtags',
        cursor: '9',
      });
      const extended = reduce(added, hashtag('night', page('8'), true), hashtag('night', [], true));
      expect(getHashtagsFeed('night')(rootStateWith({ feed: extended }))).toMatchObject({
        feed: page('9', '8'),
        cursor: '8',
        hasMore: false,
      });
      const discovered = reduce(extended, {
        type: F.GET_DISCOVER_FEED_SUCCESS,
        latestFeed: { feed: [] },
        trending: { feed: [] },
      });
      expect(getHashtagsFeed('night')(rootStateWith({ feed: discovered }))).toBe(EMPTY_FEED_LIST);
      expect(discovered.additionalFeeds).toEqual([]);
    });

    it('marks only the matching entry on a failure, and clears the error on the next page', () => {
      const state = stateWith({
        additionalFeeds: [makeHashtagFeed('coast'), makeRecommendations()],
      });
      const error = { kind: 'network', message: 'offline' } as const;
      const failed = reduce(state, {
        type: F.GET_RECOMMENDATIONS_FEED_ERROR,
        additionalFeedType: 'recommendations',
        error,
      });
      expect(failed.additionalFeeds[0]).toBe(state.additionalFeeds[0]);
      expect(failed.additionalFeeds[1]).toMatchObject({ error, loading: false });
      const retried = reduce(failed, recommendations(page('1'), false, null));
      expect(retried.additionalFeeds[1]?.error).toBeNull();
    });
  });
});

describe('placeholders', () => {
  const failed = (postId: number | string) =>
    ({ type: NotificationTypes.PROCESSING_FAILED, data: { postId } }) as AppAction;

  it('remembers the 25 newest failed posts and drops exactly those from a fetched list', () => {
    const ids = Array.from({ length: 26 }, (_, index) => index + 1);
    const state = reduce(initialFeedState, ...ids.map(failed));
    expect(state.undesirablePlaceholders).toEqual(ids.slice(1));
    const fetchedList = reduce(state, {
      type: F.GET_PLACEHOLDERS_SUCCESS,
      placeholders: [{ id: '1' }, { id: '2' }, { id: '26' }, { id: '27' }],
    });
    expect(fetchedList.placeholders).toEqual([{ id: '1' }, { id: '27' }]);
  });

  it('drops a text placeholder for a numeric post id, and puts a created post first', () => {
    const state = stateWith({
      placeholders: [{ id: '50' }, { id: '51' }],
      mainFeed: makeList(makeAlbum('1', '10')),
    });
    const next = reduce(state, {
      type: NotificationTypes.PROCESSING_SUCCESS,
      data: { postId: 50 },
      post: {
        post: { id: 50, caption: 'New' },
        isBookmarked: false,
        isHighFived: false,
        isRewarded: false,
      },
    });
    expect(next.placeholders).toEqual([{ id: '51' }]);
    expect(next.mainFeed.feed[0]).toMatchObject({ id: 50, newPost: true });
    expect(next.ownFeed.feed[0]).toMatchObject({ id: 50, newPost: true });
  });

  it('replaces the temporary placeholder once the upload completes', () => {
    const state = stateWith({ placeholders: [{ id: 'TEMP' }] });
    expect(
      reduce(state, { type: 'NEWPOST_UPLOAD_COMPLETE', post: { id: 61 } }).placeholders,
    ).toEqual([{ id: 61 }]);
    expect(reduce(state, { type: 'NEWPOST_UPLOAD_ERROR' }).placeholders).toEqual([]);
  });
});

describe('view and new-post flag', () => {
  it.each([
    [true, 'ownFeed'],
    [false, 'userFeed'],
  ] as const)('sets the view of one list (isSelf %s: %s)', (isSelf, key) => {
    const next = reduce(initialFeedState, { type: F.SET_FEED_VIEW, view: 'grid', isSelf });
    expect(next[key].view).toBe('grid');
    expect(next[key === 'ownFeed' ? 'userFeed' : 'ownFeed']).toBe(
      initialFeedState[key === 'ownFeed' ? 'userFeed' : 'ownFeed'],
    );
  });

  it('clears the new-post flag of the item with that id', () => {
    const state = stateWith({
      mainFeed: makeList({ id: 50, newPost: true }, { id: 51, newPost: true }),
    });
    const next = reduce(state, { type: F.HIDE_NEW_POST_ALERT, id: '50' });
    expect(next.mainFeed.feed.map((item) => item.newPost)).toEqual([false, true]);
    expect(next.mainFeed.feed[1]).toBe(state.mainFeed.feed[1]);
  });
});

describe('each member’s feed', () => {
  const page = (username: string, ...feed: FeedItem[]): AppAction => ({
    type: F.GET_USER_FEED_SUCCESS,
    username,
    feed,
    additional: false,
  });
  const held = reduce(
    initialFeedState,
    { type: F.GET_USER_FEED, username: 'bob' },
    page('bob', target()),
    { type: F.GET_USER_FEED, username: 'dara' },
    page('dara', other()),
  );

  it('keeps each member’s albums their own, and a failure its member’s', () => {
    expect(held.userFeeds.bob?.feed.map((item) => item.id)).toEqual(['1']);
    expect(held.userFeeds.dara?.feed.map((item) => item.id)).toEqual(['2']);
    // Back on bob's profile after dara's failed to load again: bob's albums, dara's failure.
    const failed = reduce(
      held,
      { type: O.FETCH_PROFILE, username: 'dara' },
      { type: F.GET_USER_FEED_ERROR, username: 'dara', error: { kind: 'network', message: 'x' } },
    );
    expect(failed.userFeeds.bob).toBe(held.userFeeds.bob);
    expect(failed.userFeeds.dara?.error).toMatchObject({ kind: 'network' });
  });

  it('takes a high five on a member’s post', () => {
    const next = reduce(held, { type: P.ADD_HIGHFIVE_POST, postId: 42 });
    expect(next.userFeeds.bob?.feed[0]?.albumCoverPost?.isHighFived).toBe(true);
    expect(next.userFeeds.dara).toBe(held.userFeeds.dara);
  });
});
