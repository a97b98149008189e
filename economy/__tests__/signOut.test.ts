/*
 * Checks that both sign-out actions clear the economy part of the store. A fresh store's state is
 * kept, the filling actions move each slice off it, and the sign-out action must bring each slice
 * back. The slices are compared by identity, so a reducer has to return its initial state object
 * itself; an equal copy fails.
 */
import { makeStore } from '@/app/__tests__/lib/makeStore';
import type { AppAction } from '@/app/store/appAction';
import { economyReducers } from '@/app/store/economyReducers';

/** One action or more that move each economy slice away from its initial state. */
const filling: AppAction[] = [
  { type: 'kalvo/awards/awardsTiers/START', data: [{ award: 'Gold', value: 50 }], postId: 1 },
  { type: 'kalvo/reward/saveReward/SET', rewardType: 'Platinum', desired: '900' },
  { type: 'kalvo/stickers/getStickersList/SUCCESS', stickers: [{ id: 1, creditsCost: 5 }], additional: false },
  {
    type: 'kalvo/objectBoosting/getCampaignsOfAlbum/SUCCESS',
    ref: 5,
    own: true,
    boosts: [{ campaignId: 1, boostType: 'EXPOSED' }],
  },
  { type: 'kalvo/boost/getPostBoosts/SUCCESS', ref: 7, own: true, boosts: [{ boostType: 'EXPOSED' }] },
  { type: 'kalvo/payment/getPackages/SUCCESS', packages: [{ packageNumber: 1, credits: 500 }] },
  { type: 'kalvo/payment/loading/SET', isLoading: true },
  { type: 'GET_HISTORY_SUCCESS', data: [{ id: 1 }] },
  { type: 'PURCHASE_SUCCESS', data: { transaction_id: 't1' } },
  { type: 'kalvo/stripe/popup/OPEN', expectedState: '0f0f0f0f' },
  { type: 'kalvo/withdrawals/withdrawal/ERROR', error: 'Below the minimum' },
];

/**
 * Taken from the reducer map, so a slice added there is tested without a change here. Until an
 * action in the list above moves it, the "filled" check names it and fails.
 */
const keys = Object.keys(economyReducers) as (keyof typeof economyReducers)[];

describe('signing out', () => {
  it.each(['AUTH_SIGN_OUT_SUCCESS', 'RESET_STATE'] as const)(
    'returns every economy slice to its initial state on %s',
    (type) => {
      const store = makeStore();
      const initial = store.getState();
      // Dispatched in list order on one store, so later actions meet the state that earlier ones
      // left.
      for (const action of filling) store.dispatch(action);
      const filled = store.getState();
      // Each slice was moved, so the check below shows the reset.
      expect(keys.filter((key) => filled[key] === initial[key])).toEqual([]);
      store.dispatch({ type });
      const after = store.getState();
      expect(keys.filter((key) => after[key] !== initial[key])).toEqual([]);
    },
  );
});
