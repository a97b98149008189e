import type { Seed } from '../seed';
import { seed } from '../seed';
import { buildService, type Service } from '../server';

type Item = { id: string; user: { username: string }; albumCoverPost: Record<string, unknown> };

let service: Service;
let token: string;

async function start(changes: Partial<Seed> = {}) {
  service = await buildService({ seed: { ...seed, ...changes }, secret: 'feeds' });
  token = service.context.signer.issue(seed.members[0]!);
}

afterEach(async () => {
  await service.app.close();
});

async function get<T = { feed: Item[] }>(url: string, auth = true) {
  const response = await service.app.inject({
    method: 'GET',
    url: `/api${url}`,
    headers: auth ? { 'x-auth-jwt': `Bearer ${token}` } : {},
  });
  return { status: response.statusCode, body: response.json<T>() };
}

const ids = (items: Item[]) => items.map((item) => item.id);

describe('feed routes', () => {
  it('answers only a signed-in member', async () => {
    await start();
    expect(await get('/v3/feeds/latest', false)).toEqual({
      status: 401,
      body: { error: 'Unauthorized' },
    });
  });

  it.each([
    '/v3/feeds/latest?before=abc',
    '/v3/feeds/top?after=nonsense',
    '/v3/feeds/main?count=0',
  ])('refuses a malformed query: %s', async (url) => {
    await start();
    const { status, body } = await get(url);
    expect(status).toBe(400);
    expect(body).toEqual({ error: expect.any(String) });
  });

  it('pages the latest albums newest first, ten at a time, by the last id', async () => {
    await start();
    const first = await get('/v3/feeds/latest');
    expect(first.body.feed).toHaveLength(10);
    const last = first.body.feed.at(-1)!.id;
    const second = await get(`/v3/feeds/latest?before=${last}`);
    expect(Number(second.body.feed[0]!.id)).toBeLessThan(Number(last));
    expect(await get('/v3/feeds/latest?before=1')).toEqual({ status: 200, body: { feed: [] } });
    expect((await get('/v3/feeds/latest?count=3')).body.feed).toHaveLength(3);
  });

  it('counts likes, awards and comments of the viewer into the cover post', async () => {
    await start();
    const { body } = await get('/v3/feeds/users/ada?before=2');
    expect(body.feed[0]?.albumCoverPost).toMatchObject({
      id: '101',
      likesCount: 2,
      awardsCount: 1,
      commentsCount: 4,
      isLiked: false,
      isRewarded: false,
      allowAwards: true,
    });
  });

  it('hides private members the viewer does not follow, and muted or blocking members', async () => {
    await start({ mutes: [[1, 2]], blocks: [[4, 1]] });
    const owners = (await get('/v3/feeds/latest?count=50')).body.feed.map((i) => i.user.username);
    expect(new Set(owners)).toEqual(new Set(['ada']));
    expect((await get('/v3/feeds/users/cleo')).body.feed).toEqual([]);
    expect((await get('/v3/feeds/users/nobody')).status).toBe(404);
  });

  it('filters a hashtag by whole tag', async () => {
    await start();
    const { body } = await get('/v3/feeds/hashtags/coast?count=50');
    expect(body.feed.length).toBeGreaterThan(0);
    expect((await get('/v3/feeds/hashtags/coas')).body.feed).toEqual([]);
  });

  it('ranks recommendations per model, stable across requests, paging with `after`', async () => {
    await start();
    type Ranked = { feed: Item[]; after: string | null };
    const plain = await get<Ranked>('/v3/feeds/recommendations?count=10');
    const modelled = await get<Ranked>('/v3/feeds/recommendations?count=10&model=m1');
    const again = await get<Ranked>('/v3/feeds/recommendations?count=10&model=m1');
    expect(ids(modelled.body.feed)).toEqual(ids(again.body.feed));
    expect(ids(modelled.body.feed)).not.toEqual(ids(plain.body.feed));
    const rest = await get<Ranked>(`/v3/feeds/recommendations?count=10&after=${plain.body.after}`);
    expect(rest.body.after).toBeNull();
    expect(ids(rest.body.feed).some((id) => ids(plain.body.feed).includes(id))).toBe(false);
  });

  it('lists the bookmarked albums and the older resources as bare lists', async () => {
    await start();
    expect(ids((await get<Item[]>('/feed/bookmarked')).body)).toEqual(['6', '3']);
    expect((await get<Item[]>('/v2/feeds/latest?count=18')).body).toHaveLength(18);
    expect((await get('/v2/feeds/placeholders')).body).toEqual({ placeholders: [] });
  });
});
