/*
 * Feeds plain actions through the boosts reducer and compares the resulting state, with no service
 * or screen involved. Most album cases go through `run`, which folds a list of actions over a
 * frozen initial state, so the order of the list is the order of events. The merging of campaigns
 * and `isNotEmpty` are also tried directly, and the last group covers when the boost sheet's
 * choice is kept or forgotten.
 */
import { deepFreeze } from '@/app/__tests__/lib/deepFreeze';
import type { AppAction } from '@/app/store/appAction';

import type { Campaign } from '../boostsTypes';
import { mergeCampaign } from '../campaignRecords';
import { isNotEmpty } from '../isNotEmpty';
import { initialObjectBoostsState, objectBoostsReducer } from '../objectBoostsReducer';

const campaign = (campaignId: number, boostType: string, objectRef = 5): Campaign => ({
  campaignId,
  boostType,
  boostedObject: { objectRef },
});

/**
 * Freezing the starting state makes a reducer that writes into it throw, instead of leaking
 * changes into the next test.
 */
const run = (actions: AppAction[]) =>
  actions.reduce(objectBoostsReducer, deepFreeze(initialObjectBoostsState));

const campaignsOf = (ref: number, boosts: unknown, own = true): AppAction => ({
  type: 'kalvo/objectBoosting/getCampaignsOfAlbum/SUCCESS',
  ref,
  own,
  boosts,
});

/**
 * The album comes from `object`, which is 5 here whatever the campaign's own `objectRef` says.
 */
const created = (boosted: Campaign): AppAction => ({
  type: 'kalvo/objectBoosting/createCampaign/SUCCESS',
  boosted,
  amount: 250,
  object: { objectRef: 5, isOwner: true },
});

describe('one campaign per boost type', () => {
  // The new campaign takes the place of the first one of its type and later ones of that type go:
  // FEATURED 4 merged into 1 (FEATURED), 2 (EXPOSED), 3 (FEATURED) gives 4, 2. Without a match it
  // goes to the end.
  it.each([
    ['starts the list', [], campaign(1, 'EXPOSED'), [1]],
    ['appends a new type', [campaign(1, 'EXPOSED')], campaign(2, 'FEATURED'), [1, 2]],
    [
      'replaces the campaign of the same type where it stands',
      [campaign(1, 'EXPOSED'), campaign(2, 'FEATURED')],
      campaign(3, 'EXPOSED'),
      [3, 2],
    ],
    [
      'drops a second campaign of the same type',
      [campaign(1, 'FEATURED'), campaign(2, 'EXPOSED'), campaign(3, 'FEATURED')],
      campaign(4, 'FEATURED'),
      [4, 2],
    ],
  ])('%s', (_case, boosts, next, ids) => {
    expect(mergeCampaign(deepFreeze(boosts), next).map((entry) => entry.campaignId)).toEqual(ids);
  });

  it('merges a created campaign into its own album only', () => {
    const state = run([
      campaignsOf(5, [campaign(1, 'EXPOSED')]),
      campaignsOf(6, [campaign(9, 'EXPOSED', 6)]),
      created(campaign(2, 'FEATURED')),
      created(campaign(3, 'EXPOSED')),
    ]);
    // FEATURED 2 is appended after 1, then EXPOSED 3 takes the place of 1, which gives 3, 2. Album
    // 6 keeps 9 although it has the same type as 3.
    expect(state.byRef['5']?.boosts.map((entry) => entry.campaignId)).toEqual([3, 2]);
    expect(state.byRef['6']?.boosts.map((entry) => entry.campaignId)).toEqual([9]);
    expect(state.isLoading).toBe(false);
  });
});

describe('the boosts of an album', () => {
  it('keep a late answer for another album under that album', () => {
    // Album 6 is asked for last but answered first. Each answer has to be filed under its own
    // `ref`, not under the album asked for most recently.
    const state = run([
      { type: 'kalvo/objectBoosting/getCampaignsOfAlbum/GET', ref: 5 },
      { type: 'kalvo/objectBoosting/getCampaignsOfAlbum/GET', ref: 6 },
      campaignsOf(6, [campaign(9, 'EXPOSED', 6)]),
      campaignsOf(5, [campaign(1, 'FEATURED')]),
    ]);
    expect(state.byRef['6']?.boosts.map((entry) => entry.campaignId)).toEqual([9]);
    expect(state.byRef['5']?.boosts.map((entry) => entry.campaignId)).toEqual([1]);
  });

  it("keep the member's own campaigns when another member's post is opened", () => {
    const before = run([campaignsOf(5, [campaign(1, 'EXPOSED')])]);
    const next = objectBoostsReducer(before, campaignsOf(5, [campaign(7, 'EXPOSED')], false));
    // Compares identity, not content: an answer with `own` false must leave the whole map
    // untouched, so 7 does not replace the member's own 1.
    expect(next.byRef).toBe(before.byRef);
  });

  it('take of the boosted-object answer only the fields they hold', () => {
    // The first answer carries fields that must not get through: `isLoading`, `boosts` and the
    // giver's `email`. The second has no `lastTransaction`, so the earlier gift stays while the
    // total moves from 50 to 80.
    const state = run([
      {
        type: 'kalvo/objectBoosting/getBoostedObjectInfo/SUCCESS',
        ref: 5,
        data: {
          lastTransaction: [{ amount: 50, user: { username: 'bob', email: 'bob@x' } }],
          totalPointsFromOtherUsers: 50,
          isLoading: true,
          boosts: 'overwritten',
        },
      },
      {
        type: 'kalvo/objectBoosting/getBoostedObjectInfo/SUCCESS',
        ref: 5,
        data: { totalPointsFromOtherUsers: 80 },
      },
    ]);
    expect(state.isLoading).toBe(false);
    expect(state.byRef['5']).toEqual({
      boosts: [],
      otherUsersBoosts: [],
      lastTransaction: [{ amount: 50, user: { username: 'bob' } }],
      totalPointsFromOtherUsers: 80,
    });
  });

  it('end the request on a failed budget-transactions load, without an error', () => {
    const state = run([
      { type: 'kalvo/objectBoosting/getBudgetTransaction/GET', ref: 5 },
      { type: 'kalvo/objectBoosting/getBudgetTransaction/ERROR' },
    ]);
    expect(state).toMatchObject({ isLoading: false, error: null });
  });

  it('keep the campaigns when a creation fails', () => {
    const before = run([campaignsOf(5, [campaign(1, 'EXPOSED')])]);
    const next = objectBoostsReducer(before, {
      type: 'kalvo/objectBoosting/createCampaign/ERROR',
      error: 'no points',
    });
    // A failed purchase only records its error; the map of albums has to stay the very same
    // object.
    expect(next.byRef).toBe(before.byRef);
    expect(next.error).toBe('no points');
  });
});

describe('isNotEmpty', () => {
  // Zero counts as a value, so an amount of 0 is not mistaken for a missing one. Strings, lists
  // and objects are empty when they have no characters, items or keys.
  it.each([
    [250, true],
    [0, true],
    ['a', true],
    [[1], true],
    [{ a: 1 }, true],
    [[], false],
    ['', false],
    [{}, false],
    [null, false],
    [undefined, false],
  ])('of %p is %p', (value, expected) => {
    expect(isNotEmpty(value)).toBe(expected);
  });
});

describe('the choice of the boost sheet', () => {
  const keep: AppAction = {
    type: 'kalvo/objectBoosting/keepBoostChoice/SET',
    choice: { objectRef: 5, amount: 1000, featured: true },
  };

  // Hiding the sheet with `toggleModal` has to keep the choice, because the member may come back
  // from the boosts screen. Closing it with `hideModal`, opening it anew or signing out drops it,
  // so it cannot turn up on another post or for another member.
  it.each<{ when: string; action: AppAction; isKept: boolean }>([
    {
      when: 'hidden for the boosts screen',
      action: { type: 'kalvo/modal/toggleModal/SET' },
      isKept: true,
    },
    { when: 'given a campaigns answer', action: campaignsOf(5, []), isKept: true },
    { when: 'closed', action: { type: 'kalvo/modal/hideModal/SET' }, isKept: false },
    {
      when: 'opened anew',
      action: { type: 'kalvo/modal/showModalBoostPost/SET', location: 'Post' },
      isKept: false,
    },
    {
      when: 'signed out of',
      action: { type: 'AUTH_SIGN_OUT_SUCCESS' } as AppAction,
      isKept: false,
    },
    {
      when: 'told to forget it',
      action: { type: 'kalvo/objectBoosting/keepBoostChoice/SET', choice: null },
      isKept: false,
    },
  ])('when the sheet is $when, is kept: $isKept', ({ action, isKept }) => {
    // The choice is put in first, so a null afterwards can only come from the action under test.
    const state = run([keep, action]);
    expect(state.choice).toEqual(isKept ? { objectRef: 5, amount: 1000, featured: true } : null);
  });
});
