import { foreignAction } from '@/app/__tests__/lib/foreignAction';
import { makeStore } from '@/app/__tests__/lib/makeStore';
import type { AppThunk } from '@/app/store/types';

describe('the store', () => {
  it('holds the 34 slices in order', () => {
    expect(Object.keys(makeStore().getState())).toEqual([
      'activity',
      'albums',
      'auth',
      'authV2',
      'feedReducer',
      'postReducer',
      'newPost',
      'search',
      'notifications',
      'chat',
      'location',
      'payment',
      'rewards',
      'boost',
      'feed',
      'ftue',
      'modal',
      'otherUser',
      'post',
      'reward',
      'share',
      'hashtag',
      'stripe',
      'stickers',
      'withdrawals',
      'toasts',
      'userNew',
      'user',
      'suggestions',
      'newPayment',
      'profile',
      'settings',
      'objectBoosts',
      'normalizedStore',
    ]);
    expect(Object.keys(makeStore().getState().normalizedStore)).toEqual([
      'Posts',
      'Users',
      'Comments',
      'PostLikes',
      'PostAwards',
    ]);
  });

  it('runs an operation at once and returns what it returns', async () => {
    const store = makeStore();
    const operation: AppThunk<Promise<number>> = async (dispatch, getState) => {
      dispatch(foreignAction('kalvo/test/ran'));
      return Object.keys(getState()).length;
    };
    await expect(store.dispatch(operation)).resolves.toBe(34);
  });

  it('keeps the root state the same record when no slice answers', () => {
    const store = makeStore();
    const before = store.getState();
    store.dispatch(foreignAction('kalvo/test/nobody'));
    expect(store.getState()).toBe(before);
  });

  it("takes only the app's own actions, each with its payload", () => {
    const store = makeStore();
    // @ts-expect-error no folder sends or answers this type, so it is not an action of the app
    store.dispatch({ type: 'kalvo/test/unknown' });
    // @ts-expect-error the high five names the post it is about
    store.dispatch({ type: 'kalvo/post-feed/addHighFivePost/POST' });
    store.dispatch({ type: 'kalvo/post-feed/addHighFivePost/POST', postId: 101 });
    expect(store.getState().post.post).toBeNull();
  });
});
