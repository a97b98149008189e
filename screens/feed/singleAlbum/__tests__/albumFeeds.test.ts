import { startLocalService } from '@/app/__tests__/lib/localService';
import { makeRecordingStore } from '@/app/__tests__/lib/recordingStore';
import { setJwt } from '@/app/httpClient';
import { feedRoutesProbe } from '@/dev/service/routes/feeds';
import { getDiscoverLatest, getLatestFeed, getRecommendations } from '@/state/feed/feedSelectors';

import { albumFeedFor, hashtagFeed } from '../albumFeeds';

const service = startLocalService();

beforeAll(() => {
  // Twelve albums carry #tidal: more than one page of ten.
  const { db } = service.current().context;
  for (const albumId of [2, 3, 5, 6, 7, 9, 10, 11, 13, 14, 15, 17]) {
    db.posts.find((post) => post.albumId === albumId)!.caption = 'Out with the #tidal crowd';
  }
});

beforeEach(() => {
  const { db, signer } = service.current().context;
  setJwt(signer.issue(db.members[0]!));
});

describe('the feed a single-album route names', () => {
  it.each([
    ['a named list', { feedKey: 'recommendations' }, 'recommendations'],
    ['a hashtag', { type: 'hashtags', hashtag: 'coast', feedKey: 'x:coast' }, 'coast'],
    ['a hashtag without a key', { type: 'hashtags', hashtag: 'coast' }, 'coast'],
    // Discover's latest strip pages apart from Home's New tab, which a route naming no list shows.
    ['the latest strip', { feedKey: 'latest' }, 'latest'],
    ['nothing', {}, 'new'],
  ])('for %s', (_, params, expected) => {
    const chosen = albumFeedFor(params);
    const byName: Record<string, unknown> = {
      recommendations: getRecommendations,
      coast: hashtagFeed('coast').feedSelector,
      latest: getDiscoverLatest,
      new: getLatestFeed,
    };
    expect(chosen.feedSelector).toBe(byName[expected]);
  });

  it('reports a hashtag feed by its tag when the route gives no key', () => {
    expect(albumFeedFor({ type: 'hashtags', hashtag: 'coast' }).feedKey).toBe('hashtags:coast');
  });

  it('pages a hashtag feed with the id of the last album held', async () => {
    const { store } = makeRecordingStore();
    const { feedSelector, fetchFeed } = albumFeedFor({ type: 'hashtags', hashtag: 'tidal' });
    const received = feedRoutesProbe(service.current().context).received;
    received.length = 0;

    await store.dispatch(fetchFeed());
    const first = feedSelector(store.getState());
    expect(first.feed).toHaveLength(10);
    expect(first.cursor).toBe(first.feed.at(-1)?.id);

    await store.dispatch(fetchFeed(first.cursor ?? undefined));
    await store.dispatch(fetchFeed(feedSelector(store.getState()).cursor ?? undefined));
    expect(received).toEqual([
      '/v3/feeds/hashtags/tidal',
      `/v3/feeds/hashtags/tidal?before=${String(first.cursor)}`,
      `/v3/feeds/hashtags/tidal?before=${String(feedSelector(store.getState()).cursor)}`,
    ]);
    expect(feedSelector(store.getState())).toMatchObject({ hasMore: false });
    expect(feedSelector(store.getState()).feed).toHaveLength(12);
  });
});
