import { actionTypes } from '@/app/actionTypes';
import type { AppAction } from '@/app/store/appAction';

import { hashtagReducer, initialHashtagState } from '../hashtagReducer';
import type { HashtagState } from '../hashtagTypes';

const { post: P, hashtag: H } = actionTypes;

const searched: HashtagState = Object.freeze({
  isLoading: false,
  posts: Object.freeze([
    Object.freeze({ id: 42, isHighFived: false, highFivesCount: 2, isBookmarked: false }),
    Object.freeze({ id: 43, isRewarded: false, rewardsCount: 0 }),
  ]),
});

describe('hashtagReducer', () => {
  it('empties the posts while a search runs and takes the answer', () => {
    const data = [{ id: 7 }];
    const loading = hashtagReducer(searched, { type: H.GET_HASHTAG });
    expect(loading).toEqual({ posts: [], isLoading: true });
    expect(hashtagReducer(loading, { type: 'kalvo/hashtag/hashtags/SUCCESS', data })).toEqual({
      posts: data,
      isLoading: false,
    });
    expect(hashtagReducer(loading, { type: H.GET_HASHTAG_ERROR })).toEqual({
      posts: [],
      isLoading: false,
    });
  });

  it.each<[string, AppAction, object]>([
    [
      'a confirmed high five',
      { type: P.ADD_HIGHFIVE_POST_SUCCESS, postId: '42' },
      { isHighFived: true, highFivesCount: 3 },
    ],
    [
      'a confirmed bookmark',
      { type: P.ADD_BOOKMARK_POST_SUCCESS, postId: 42, post: {} },
      { isBookmarked: true },
    ],
  ])('applies %s to that post only', (_name, action, expected) => {
    const next = hashtagReducer(searched, action);
    expect(next.posts[0]).toMatchObject(expected);
    expect(next.posts[1]).toBe(searched.posts[1]);
  });

  it('counts a confirmed award, and ignores posts it does not hold', () => {
    const next = hashtagReducer(searched, {
      type: actionTypes.reward.REWARD_POST_SUCCESS,
      postId: 43,
      amount: 100,
    });
    expect(next.posts[1]).toMatchObject({ isRewarded: true, rewardsCount: 1 });
    expect(hashtagReducer(searched, { type: P.ADD_HIGHFIVE_POST_SUCCESS, postId: 1 })).toBe(
      searched,
    );
    expect(hashtagReducer(initialHashtagState, { type: P.ADD_HIGHFIVE_POST, postId: 42 })).toBe(
      initialHashtagState,
    );
  });
});
