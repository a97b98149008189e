import type { Middleware } from 'redux';

import { startLocalService } from '@/app/__tests__/lib/localService';
import { setJwt } from '@/app/httpClient';
import type { AppAction } from '@/app/store/appAction';
import { createAppStore } from '@/app/store/createAppStore';
import { feedRoutesProbe } from '@/dev/service/routes/feeds';
import * as alertFake from '@/platform/alert/fake';
import * as bugReportFake from '@/platform/bugReport/fake';

import { unmappedFeedActions, feedActions } from '../feedOperations';
import { getHashtagsFeed, getRecommendations } from '../feedSelectors';

const service = startLocalService();
const probe = () => feedRoutesProbe(service.current().context);
let token = '';

/** A real store that also records every plain action it sees. */
function recordingStore() {
  const actions: AppAction[] = [];
  const recorder: Middleware = () => (next) => (action) => {
    actions.push(action as AppAction);
    return next(action);
  };
  const store = createAppStore([recorder]);
  return { store, actions, feed: () => store.getState().feed };
}

let warn: jest.SpyInstance;
/** The remote configuration notes every read of the Discover model; the endpoint tests check it. */
let modelReads: jest.SpyInstance;

beforeAll(() => {
  const { context } = service.current();
  token = context.signer.issue(context.db.members[0]!);
  setJwt(token);
});

beforeEach(() => {
  probe().received.length = 0;
  alertFake.reset();
  bugReportFake.reset();
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  modelReads = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  warn.mockRestore();
  modelReads.mockRestore();
});
afterAll(() => setJwt(undefined));

describe('lists paged by item id', () => {
  it('fetches, maps, pages by the last id and ends on an empty page', async () => {
    const { store, actions, feed } = recordingStore();
    await store.dispatch(feedActions.getLatestFeed());
    const first = feed().latestFeed;
    expect(first).toMatchObject({ loading: false, hasMore: true, error: null, cursor: '11' });
    expect(first.feed[0]?.albumCoverPost).toMatchObject({
      albumId: '23',
      isHighFived: false,
      highFivesCount: 2,
      allowRewards: true,
      rewardsCount: 5,
    });
    expect(actions.map((action) => action.type)).toEqual([
      'kalvo/feed/latestFeed/GET',
      'kalvo/feed/latestFeed/SUCCESS',
    ]);
    expect(actions[1]).toMatchObject({ additional: false, cursor: undefined });

    await store.dispatch(feedActions.getLatestFeed(first.cursor));
    expect(actions.at(-1)).toMatchObject({ additional: true, cursor: '11' });
    await store.dispatch(feedActions.getLatestFeed(feed().latestFeed.cursor));
    const end = feed().latestFeed;
    expect(end.feed).toHaveLength(18);
    expect(end).toMatchObject({ hasMore: false, cursor: '1' });
    expect(probe().received).toEqual([
      '/v3/feeds/latest',
      '/v3/feeds/latest?before=11',
      '/v3/feeds/latest?before=1',
    ]);
  });

  it('keeps one fetch function per member', async () => {
    const { store, feed } = recordingStore();
    const fetchBob = feedActions.getUserFeed('bob');
    await store.dispatch(fetchBob());
    await store.dispatch(fetchBob(feed().userFeed.cursor));
    expect(probe().received).toEqual(['/v3/feeds/users/bob', '/v3/feeds/users/bob?before=2']);
    expect(feed().userFeed.feed.every((item) => item.user?.username === 'bob')).toBe(true);
  });

  it('keeps the member names of the list resources', async () => {
    const { store, feed } = recordingStore();
    await store.dispatch(unmappedFeedActions.getBookmarkedFeed());
    expect(feed().bookmarkFeed.feed.map((item) => item.id)).toEqual(['6', '3']);
    expect(feed().bookmarkFeed.feed[0]?.albumCoverPost).not.toHaveProperty('isHighFived');
  });
});

describe('lists paged by the service’s `after`', () => {
  it('pages the top feed to its end', async () => {
    const { store, feed } = recordingStore();
    await store.dispatch(feedActions.getTopFeed());
    const after = feed().topFeed.cursor;
    expect(typeof after).toBe('string');
    await store.dispatch(feedActions.getTopFeed(after));
    expect(feed().topFeed).toMatchObject({ hasMore: false, cursor: null });
    expect(feed().topFeed.feed).toHaveLength(18);
    expect(probe().received).toEqual([
      '/v3/feeds/top?count=10',
      `/v3/feeds/top?count=10&after=${after}`,
    ]);

    await store.dispatch(feedActions.getTopFeed());
    expect(feed().topFeed.feed).toHaveLength(10);
  });

  it('pages the recommendations to their end', async () => {
    const { store } = recordingStore();
    await store.dispatch(feedActions.getRecommendationsFeed());
    const after = getRecommendations(store.getState()).cursor;
    await store.dispatch(feedActions.getRecommendationsFeed(after));
    expect(getRecommendations(store.getState())).toMatchObject({ hasMore: false, cursor: null });
    expect(getRecommendations(store.getState()).feed).toHaveLength(12);
    expect(probe().received).toEqual([
      '/v3/feeds/recommendations?count=10',
      `/v3/feeds/recommendations?count=10&after=${after}`,
    ]);
  });
});

describe('Discover', () => {
  it('fills the latest list, the promotions and the additional feeds with their cursors', async () => {
    const { store, feed } = recordingStore();
    await store.dispatch(feedActions.getDiscoverFeed());
    expect(probe().received).toEqual(['/v3/feeds/discover']);
    const state = feed();
    expect(state.discoverLatestFeed).toMatchObject({
      title: 'Latest',
      cursor: '11',
      hasMore: true,
    });
    expect(state.latestFeed.feed).toEqual([]);
    expect(state.trending.feed.length).toBeGreaterThan(0);
    const recommendations = getRecommendations(store.getState());
    expect(recommendations).toMatchObject({ type: 'recommendations', hasMore: true });
    expect(recommendations.cursor).toBe(state.additionalFeeds[0]?.after);

    const coast = getHashtagsFeed('coast')(store.getState());
    expect(coast.cursor).toBe(coast.feed.at(-1)?.id);
    await store.dispatch(feedActions.getHashtagFeed('coast', coast.cursor));
    expect(probe().received.at(-1)).toBe(`/v3/feeds/hashtags/coast?before=${coast.cursor}`);
    // Seven albums carry the tag: the further page is empty and ends the feed.
    expect(getHashtagsFeed('coast')(store.getState())).toMatchObject({
      feed: coast.feed,
      hasMore: false,
    });

    // The latest strip pages its own list, by the last album it holds.
    await store.dispatch(feedActions.getDiscoverLatestFeed(state.discoverLatestFeed.cursor));
    expect(probe().received.at(-1)).toBe('/v3/feeds/latest?before=11');
    expect(feed().discoverLatestFeed.feed).toHaveLength(18);
    expect(feed().latestFeed.feed).toEqual([]);
  });
});

describe('failures', () => {
  it.each<
    [
      string,
      () => ReturnType<typeof feedActions.getLatestFeed>,
      (s: ReturnType<typeof recordingStore>) => unknown,
    ]
  >([
    ['a further latest page', () => feedActions.getLatestFeed('12'), (s) => s.feed().latestFeed],
    ['a member’s feed', () => feedActions.getUserFeed('bob')('7'), (s) => s.feed().userFeed],
    ['a further top page', () => feedActions.getTopFeed('b2Zmc2V0OjEw'), (s) => s.feed().topFeed],
    ['the own feed', () => feedActions.getOwnFeed('9'), (s) => s.feed().ownFeed],
  ])('a 500 on %s sets the list’s error, quietly', async (_name, operation, listOf) => {
    const recorded = recordingStore();
    probe().failNext(500);
    await recorded.store.dispatch(operation());
    expect(listOf(recorded)).toMatchObject({
      loading: false,
      error: { kind: 'http', status: 500, error: 'Feed unavailable (500)' },
    });
    expect(alertFake.shown).toEqual([]);
    expect(bugReportFake.exceptions()).toEqual([]);
  });

  it('writes only the status and message of a failure, never the token', async () => {
    const { store } = recordingStore();
    probe().failNext(503);
    await store.dispatch(feedActions.getMainFeed('5'));
    expect(warn.mock.calls).toEqual([['[feed] main feed failed', '503: Feed unavailable (503)']]);
    expect(JSON.stringify(warn.mock.calls)).not.toContain(token);
  });

  it('sets the error of the matching additional feed only', async () => {
    const { store, feed } = recordingStore();
    await store.dispatch(feedActions.getDiscoverFeed());
    const before = feed().additionalFeeds;
    probe().failNext(500);
    await store.dispatch(
      feedActions.getRecommendationsFeed(getRecommendations(store.getState()).cursor),
    );
    expect(getRecommendations(store.getState()).error).toMatchObject({ kind: 'http', status: 500 });
    expect(feed().additionalFeeds.slice(1)).toEqual(before.slice(1));
    expect(feed().additionalFeeds[1]).toBe(before[1]);
    expect(alertFake.shown).toEqual([]);
  });

  it('marks Discover’s lists on a failure and keeps what they held', async () => {
    const { store, feed } = recordingStore();
    await store.dispatch(feedActions.getDiscoverFeed());
    const held = feed().discoverLatestFeed.feed;
    probe().failNext(500);
    await store.dispatch(feedActions.getDiscoverFeed());
    expect(feed().discoverLatestFeed).toMatchObject({
      feed: held,
      loading: false,
      error: { status: 500 },
    });
    expect(feed().trending).toMatchObject({ loading: false, error: { status: 500 } });
    expect(alertFake.shown).toEqual([]);
  });
});
