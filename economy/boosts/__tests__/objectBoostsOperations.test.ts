/*
 * Runs the album boost operations against a local service that keeps its own member records. A
 * test signs a member in on the service, sets a balance where it matters and dispatches operations
 * one after another; it then reads the result from the store, the recorded actions or the
 * service's records. Requests count as coming from whoever is signed in at that moment, whichever
 * store dispatches them.
 */
import { captureTimers } from '@/app/__tests__/lib/captureTimers';
import { startLocalService } from '@/app/__tests__/lib/localService';
import { makeRecordingStore } from '@/app/__tests__/lib/recordingStore';
import { getCurrentUser } from '@/state/account/accountOperations';
import { feedActions } from '@/state/feed/feedOperations';
import { DEFAULT_TOAST_LIFE_MS } from '@/ui/toasts/toastsOperations';

import { getAlbumBoosts } from '../boostsSelectors';
import { albumCampaignsQuery } from '../objectBoostsEndpoints';
import {
  createCampaign,
  getBoostedObjectInfo,
  getBudgetTransactionsOnObject,
  getCampaignsOfAlbum,
} from '../objectBoostsOperations';

const service = startLocalService();

/**
 * Gives the service's own record, not a copy, so assigning `exposureBalance` changes what the
 * service will let the member spend.
 */
const member = (username: string) =>
  service.current().context.db.members.find((entry) => entry.username === username)!;

beforeEach(() => {
  captureTimers(DEFAULT_TOAST_LIFE_MS);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

describe("an album's campaigns query", () => {
  // The order of the fields is set by the function, not by the query object: `username` comes
  // after `own` even when given before it. `own` defaults to true, absent fields are left out, and
  // values are percent-encoded, so "c&d" cannot split into two parameters.
  it.each([
    [{ albumRef: 23, postId: 144, username: 'dara', own: true }, 'objectRef=23&postId=144&own=true&username=dara'],
    [{ albumRef: 23 }, 'objectRef=23&own=true'],
    [{ albumRef: 'a b', own: false, size: 5, cursor: 'c&d' }, 'objectRef=a%20b&own=false&size=5&cursor=c%26d'],
    [{ postId: 9, own: false }, 'postId=9&own=false'],
  ])('%j is %s', (query, expected) => {
    expect(albumCampaignsQuery(query)).toBe(expected);
  });
});

describe('boosting an album', () => {
  it('spends the points, keeps one campaign per type and marks the album posts', async () => {
    service.signInAs('dara');
    // Enough for all three purchases below: 2000 - 250 - 1000 - 250 leaves 500.
    member('dara').exposureBalance = 2000;
    const { store } = makeRecordingStore();
    // The profile and the feed are loaded before boosting because the checks below look at the
    // copies of the balance and the cover post that the store holds.
    await store.dispatch(getCurrentUser());
    await store.dispatch(feedActions.getLatestFeed());
    await store.dispatch(getCampaignsOfAlbum(23, 144, 'dara', true));

    await store.dispatch(createCampaign(23, null, null, 'EXPOSED', 250, 'CREDIT', true, 'modal'));
    await store.dispatch(createCampaign(23, null, null, 'FEATURED', '1000', 'CREDIT', true, 'modal'));
    await store.dispatch(createCampaign(23, null, null, 'EXPOSED', 250, 'CREDIT', true, 'modal'));

    // The second EXPOSED purchase adds to the running campaign, 250 + 250 = 500, and keeps its
    // place ahead of FEATURED.
    const boosts = getAlbumBoosts(store.getState(), 23).boosts;
    expect(boosts.map((campaign) => [campaign.boostType, campaign.budget?.balance])).toEqual([
      ['EXPOSED', 500],
      ['FEATURED', 1000],
    ]);
    expect(member('dara').exposureBalance).toBe(500);
    expect(store.getState().feedReducer.user?.exposureBalance).toBe(500);
    // The album id is compared as text, so it matches whether the feed holds it as a number or a
    // string.
    const cover = store
      .getState()
      .feed.latestFeed.feed.find((item) => String(item.albumCoverPost?.albumId) === '23')
      ?.albumCoverPost;
    // The cover post carries the latest purchase, 250, not the campaign's total of 500.
    expect(cover?.boost).toMatchObject({ boostAmount: 250, boostType: 'EXPOSED' });
  });

  it('is refused beyond the balance, and leaves the campaigns', async () => {
    service.signInAs('bob');
    const { store, actions } = makeRecordingStore();
    // A refusal resolves to the error action instead of rejecting, so callers have to look at the
    // outcome's type.
    const outcome = await store.dispatch(
      createCampaign(22, null, null, 'FEATURED', 5000, 'CREDIT', false, 'modal'),
    );
    expect(outcome).toMatchObject({
      type: 'kalvo/objectBoosting/createCampaign/ERROR',
      error: { code: 'INSUFFICIENT_POINTS' },
    });
    expect(actions.filter((action) => action.type === 'kalvo/toast/add')).toHaveLength(1);
    expect(getAlbumBoosts(store.getState(), 22).boosts).toEqual([]);
  });

  // `Number('1e2')` is 100 and `Number(' 50')` is 50, so a plain conversion would let these two
  // through; the amount has to be checked as written.
  it.each(['50.5', '1e2', ' 50'])('refuses %p points before any request', async (amount) => {
    service.signInAs('bob');
    const { store, types } = makeRecordingStore();
    await store.dispatch(createCampaign(22, 1, 'bob', 'EXPOSED', amount, 'CREDIT', false));
    expect(types()).not.toContain('kalvo/objectBoosting/createCampaign/POST');
  });

  it("shows what other members gave an album to its owner", async () => {
    service.signInAs('ada');
    member('ada').exposureBalance = 300;
    const giver = makeRecordingStore().store;
    await giver.dispatch(createCampaign(23, 144, 'dara', 'EXPOSED', 50, 'CREDIT', false, 'award'));

    // The sign-in changes hands before the owner's loads. The gift was made as ada, while the
    // owner's view has to be asked for as dara, in a fresh store that knows nothing of the gift.
    service.signInAs('dara');
    const { store } = makeRecordingStore();
    await store.dispatch(getBoostedObjectInfo(23));
    await store.dispatch(getBudgetTransactionsOnObject(23));
    expect(getAlbumBoosts(store.getState(), 23)).toMatchObject({
      totalPointsFromOtherUsers: 50,
      lastTransaction: [{ amount: 50, user: { username: 'ada' } }],
      otherUsersBoosts: [{ amount: 50, type: 'CREDIT', user: { username: 'ada' } }],
    });
  });
});
