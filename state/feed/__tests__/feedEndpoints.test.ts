import { isAxiosError } from 'axios';

import { failureOf } from '@/app/__tests__/lib/failureOf';
import { startLocalService } from '@/app/__tests__/lib/localService';
import { setJwt } from '@/app/httpClient';
import { feedRoutesProbe } from '@/dev/service/routes/feeds';
import * as alertFake from '@/platform/alert/fake';
import * as bugReportFake from '@/platform/bugReport/fake';

import { unmappedFeedApi, feedApi } from '../feedEndpoints';

const service = startLocalService();
const probe = () => feedRoutesProbe(service.current().context);

beforeAll(() => {
  const { context } = service.current();
  setJwt(context.signer.issue(context.db.members[0]!));
});

/** The remote configuration notes on the console every read of the Discover model. */
let modelReads: jest.SpyInstance;

beforeEach(() => {
  probe().received.length = 0;
  alertFake.reset();
  bugReportFake.reset();
  modelReads = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => modelReads.mockRestore());
afterAll(() => setJwt(undefined));

describe('the requests as the service receives them', () => {
  it.each<[string, () => Promise<unknown>, string]>([
    ['latest, first page', () => feedApi.getLatestFeed(), '/v3/feeds/latest'],
    ['latest, further page', () => feedApi.getLatestFeed('42'), '/v3/feeds/latest?before=42'],
    ['latest, numeric cursor', () => feedApi.getLatestFeed(42), '/v3/feeds/latest?before=42'],
    ['latest, empty cursor', () => feedApi.getLatestFeed(''), '/v3/feeds/latest'],
    ['latest, cursor 0', () => feedApi.getLatestFeed(0), '/v3/feeds/latest'],
    ['latest, null cursor', () => feedApi.getLatestFeed(null), '/v3/feeds/latest'],
    ['following', () => feedApi.getFollowingFeed('9'), '/v3/feeds/following?before=9'],
    ['main', () => feedApi.getMainFeed(), '/v3/feeds/main'],
    ['a member', () => feedApi.getUserFeed('bob', '18'), '/v3/feeds/users/bob?before=18'],
    ['the own feed', () => feedApi.getOwnFeed(), '/v3/feeds/users/current'],
    [
      'a hashtag',
      () => feedApi.getHashtagFeed('coast', '10'),
      '/v3/feeds/hashtags/coast?before=10',
    ],
    ['top, first page', () => feedApi.getTopFeed(), '/v3/feeds/top?count=10'],
    ['top, null cursor', () => feedApi.getTopFeed(null), '/v3/feeds/top?count=10'],
    [
      'top, further page',
      () => feedApi.getTopFeed('b2Zmc2V0OjEw'),
      '/v3/feeds/top?count=10&after=b2Zmc2V0OjEw',
    ],
    [
      'recommendations with cursor and model, in that order',
      () => feedApi.getRecommendationsFeed('b2Zmc2V0OjEw', 10, 'wide-net'),
      '/v3/feeds/recommendations?count=10&after=b2Zmc2V0OjEw&model=wide-net',
    ],
    [
      'recommendations without a model',
      () => feedApi.getRecommendationsFeed(undefined, 10, ''),
      '/v3/feeds/recommendations?count=10',
    ],
    [
      'recommendations with the configured (empty) model',
      () => feedApi.getRecommendationsFeed(),
      '/v3/feeds/recommendations?count=10',
    ],
    [
      'discover with a model',
      () => feedApi.getDiscoverFeed('m 1'),
      '/v3/feeds/discover?model=m%201',
    ],
    ['discover, empty model', () => feedApi.getDiscoverFeed(), '/v3/feeds/discover'],
    ['older main', () => unmappedFeedApi.getMainFeed('7'), '/v2/feeds/main?before=7'],
    [
      'older latest',
      () => unmappedFeedApi.getLatestFeed('5'),
      '/v2/feeds/latest?count=18&before=5',
    ],
    ['older own', () => unmappedFeedApi.getOwnFeed(), '/v2/feeds/users/current'],
    ['older member', () => unmappedFeedApi.getUserFeed('dara'), '/v2/feeds/users/dara'],
    [
      'older top',
      () => unmappedFeedApi.getTopFeed('b2Zmc2V0OjEw'),
      '/v2/feeds/top?after=b2Zmc2V0OjEw',
    ],
    ['placeholders', () => unmappedFeedApi.getPlaceholders(), '/v2/feeds/placeholders'],
    ['bookmarked', () => unmappedFeedApi.getBookmarkedFeed('3'), '/feed/bookmarked?before=3'],
    ['irrelevant', () => unmappedFeedApi.getIrrelevantFeed(), '/feed/irrelevant?count=20'],
  ])('%s', async (_name, call, url) => {
    await call();
    expect(probe().received).toEqual([url]);
  });

  it('percent-encodes a member name and a tag as one path segment', async () => {
    await failureOf(feedApi.getUserFeed('a b/c'));
    await feedApi.getHashtagFeed('coast?x=1');
    expect(probe().received).toEqual([
      '/v3/feeds/users/a%20b%2Fc',
      '/v3/feeds/hashtags/coast%3Fx%3D1',
    ]);
  });
});

describe('answers', () => {
  it('hands back album items with the service’s member names, unmapped', async () => {
    const { feed } = await feedApi.getLatestFeed();
    const [first] = feed;
    expect(first).toMatchObject({ id: '23', ref: 'album-ref-23', postCount: 5 });
    expect(first?.albumCoverPost).toMatchObject({
      id: '144',
      allowAwards: true,
      awardsCount: 5,
      isLiked: false,
      likesCount: 2,
    });
    expect(first?.albumCoverPost).not.toHaveProperty('isHighFived');
  });

  it('pages by the last item’s id down to an empty page', async () => {
    const seen: string[] = [];
    let cursor: string | undefined;
    for (;;) {
      const { feed } = await feedApi.getLatestFeed(cursor);
      if (feed.length === 0) break;
      seen.push(...feed.map((item) => String(item.id)));
      cursor = String(feed[feed.length - 1]!.id);
    }
    expect(new Set(seen).size).toBe(seen.length);
    expect(seen.map(Number)).toEqual([...seen.map(Number)].sort((a, b) => b - a));
    expect(probe().received.at(-1)).toBe(`/v3/feeds/latest?before=${cursor}`);
  });

  it('ends the top feed with a null `after`', async () => {
    const first = await feedApi.getTopFeed();
    expect(first.feed).toHaveLength(10);
    expect(typeof first.after).toBe('string');
    const second = await feedApi.getTopFeed(first.after);
    expect(second.after).toBeNull();
    const ids = [...first.feed, ...second.feed].map((item) => item.id);
    expect(new Set(ids).size).toBe(ids.length);
  });

  it('gives Discover its latest page, promotions and additional feeds', async () => {
    const page = await feedApi.getDiscoverFeed();
    expect(page.latest.feed.length).toBeGreaterThan(0);
    expect(page.trending.feed[0]).toMatchObject({ uuid: expect.any(String), nav: 'Profile' });
    expect(page.additionalFeed?.map((entry) => entry.type)).toEqual([
      'recommendations',
      'hashtags',
      'hashtags',
    ]);
  });
});

describe('the Discover model', () => {
  it('is read from the remote configuration for each request that does not bring its own', async () => {
    await feedApi.getDiscoverFeed();
    await feedApi.getDiscoverFeed('m1');
    expect(modelReads.mock.calls).toEqual([
      ['[RemoteConfig] discover_recommendation_model = "" retrieved from source:static'],
    ]);
  });
});

describe('failures', () => {
  it.each<[string, () => Promise<unknown>]>([
    ['a further latest page', () => feedApi.getLatestFeed('12')],
    ['a member’s feed', () => feedApi.getUserFeed('bob')],
    ['a further top page', () => feedApi.getTopFeed('b2Zmc2V0OjEw')],
    ['recommendations', () => feedApi.getRecommendationsFeed()],
    ['a hashtag feed', () => feedApi.getHashtagFeed('coast')],
    ['discover with a model', () => feedApi.getDiscoverFeed('m1')],
    ['the first latest page', () => feedApi.getLatestFeed()],
    ['placeholders', () => unmappedFeedApi.getPlaceholders()],
  ])('a 500 on %s rejects quietly: no alert, no exception report', async (_name, call) => {
    probe().failNext(500);
    const error = await failureOf(call());
    expect(isAxiosError(error) && error.response?.status).toBe(500);
    expect(alertFake.shown).toEqual([]);
    expect(bugReportFake.exceptions()).toEqual([]);
  });
});
