import { isAxiosError } from 'axios';

import { failureOf } from '@/app/__tests__/lib/failureOf';
import { startLocalService } from '@/app/__tests__/lib/localService';
import { setJwt } from '@/app/httpClient';
import { feedRoutesProbe } from '@/dev/service/routes/feeds';
import * as alertFake from '@/platform/alert/fake';
import * as bugReportFake from '@/platform/bugReport/fake';

import { feedApiV2, feedApiV3 } from '../feedEndpoints';

const service = startLocalService();
const probe = () => feedRoutesProbe(service.current().context);

beforeAll(() => {
  const { context } = service.current();
  setJwt(context.signer.issue(context.db.members[0]!));
});

beforeEach(() => {
  probe().received.length = 0;
  alertFake.reset();
  bugReportFake.reset();
});

afterAll(() => setJwt(undefined));

describe('the requests as the service receives them', () => {
  it.each<[string, () => Promise<unknown>, string]>([
    ['latest, first page', () => feedApiV3.getLatestFeed(), '/v3/feeds/latest'],
    ['latest, further page', () => feedApiV3.getLatestFeed('42'), '/v3/feeds/latest?before=42'],
    ['latest, numeric cursor', () => feedApiV3.getLatestFeed(42), '/v3/feeds/latest?before=42'],
    ['latest, empty cursor', () => feedApiV3.getLatestFeed(''), '/v3/feeds/latest'],
    ['latest, cursor 0', () => feedApiV3.getLatestFeed(0), '/v3/feeds/latest'],
    ['latest, null cursor', () => feedApiV3.getLatestFeed(null), '/v3/feeds/latest'],
    ['following', () => feedApiV3.getFollowingFeed('9'), '/v3/feeds/following?before=9'],
    ['main', () => feedApiV3.getMainFeed(), '/v3/feeds/main'],
    ['a member', () => feedApiV3.getUserFeed('bob', '18'), '/v3/feeds/users/bob?before=18'],
    ['the own feed', () => feedApiV3.getOwnFeed(), '/v3/feeds/users/current'],
    [
      'a hashtag',
      () => feedApiV3.getHashtagFeed('coast', '10'),
      '/v3/feeds/hashtags/coast?before=10',
    ],
    ['top, first page', () => feedApiV3.getTopFeed(), '/v3/feeds/top?count=10'],
    ['top, null cursor', () => feedApiV3.getTopFeed(null), '/v3/feeds/top?count=10'],
    [
      'top, further page',
      () => feedApiV3.getTopFeed('b2Zmc2V0OjEw'),
      '/v3/feeds/top?count=10&after=b2Zmc2V0OjEw',
    ],
    [
      'recommendations with cursor and model, in that order',
      () => feedApiV3.getRecommendationsFeed('b2Zmc2V0OjEw', 10, 'wide-net'),
      '/v3/feeds/recommendations?count=10&after=b2Zmc2V0OjEw&model=wide-net',
    ],
    [
      'recommendations without a model',
      () => feedApiV3.getRecommendationsFeed(undefined, 10, ''),
      '/v3/feeds/recommendations?count=10',
    ],
    [
      'recommendations with the configured (empty) model',
      () => feedApiV3.getRecommendationsFeed(),
      '/v3/feeds/recommendations?count=10',
    ],
    [
      'discover with a model',
      () => feedApiV3.getDiscoverFeed('m 1'),
      '/v3/feeds/discover?model=m%201',
    ],
    ['discover, empty model', () => feedApiV3.getDiscoverFeed(), '/v3/feeds/discover'],
    ['older main', () => feedApiV2.getMainFeed('7'), '/v2/feeds/main?before=7'],
    ['older latest', () => feedApiV2.getLatestFeed('5'), '/v2/feeds/latest?count=18&before=5'],
    ['older own', () => feedApiV2.getOwnFeed(), '/v2/feeds/users/current'],
    ['older member', () => feedApiV2.getUserFeed('dara'), '/v2/feeds/users/dara'],
    ['older top', () => feedApiV2.getTopFeed('b2Zmc2V0OjEw'), '/v2/feeds/top?after=b2Zmc2V0OjEw'],
    ['placeholders', () => feedApiV2.getPlaceholders(), '/v2/feeds/placeholders'],
    ['bookmarked', () => feedApiV2.getBookmarkedFeed('3'), '/feed/bookmarked?before=3'],
    ['irrelevant', () => feedApiV2.getIrrelevantFeed(), '/feed/irrelevant?count=20'],
  ])('%s', async (_name, call, url) => {
    await call();
    expect(probe().received).toEqual([url]);
  });

  it('percent-encodes a member name and a tag as one path segment', async () => {
    await failureOf(feedApiV3.getUserFeed('a b/c'));
    await feedApiV3.getHashtagFeed('coast?x=1');
    expect(probe().received).toEqual([
      '/v3/feeds/users/a%20b%2Fc',
      '/v3/feeds/hashtags/coast%3Fx%3D1',
    ]);
  });
});

describe('answers', () => {
  it('hands back album items with the service’s member names, unmapped', async () => {
    const { feed } = await feedApiV3.getLatestFeed();
    const [first] = feed;
    expect(first).toMatchObject({ id: '23', ref: 'album-ref-23', postCount: 5 });
    expect(first?.albumCoverPost).toMatchObject({
      id: '144',
      allowAwards: true,
      awardsCount: 0,
      isLiked: false,
      likesCount: 0,
    });
    expect(first?.albumCoverPost).not.toHaveProperty('isHighFived');
  });

  it('pages by the last item’s id down to an empty page', async () => {
    const seen: string[] = [];
    let cursor: string | undefined;
    for (;;) {
      const { feed } = await feedApiV3.getLatestFeed(cursor);
      if (feed.length === 0) break;
      seen.push(...feed.map((item) => String(item.id)));
      cursor = String(feed[feed.length - 1]!.id);
    }
    expect(new Set(seen).size).toBe(seen.length);
    expect(seen.map(Number)).toEqual([...seen.map(Number)].sort((a, b) => b - a));
    expect(probe().received.at(-1)).toBe(`/v3/feeds/latest?before=${cursor}`);
  });

  it('ends the top feed with a null `after`', async () => {
    const first = await feedApiV3.getTopFeed();
    expect(first.feed).toHaveLength(10);
    expect(typeof first.after).toBe('string');
    const second = await feedApiV3.getTopFeed(first.after);
    expect(second.after).toBeNull();
    const ids = [...first.feed, ...second.feed].map((item) => item.id);
    expect(new Set(ids).size).toBe(ids.length);
  });

  it('gives Discover its latest page, promotions and additional feeds', async () => {
    const page = await feedApiV3.getDiscoverFeed();
    expect(page.latest.feed.length).toBeGreaterThan(0);
    expect(page.trending.feed[0]).toMatchObject({ uuid: expect.any(String), nav: 'Profile' });
    expect(page.additionalFeed?.map((entry) => entry.type)).toEqual([
      'recommendations',
      'hashtags',
      'hashtags',
    ]);
  });
});

describe('failures', () => {
  it.each<[string, () => Promise<unknown>]>([
    ['a further latest page', () => feedApiV3.getLatestFeed('12')],
    ['a member’s feed', () => feedApiV3.getUserFeed('bob')],
    ['a further top page', () => feedApiV3.getTopFeed('b2Zmc2V0OjEw')],
    ['recommendations', () => feedApiV3.getRecommendationsFeed()],
    ['a hashtag feed', () => feedApiV3.getHashtagFeed('coast')],
    ['discover with a model', () => feedApiV3.getDiscoverFeed('m1')],
    ['the first latest page', () => feedApiV3.getLatestFeed()],
    ['placeholders', () => feedApiV2.getPlaceholders()],
  ])('a 500 on %s rejects quietly: no alert, no exception report', async (_name, call) => {
    probe().failNext(500);
    const error = await failureOf(call());
    expect(isAxiosError(error) && error.response?.status).toBe(500);
    expect(alertFake.shown).toEqual([]);
    expect(bugReportFake.exceptions()).toEqual([]);
  });
});
