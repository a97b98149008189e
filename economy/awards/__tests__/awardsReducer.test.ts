/*
 * Checks the award state by feeding lists of actions through the reducer and comparing what comes
 * out. The first group covers the tier list, whose prices and order are kept separately; the
 * second follows an award from its request through success, failure or a closed banner, including
 * the choice saved while credits are bought. No store or service takes part, so each case shows
 * the reducer's work alone.
 */
import { deepFreeze } from '@/app/__tests__/lib/deepFreeze';
import { foreignAction } from '@/app/__tests__/lib/foreignAction';
import type { AppAction } from '@/app/store/appAction';

import { initialRewardState, rewardReducer } from '../awardsReducer';
import type { RewardState } from '../awardsTypes';

/**
 * The starting state is deeply frozen, so a reducer that wrote into it would throw instead of
 * passing unnoticed.
 */
const run = (actions: AppAction[], from: RewardState = initialRewardState) =>
  actions.reduce(rewardReducer, deepFreeze(from));

/**
 * The data is typed as unknown so that a case can also pass an answer that is no list.
 */
const tiers = (data: unknown): AppAction => ({
  type: 'kalvo/awards/awardsTiers/START',
  data,
  postId: 7,
});

describe('the award tiers', () => {
  // JavaScript puts whole-number keys first in rising order, so a record of Gold, 2 and 1 would be
  // listed as 1, 2, Gold. The separate order list is what keeps the service's sequence.
  it.each([
    [
      'keeps the service order',
      [{ award: 'Bronze', value: 10 }, { award: 'Platinum', value: 500 }],
      { Bronze: '10', Platinum: '500' },
      ['Bronze', 'Platinum'],
    ],
    [
      'keeps the order of names that read as numbers, which a record alone reorders',
      [{ award: 'Gold', value: 50 }, { award: '2', value: 2 }, { award: '1', value: 1 }],
      { Gold: '50', 2: '2', 1: '1' },
      ['Gold', '2', '1'],
    ],
    [
      'keeps the first place and the last price of a name listed twice',
      [{ award: 'Silver', value: 25 }, { award: 'Gold', value: 50 }, { award: 'Silver', value: 30 }],
      { Silver: '30', Gold: '50' },
      ['Silver', 'Gold'],
    ],
    ['empties them for an empty list', [], {}, []],
    ['empties them for an answer that is no list', undefined, {}, []],
  ])('%s', (_case, data, gems, order) => {
    // Starting from an older tier shows that a new answer replaces the list and doesn't add to it.
    const before = run([tiers([{ award: 'Old', value: 1 }])]);
    const next = run([tiers(data)], before);
    expect(next.gems).toEqual(gems);
    expect(next.gemOrder).toEqual(order);
  });

  it('keeps the tiers loaded before when a load fails', () => {
    const loaded = run([tiers([{ award: 'Bronze', value: 10 }])]);
    const next = run([{ type: 'kalvo/awards/awardsTiers/ERROR', error: 'offline' }], loaded);
    // The check is for the same object, not an equal one: a failed load must not touch the tiers.
    expect(next.gems).toBe(loaded.gems);
    expect(next.awardsTiersError).toBe('offline');
  });
});

describe('an award', () => {
  const success: AppAction = {
    type: 'kalvo/reward-feed-post-otherUser/rewardPost/SUCCESS',
    postId: 101,
    rewardType: 'Platinum',
    amount: 2500,
    senderResult: 0,
    addedExposureAmount: 250,
    postOwner: 'bob',
  };

  // Only the fields named in a case are compared. The sticker case starts from a Platinum success,
  // so its null tier name proves that the old name was cleared.
  it.each<[string, AppAction[], Partial<RewardState>]>([
    [
      'is under way from its request',
      [{ type: 'kalvo/reward-feed-post-otherUser/rewardPost/POST' }],
      { isLoading: true },
    ],
    [
      'saves a custom choice while credits are bought, which its success empties',
      [
        { type: 'kalvo/reward/saveReward/SET', rewardType: 'Platinum', desired: '2500' },
        { type: 'kalvo/reward-feed-post-otherUser/rewardPost/POST' },
        success,
      ],
      {
        postId: 101,
        rewardType: 'Platinum',
        amount: 2500,
        isLoading: false,
        rewardSaved: { rewardType: null, desiredAmount: null, processing: false },
      },
    ],
    [
      'keeps its tier and amount when its banner closes',
      [success, { type: 'kalvo/reward/hideRewardAlert/SET', postId: 101 }],
      { postId: null, rewardType: 'Platinum', amount: 2500 },
    ],
    [
      'keeps the failure and ends the request',
      [
        { type: 'kalvo/reward-feed-post-otherUser/rewardPost/POST' },
        { type: 'kalvo/reward-feed-post-otherUser/rewardPost/ERROR', error: 'no credits' },
      ],
      { isLoading: false, error: 'no credits' },
    ],
    [
      'of a sticker has no tier name',
      [
        success,
        { type: 'kalvo/stickers/postStickersAward/POST' },
        { type: 'kalvo/stickers/postStickersAward/SUCCESS', postId: 102, amount: 30 },
      ],
      { postId: 102, rewardType: null, amount: 30, isLoading: false },
    ],
  ])('%s', (_case, actions, expected) => {
    expect(run(actions)).toMatchObject(expected);
  });

  it.each(['kalvo/reward/selectReward/SET', 'kalvo/reward/cancelReward/SET'] as const)(
    'leaves the state as it is on %s, which only analytics reads',
    (type) => {
      const state = run([success]);
      // Returning the very same object matters, since a new one would make readers of this state
      // see a change.
      expect(rewardReducer(state, { type, postId: 1, rewardType: 'Gold' })).toBe(state);
      expect(rewardReducer(state, foreignAction('kalvo/none'))).toBe(state);
    },
  );
});
