import { deepFreeze } from '@/app/__tests__/lib/deepFreeze';
import {
  makeAward,
  makeComment,
  makeLike,
  makePost,
  makeUser,
  noEntities,
} from '@/app/__tests__/lib/postBuilders';
import { actionTypes } from '@/app/actionTypes';
import type { AppAction } from '@/app/store/appAction';

import { initialPostDetailState, postDetailReducer } from '../postDetailReducer';
import type { PostDetailState } from '../postDetailTypes';

const P = actionTypes.post;

function run(actions: AppAction[], start: PostDetailState = initialPostDetailState) {
  return actions.reduce((state, action) => postDetailReducer(deepFreeze(state), action), start);
}

const held = run([
  {
    type: P.GET_POST_SUCCESS,
    data: {
      id: 101,
      post: makePost(101, { highFivesCount: 2, rewardsCount: 1, user: makeUser('ada') }),
      comments: [],
    },
  },
]);

describe('the held post', () => {
  it('shows a high five at once and takes it back on failure', () => {
    const requested = run([{ type: 'kalvo/post-feed/addHighFivePost/POST', postId: 101 }], held);
    expect(requested.post).toMatchObject({ isHighFived: true, highFivesCount: 3 });
    expect(requested.loading.highFive).toBe(true);

    const failed = run([{ type: P.ADD_HIGHFIVE_POST_ERROR, postId: 101, error: 'x' }], requested);
    expect(failed.post).toMatchObject({ isHighFived: false, highFivesCount: 2 });
    expect(failed.loading.highFive).toBe(false);
  });

  it.each([
    ['a high five', { type: P.ADD_HIGHFIVE_POST, postId: 102 }],
    ['a bookmark', { type: P.ADD_BOOKMARK_POST, postId: 102 }],
    ['an award', { type: actionTypes.reward.REWARD_POST_SUCCESS, postId: 102, amount: 500 }],
    [
      'a sticker award',
      { type: actionTypes.stickers.POST_STICKERS_AWARD_SUCCESS, postId: 102, amount: 50 },
    ],
    ['an edit', { type: P.EDIT_POST_SUCCESS, postId: 102, updatedProps: { title: 'Other' } }],
  ])('does not change for %s of another post', (_name, action) => {
    const next = run([action], held);
    expect(next.post).toBe(held.post);
    expect(next.isRewarded).toBe(false);
  });

  it('counts an award of the held post and keeps it for the alert', () => {
    const next = run(
      [
        {
          type: actionTypes.reward.REWARD_POST_SUCCESS,
          postId: '101',
          amount: 500,
          rewardType: 'gold',
        },
      ],
      held,
    );
    expect(next.post).toMatchObject({ rewardsCount: 2, isRewarded: true });
    expect(next.reward).toEqual({ rewardAmount: 500, rewardType: 'gold' });
    expect(run([{ type: actionTypes.reward.HIDE_REWARD_ALERT }], next).reward).toBeNull();
  });

  it('stops the edit spinner also when no post is held any more', () => {
    const editing = run([{ type: P.EDIT_POST }, { type: P.RESET_POST }, { type: P.EDIT_POST }]);
    expect(editing.loading.post).toBe(true);
    const saved = run(
      [{ type: P.EDIT_POST_SUCCESS, postId: 101, updatedProps: { title: 'New' } }],
      editing,
    );
    expect(saved.loading.post).toBe(false);
    expect(saved.post).toBeNull();
  });

  it('returns to the start on a deletion', () => {
    expect(run([{ type: P.DELETE_POST_SUCCESS, id: 101 }], held)).toBe(initialPostDetailState);
  });
});

describe('the follow toggle of the likes list', () => {
  const likes = [
    makeLike(1, makeUser('bob', { isPrivate: false, isFollowing: false, followRequested: false })),
    makeLike(2, makeUser('cleo', { isPrivate: true, isFollowing: false, followRequested: false })),
    makeLike(3, makeUser('dara', { isPrivate: false, isFollowing: true })),
  ];
  const withLikes = run(
    [
      {
        type: P.GET_LIKES_SUCCESS,
        postId: 101,
        likes,
        additional: false,
        normalizedData: noEntities,
      },
    ],
    held,
  );
  const userOf = (state: PostDetailState, username: string) =>
    state.likes.find((like) => like.user.username === username)?.user;

  it.each([
    [
      'follows a public member without a request',
      'bob',
      { isFollowing: true, followRequested: false },
    ],
    ['only requests a private member', 'cleo', { isFollowing: false, followRequested: true }],
  ])('%s', (_name, username, flags) => {
    const next = run(
      [{ type: actionTypes.otherUser.FOLLOW_USER, username, follow: true }],
      withLikes,
    );
    expect(userOf(next, username)).toMatchObject(flags);
    expect(next.likes[2]).toBe(withLikes.likes[2]);
  });

  it('undoes a failed follow', () => {
    const next = run(
      [
        { type: actionTypes.otherUser.FOLLOW_USER, username: 'bob', follow: true },
        { type: actionTypes.otherUser.FOLLOW_USER_ERROR, username: 'bob', error: 'x' },
      ],
      withLikes,
    );
    expect(userOf(next, 'bob')).toMatchObject({ isFollowing: false, followRequested: false });
    expect(next.loading.follow).toBe(false);
  });

  it('marks the held post followed only for its author', () => {
    const other = run(
      [{ type: actionTypes.otherUser.FOLLOW_USER, username: 'bob', follow: true }],
      held,
    );
    expect(other.post).not.toHaveProperty('isFollowing');
    const author = run(
      [{ type: actionTypes.otherUser.UNFOLLOW_USER, username: 'ada', follow: false }],
      held,
    );
    expect(author.post?.isFollowing).toBe(false);
  });
});

/** The tables' part of an answer, which this slice does not read. */
const NONE = { normalizedData: noEntities };

describe('pages', () => {
  it('keeps the held likes and cursor on an empty page', () => {
    const page = [makeLike(9), makeLike(8)];
    const start = run([
      { type: P.GET_LIKES_SUCCESS, postId: 101, likes: page, additional: false, ...NONE },
    ]);
    expect(start.likesCursor).toBe(8);
    const empty = run(
      [{ type: P.GET_LIKES_SUCCESS, postId: 101, likes: [], additional: true, ...NONE }],
      start,
    );
    expect(empty).toMatchObject({ likes: page, likesCursor: 8, likesHasMore: false });
  });

  it('empties the awards on an empty first page', () => {
    const start = run([
      {
        type: P.GET_REWARDS_SUCCESS,
        postId: 101,
        rewards: [makeAward(1)],
        additional: false,
        ...NONE,
      },
    ]);
    const next = run(
      [{ type: P.GET_REWARDS_SUCCESS, postId: 101, rewards: [], additional: false, ...NONE }],
      start,
    );
    expect(next).toMatchObject({ rewards: [], rewardsHasMore: false });
  });

  it('merges a replies page into the selected comment once, newest first', () => {
    const selected = run([
      {
        type: P.GET_COMMENT_SUCCESS,
        data: makeComment(20, { replies: [makeComment(30, { parentId: 20 })] }),
      },
    ]);
    const page = [makeComment(31, { parentId: 20 }), makeComment(30, { parentId: 20 })];
    const next = run(
      [
        {
          type: 'POST_GET_REPLIES_SUCCESS',
          parentId: 20,
          replies: page,
          additional: true,
          ...NONE,
        },
      ],
      selected,
    );
    expect(next.selectedComment?.replies?.map((reply) => reply.id)).toEqual([31, 30]);

    const answered = run(
      [
        {
          type: 'POST_CREATE_COMMENT_SUCCESS',
          comment: makeComment(40, { parentId: 20 }),
          ...NONE,
        },
      ],
      next,
    );
    expect(answered.selectedComment?.replies?.[0]?.id).toBe(40);
  });
});
