import { deepFreeze } from '@/app/__tests__/lib/deepFreeze';
import { makeComment, noEntities } from '@/app/__tests__/lib/postBuilders';
import { actionTypes } from '@/app/actionTypes';
import type { AppAction } from '@/app/store/appAction';

import {
  postResultsReset,
  searchPostError,
  searchPostRequest,
  searchPostSuccess,
  searchUsernamesRequest,
  searchUsernamesSuccess,
  searchUserRequest,
  searchUserSuccess,
} from '../searchActions';
import { initialSearchState, searchReducer } from '../searchReducer';
import type { SearchedPost, SearchedUser, SearchState } from '../searchTypes';

const O = actionTypes.otherUser;

const post = (id: number, username = 'ada', extra: Partial<SearchedPost> = {}): SearchedPost => ({
  id,
  user: { id: username.length, username, name: username },
  postType: 'image',
  postMedia: [{ uuid: `img-${id}`, mediaType: 'image' }],
  highFivesCount: 0,
  isHighFived: false,
  rewardsCount: 0,
  commentsCount: 0,
  ...extra,
});

const member = (username: string, extra: Partial<SearchedUser> = {}): SearchedUser => ({
  id: username.length,
  username,
  secondaryUser: username.length * 10,
  isPrivate: false,
  isFollowing: false,
  followRequested: false,
  ...extra,
});

const run = (from: SearchState, ...actions: AppAction[]) =>
  actions.reduce((state, action) => searchReducer(deepFreeze(state), action), from);

const first = (query: string) => ({ query, from: null });

/** The slice after a first page of post results for `query`. */
const withPosts = (query: string, posts: SearchedPost[]) =>
  run(initialSearchState, searchPostRequest(first(query)), searchPostSuccess(first(query), posts));

const withUsers = (query: string, users: SearchedUser[]) =>
  run(initialSearchState, searchUserRequest(first(query)), searchUserSuccess(first(query), users));

describe('post results', () => {
  it('page by the last id, append further pages and stop on an empty one', () => {
    const paged = run(
      withPosts('fun', [post(9), post(8)]),
      searchPostRequest({ query: 'fun', from: 8 }),
      searchPostSuccess({ query: 'fun', from: 8 }, [post(5)]),
    );
    expect(paged.posts.map((entry) => entry.id)).toEqual([9, 8, 5]);
    expect(paged).toMatchObject({ postsCursor: 5, postsHasMore: true, postsLoading: false });

    const ended = run(
      paged,
      searchPostRequest({ query: 'fun', from: 5 }),
      searchPostSuccess({ query: 'fun', from: 5 }, []),
    );
    expect(ended).toMatchObject({ postsCursor: 5, postsHasMore: false, postsQuery: 'fun' });
    expect(ended.posts).toBe(paged.posts);
  });

  it('take only the answer of the search on screen', () => {
    const state = run(
      initialSearchState,
      searchPostRequest(first('old')),
      searchPostRequest(first('new')),
      searchPostSuccess(first('new'), [post(2)]),
      // The older text answers last.
      {
        type: 'kalvo/search/searchPost/SUCCESS',
        query: 'old',
        from: null,
        posts: [post(1)],
        additional: false,
      },
    );
    expect(state.posts.map((entry) => entry.id)).toEqual([2]);
    expect(state).toMatchObject({ postsQuery: 'new', postsLoading: false });
  });

  it('drop a further page that a new first page of the same text overtook', () => {
    const state = run(
      withPosts('fun', [post(9), post(8)]),
      searchPostRequest({ query: 'fun', from: 8 }),
      searchPostRequest(first('fun')),
      searchPostSuccess(first('fun'), [post(10), post(9)]),
      searchPostSuccess({ query: 'fun', from: 8 }, [post(5)]),
    );
    expect(state.posts.map((entry) => entry.id)).toEqual([10, 9]);
  });

  it('empty at once when another text is searched, but stay while the same one reloads', () => {
    const held = withPosts('fun', [post(9)]);
    expect(run(held, searchPostRequest(first('fun'))).posts).toBe(held.posts);
    expect(run(held, searchPostRequest(first('day')))).toMatchObject({
      posts: [],
      postsCursor: null,
      postsHasMore: false,
      postsLoading: true,
      postsQuery: 'day',
    });
  });

  it('keep what they hold on a failure, which only ends the loading and is kept', () => {
    const failure = { kind: 'network', message: 'offline' } as const;
    const state = run(
      withPosts('fun', [post(9)]),
      searchPostRequest({ query: 'fun', from: 9 }),
      searchPostError({ query: 'fun', from: 9 }, failure),
    );
    expect(state).toMatchObject({ postsLoading: false, postsError: failure, postsHasMore: true });
    expect(state.posts.map((entry) => entry.id)).toEqual([9]);
  });

  it('are emptied by a reset, which keeps the cursor and drops the search under way', () => {
    const state = run(
      withPosts('fun', [post(9)]),
      searchPostRequest({ query: 'fun', from: 9 }),
      postResultsReset(),
      searchPostSuccess({ query: 'fun', from: 9 }, [post(3)]),
    );
    expect(state).toMatchObject({
      posts: [],
      postsHasMore: false,
      postsCursor: 9,
      postsLoading: false,
      postsQuery: null,
    });
  });
});

describe('member results', () => {
  it('page by the secondaryUser of the last member', () => {
    const state = withUsers('a', [member('ada'), member('dara')]);
    expect(state).toMatchObject({ usersCursor: 40, usersHasMore: true, usersQuery: 'a' });
  });

  it('are replaced by username suggestions, which cannot be paged as a search', () => {
    const state = run(
      withUsers('a', [member('ada')]),
      searchUsernamesRequest(first('bo')),
      // A member search answering late does not overwrite the suggestions asked for after it.
      searchUserSuccess(first('a'), [member('dara')]),
      searchUsernamesSuccess(first('bo'), [member('bob')]),
    );
    expect(state.users.map((user) => user.username)).toEqual(['bob']);
    expect(state).toMatchObject({ usersHasMore: false, usersQuery: null, usersLoading: false });
  });
});

describe('the follow toggle on a member result', () => {
  const follow: AppAction = {
    type: 'kalvo/otherUser-user/followUser/POST',
    username: 'cleo',
    follow: true,
  };
  const unfollow: AppAction = { type: O.UNFOLLOW_USER, username: 'cleo', follow: false };
  const flags = (state: SearchState) => {
    const { isFollowing, followRequested } = state.users[0]!;
    return { isFollowing, followRequested };
  };

  it.each([
    ['a public member is followed', false, false, false, follow, true, false],
    ['a private member is requested', true, false, false, follow, false, true],
    ['a request is withdrawn', true, false, true, unfollow, false, false],
    ['a followed private member is unfollowed', true, true, false, unfollow, false, false],
    ['a followed public member is unfollowed', false, true, false, unfollow, false, false],
  ])(
    '%s at once, and a failure restores exactly what was shown',
    (_case, isPrivate, isFollowing, followRequested, request, nowFollowing, nowRequested) => {
      const before = withUsers('cle', [
        member('cleo', { isPrivate, isFollowing, followRequested }),
        member('clem'),
      ]);
      const sent = run(before, request);
      expect(flags(sent)).toEqual({ isFollowing: nowFollowing, followRequested: nowRequested });
      expect(sent.users[1]).toBe(before.users[1]);

      const errorType = request === follow ? O.FOLLOW_USER_ERROR : O.UNFOLLOW_USER_ERROR;
      const failed = run(sent, { type: errorType, username: 'cleo', error: 'offline' });
      expect(flags(failed)).toEqual({ isFollowing, followRequested });
      expect(failed.followUndo).toEqual({});
    },
  );

  it('keeps the outcome once the service has accepted it', () => {
    const done = run(withUsers('cle', [member('cleo', { isPrivate: true })]), follow, {
      type: O.FOLLOW_USER_SUCCESS,
      username: 'cleo',
    });
    expect(flags(done)).toEqual({ isFollowing: false, followRequested: true });
    expect(done.followUndo).toEqual({});
  });

  it("flips isFollowing of the member's post results and back on a failure", () => {
    const before = withPosts('fun', [post(1, 'cleo'), post(2, 'bob')]);
    const sent = run(before, follow);
    expect(sent.posts[0]?.isFollowing).toBe(true);
    expect(sent.posts[1]).toBe(before.posts[1]);
    expect(
      run(sent, { type: O.FOLLOW_USER_ERROR, username: 'cleo', error: 'x' }).posts[0]?.isFollowing,
    ).toBe(false);
  });
});

describe('changes made elsewhere', () => {
  const results = withPosts('fun', [post(1, 'bob'), post(2, 'ada'), post(3, 'bob')]);

  it.each([
    ['mute', { type: O.MUTE_USER_SUCCESS, username: 'bob', postId: 3, muted: true }, 'isMuted'],
    ['block', { type: O.BLOCK_USER_SUCCESS, username: 'bob', blocked: true }, 'isBlocked'],
  ])('a %s marks every post of the author, with or without a post id', (_kind, action, flag) => {
    const next = run(results, action);
    expect(next.posts.map((entry) => entry.user?.[flag as 'isMuted'])).toEqual([
      true,
      undefined,
      true,
    ]);
    expect(next.posts[1]).toBe(results.posts[1]);
  });

  it.each([
    [
      'a high five',
      { type: actionTypes.post.ADD_HIGHFIVE_POST, postId: '2' },
      { isHighFived: true, highFivesCount: 1 },
    ],
    [
      'an award',
      { type: actionTypes.reward.REWARD_POST_SUCCESS, postId: 2, amount: 500, rewardType: 'gold' },
      { rewardsCount: 1, isRewarded: true, reward: { rewardAmount: 500, rewardType: 'gold' } },
    ],
    [
      'a sticker award',
      { type: actionTypes.stickers.POST_STICKERS_AWARD_SUCCESS, postId: 2, amount: 40 },
      { rewardsCount: 1, isRewarded: true, reward: { rewardAmount: 40 } },
    ],
    [
      'a new comment',
      {
        type: 'POST_CREATE_COMMENT_SUCCESS',
        comment: makeComment(9, { postId: 2 }),
        normalizedData: noEntities,
      },
      { commentsCount: 1 },
    ],
  ] satisfies [string, AppAction, Partial<SearchedPost>][])(
    '%s changes only that post',
    (_case, action, expected) => {
      const next = run(results, action);
      expect(next.posts[1]).toEqual({ ...results.posts[1], ...expected });
      expect(next.posts[0]).toBe(results.posts[0]);
    },
  );

  it('a high five and its failure leave the post as it was', () => {
    const next = run(
      results,
      { type: actionTypes.post.ADD_HIGHFIVE_POST, postId: 2 },
      { type: actionTypes.post.ADD_HIGHFIVE_POST_ERROR, postId: 2, error: 'offline' },
    );
    expect(next.posts[1]).toEqual(results.posts[1]);
  });

  it('a closed award banner clears the reward', () => {
    const awarded = run(results, {
      type: actionTypes.reward.REWARD_POST_SUCCESS,
      postId: 2,
      amount: 500,
    });
    expect(
      run(awarded, { type: actionTypes.reward.HIDE_REWARD_ALERT, postId: 2 }).posts[1]?.reward,
    ).toBeNull();
  });

  it.each([
    [
      'a high five of a post not in the results',
      { type: actionTypes.post.ADD_HIGHFIVE_POST, postId: 99 },
    ],
    ['an action of another slice', { type: 'kalvo/feed/latestFeed/GET' }],
  ] satisfies [string, AppAction][])('%s leaves the slice itself', (_case, action) => {
    expect(run(results, action)).toBe(results);
  });

  it('sign-out empties the slice', () => {
    expect(run(results, { type: 'AUTH_SIGN_OUT_SUCCESS' })).toBe(initialSearchState);
  });
});
