/*
 * Feeds lists of actions straight into the albums reducer, with no store or service, and compares
 * the resulting state. The tests start from one shared loaded page of two posts, which stays
 * usable because the reducer has to return new objects instead of changing the state it is given.
 */
import { deepFreeze } from '@/app/__tests__/lib/deepFreeze';
import { makePost } from '@/app/__tests__/lib/postBuilders';
import { actionTypes, featureActionTypes } from '@/app/actionTypes';
import type { AppAction } from '@/app/store/appAction';

import { albumsReducer, initialAlbumsState } from '../albumsReducer';
import type { AlbumsState } from '../albumsTypes';

const T = featureActionTypes.albums;

function run(actions: AppAction[], start: AlbumsState = initialAlbumsState) {
  // Each state is frozen before the reducer sees it, so a handler that writes to it in place
  // throws instead of passing unnoticed.
  return actions.reduce((state, action) => albumsReducer(deepFreeze(state), action), start);
}

/**
 * The content order (12, then 11) differs from the key order of `posts`, so a test can tell the
 * two apart. The cursor is 11, the last post of the page.
 */
const withPage = run([
  {
    type: 'kalvo/albums/getAlbumPosts/SUCCESS',
    posts: {
      '11': makePost(11, { albumId: 3, highFivesCount: 1 }),
      '12': makePost(12, { albumId: 3 }),
    },
    postContent: [
      { id: 1, postId: 12 },
      { id: 2, postId: 11 },
    ],
    hasMore: true,
    albumId: 3,
    additional: false,
    cursor: 11,
  },
]);

it('flips the high five of one post and keeps the others as they were', () => {
  const next = run([{ type: actionTypes.post.ADD_HIGHFIVE_POST, postId: 11 }], withPage);
  expect(next.feed.posts['11']).toMatchObject({ isHighFived: true, highFivesCount: 2 });
  // `toBe` checks identity: the untouched post has to stay the same record, not become an equal
  // copy.
  expect(next.feed.posts['12']).toBe(withPage.feed.posts['12']);
});

it('empties the page but keeps album, error and loading on a reset', () => {
  // The error comes before the edit starts, so the state has both an error and a running request
  // when the reset arrives. None of these actions has a `screenKey`, so `isScreenAction` does not
  // count them as a screen's own.
  const busy = run(
    [
      { type: T.GET_ALBUM_ERROR, error: 'x' },
      { type: T.EDIT_ALBUM },
      { type: T.RESET_ALBUM_POSTS },
    ],
    withPage,
  );
  expect(busy).toMatchObject({
    feed: { posts: {}, postContent: [] },
    hasMore: false,
    cursor: null,
    error: 'x',
    loading: true,
  });
});

it('counts a gem award and ignores a sticker award', () => {
  const gem = run(
    [{ type: actionTypes.reward.REWARD_POST_SUCCESS, postId: 12, amount: 500, rewardType: 'gold' }],
    withPage,
  );
  expect(gem.feed.posts['12']).toMatchObject({
    rewardsCount: 1,
    isRewarded: true,
    reward: { rewardAmount: 500, rewardType: 'gold' },
  });
  const sticker = run(
    [{ type: actionTypes.stickers.POST_STICKERS_AWARD_SUCCESS, postId: 12, amount: 50 }],
    withPage,
  );
  // The very same state object comes back, although the award names post 12, which is on the page.
  expect(sticker).toBe(withPage);
});

it('marks every post of the album boosted by a campaign on the album', () => {
  const next = run(
    [
      {
        type: featureActionTypes.objectBoosting.CREATE_CAMPAIGN_SUCCESS,
        amount: 300,
        boosted: { boostType: 'featured', boostedObject: { objectRef: 3 } },
        boostTime: 1_700_000_000_000,
      },
    ],
    withPage,
  );
  // The campaign names album 3 rather than a post; both posts carry `albumId: 3`, so both get the
  // boost.
  for (const key of ['11', '12']) {
    expect(next.feed.posts[key]?.boost).toEqual({
      boostAmount: 300,
      boostType: 'featured',
      boostTime: 1_700_000_000_000,
    });
  }
});

it('replaces the page on a first page and extends it on a further one', () => {
  const further = run(
    [
      {
        type: T.GET_ALBUM_POSTS_SUCCESS,
        posts: { '10': makePost(10) },
        postContent: [{ id: 3, postId: 10 }],
        hasMore: false,
        albumId: 3,
        additional: true,
        cursor: 10,
      },
    ],
    withPage,
  );
  // The new entry's id, 3, is not among those held (1 and 2), so it is appended after them.
  expect(further.feed.postContent.map((entry) => entry.postId)).toEqual([12, 11, 10]);
  expect(further.cursor).toBe(10);

  // Starts again from the two-post page, not from `further`. With `additional: false`, posts 11
  // and 12 go and only post 10 is left.
  const first = run(
    [
      {
        type: T.GET_ALBUM_POSTS_SUCCESS,
        posts: { '10': makePost(10) },
        postContent: [{ id: 3, postId: 10 }],
        hasMore: false,
        albumId: 4,
        additional: false,
        cursor: 10,
      },
    ],
    withPage,
  );
  expect(Object.keys(first.feed.posts)).toEqual(['10']);
});
