/*
 * Runs the award operations against a local service that keeps its own database, so each outcome
 * can be checked on both sides. A recording store lists the dispatched actions, and the tests
 * compare those, the resulting state and the members' credits in the service. They cover loading
 * the tiers, giving an award, a double tap, amounts refused before sending and a refusal by the
 * service. Failures come back as an error action with a code, and the member learns of them
 * through a toast.
 */
import { captureTimers } from '@/app/__tests__/lib/captureTimers';
import { startLocalService } from '@/app/__tests__/lib/localService';
import { makeRecordingStore } from '@/app/__tests__/lib/recordingStore';
import { getCurrentUser } from '@/state/account/accountOperations';
import { feedActions } from '@/state/feed/feedOperations';
import { getPost as getCommentScreenPost } from '@/state/post/commentScreenOperations';
import { getPost } from '@/state/post/postDetailOperations';
import { DEFAULT_TOAST_LIFE_MS } from '@/ui/toasts/toastsOperations';

import { addReward, startReward } from '../awardsOperations';
import { getGems } from '../awardsSelectors';

const service = startLocalService();

/**
 * The service is asked for its current state on every call, so a balance read after an award is
 * the new one. An unknown username gives undefined in spite of the assertion, and the test then
 * fails on the first field it reads.
 */
const member = (username: string) =>
  service.current().context.db.members.find((entry) => entry.username === username)!;

/**
 * Actions other than an added toast give an empty list, which flatMap drops, so the texts remain
 * in the order they were raised.
 */
const toastTexts = (actions: readonly { type: string; toast?: unknown }[]) =>
  actions.flatMap((action) =>
    action.type === 'kalvo/toast/add' ? [(action.toast as { message: string }).message] : [],
  );

beforeEach(() => {
  service.signInAs('ada');
  captureTimers(DEFAULT_TOAST_LIFE_MS);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

/**
 * A store holding ada's profile, the latest feed, the post screen and the comment screen of post
 * 144 (the latter fills the entity store).
 */
async function storeWithCopies() {
  // Each load is awaited before the next, so all copies are in the store before a test takes its
  // starting values.
  const recording = makeRecordingStore();
  await recording.store.dispatch(getCurrentUser());
  await recording.store.dispatch(feedActions.getLatestFeed());
  await recording.store.dispatch(getPost(144));
  await recording.store.dispatch(getCommentScreenPost(144));
  return recording;
}

describe('the award tiers', () => {
  it("are the service's, in its order", async () => {
    const { store } = makeRecordingStore();
    const outcome = await store.dispatch(startReward(144));
    expect(outcome).toMatchObject({ type: 'kalvo/awards/awardsTiers/START', postId: 144 });
    // The prices come out as text although the awards themselves are sent as numbers.
    expect(getGems(store.getState())).toEqual([
      { name: 'Bronze', credits: '10' },
      { name: 'Silver', credits: '25' },
      { name: 'Gold', credits: '50' },
      { name: 'Adamantium', credits: '250' },
      { name: 'Platinum', credits: '500' },
    ]);
  });
});

describe('giving an award', () => {
  it('moves the credits and updates the balances and every copy of the post', async () => {
    const { store, ofType } = await storeWithCopies();
    // This snapshot keeps the old counts, while the two helpers below read the store afresh on
    // each call.
    const before = store.getState();
    // Ids are compared as text, so the post is found whether the feed holds its id as a number or
    // a string.
    const feedCopy = () =>
      store.getState().feed.latestFeed.feed.find((item) => String(item.albumCoverPost?.id) === '144')
        ?.albumCoverPost;
    const entity = () => store.getState().normalizedStore.Posts.byId['144'];
    expect(feedCopy()).toBeDefined();
    expect(entity()).toMatchObject({ isRewarded: false });
    const awardsBefore = {
      feed: feedCopy()?.rewardsCount,
      post: before.post.post?.rewardsCount,
    };

    // The amount goes in as the text 50 and must come out in the success action as the number 50.
    await store.dispatch(addReward(144, 'Gold', '50', 'dara'));

    expect(ofType('kalvo/reward-feed-post-otherUser/rewardPost/SUCCESS')).toEqual([
      expect.objectContaining({
        postId: 144,
        rewardType: 'Gold',
        amount: 50,
        senderResult: 2450,
        addedExposureAmount: 5,
        postOwner: 'dara',
      }),
    ]);
    const state = store.getState();
    // The balance is 2500 - 50 = 2450. The count of sent awards is checked against the snapshot,
    // so the test doesn't depend on how many ada had given before.
    expect(state.feedReducer.user).toMatchObject({
      creditsCount: 2450,
      exposureBalance: 125,
      rewardsSentCount: (before.feedReducer.user?.rewardsSentCount ?? 0) + 1,
    });
    expect(feedCopy()).toMatchObject({
      rewardsCount: (awardsBefore.feed ?? 0) + 1,
      isRewarded: true,
      reward: { rewardAmount: 50, rewardType: 'Gold' },
    });
    expect(state.post.post).toMatchObject({
      rewardsCount: (awardsBefore.post ?? 0) + 1,
      isRewarded: true,
    });
    expect(entity()).toMatchObject({ isRewarded: true });
    expect(state.postReducer.post).toMatchObject({ isRewarded: true });
    expect(state.reward).toMatchObject({ postId: 144, isLoading: false });
    // The service's own books must agree with the store: the sender's credits went down and the
    // post's owner received the 50.
    expect(member('ada').creditsCount).toBe(2450);
    expect(member('dara').creditsCount).toBe(50);
  });

  it('is sent once: a second tap while it is in flight sends nothing', async () => {
    const { store, types } = makeRecordingStore();
    const awards = service.current().context.db.awards.length;
    // The first call is deliberately not awaited, so the second one meets a request still in
    // flight and resolves to undefined.
    const first = store.dispatch(addReward(144, 'Bronze', '10'));
    const second = await store.dispatch(addReward(144, 'Bronze', '10'));
    await first;
    expect(second).toBeUndefined();
    expect(types().filter((type) => type.endsWith('/rewardPost/POST'))).toHaveLength(1);
    expect(service.current().context.db.awards.length).toBe(awards + 1);
  });

  // Number() would read '1e3' as 1000 and ' 7' as 7, so a plain conversion is not enough: text
  // must be digits alone. Zero and fractions are refused as numbers too.
  it.each(['700.5', '1e3', ' 7', '-5', '', 12.5, 0])(
    'refuses %p credits before any request',
    async (amount) => {
      const { store, types, actions } = makeRecordingStore();
      const credits = member('ada').creditsCount;
      const outcome = await store.dispatch(addReward(144, 'Platinum', amount));
      expect(outcome).toMatchObject({
        type: 'kalvo/reward-feed-post-otherUser/rewardPost/ERROR',
        error: { code: 'BAD_AMOUNT' },
      });
      expect(types()).not.toContain('kalvo/reward-feed-post-otherUser/rewardPost/POST');
      expect(toastTexts(actions)).toEqual(['Enter a whole number of credits.']);
      expect(member('ada').creditsCount).toBe(credits);
    },
  );

  it('tells the member when the service refuses an award beyond the balance', async () => {
    const { store, actions } = await storeWithCopies();
    const credits = member('ada').creditsCount;
    // 10000 is a valid whole number, so it passes the amount check and is refused only by the
    // service.
    const outcome = await store.dispatch(addReward(144, 'Platinum', '10000', 'dara'));
    expect(outcome).toMatchObject({
      type: 'kalvo/reward-feed-post-otherUser/rewardPost/ERROR',
      error: { code: 'INSUFFICIENT_CREDITS' },
    });
    expect(toastTexts(actions)).toEqual(['You do not have enough credits.']);
    expect(member('ada').creditsCount).toBe(credits);
    expect(store.getState().feedReducer.user?.creditsCount).toBe(credits);
    // The loading flag must fall after a refusal as well, or the state would go on showing an
    // award under way.
    expect(store.getState().reward.isLoading).toBe(false);
  });
});
