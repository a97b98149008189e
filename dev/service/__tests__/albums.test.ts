import { buildService, type Service } from '@/dev/service/server';

let service: Service;

beforeAll(async () => {
  service = await buildService({ secret: 'test-secret' });
});

afterAll(async () => {
  await service.app.close();
});

async function get(url: string) {
  const ada = service.context.db.members.find((member) => member.username === 'ada')!;
  const response = await service.app.inject({
    method: 'GET',
    url: `/api${url}`,
    headers: { 'x-auth-jwt': `Bearer ${service.context.signer.issue(ada)}` },
  });
  return { status: response.statusCode, body: response.json<Record<string, unknown>>() };
}

type Entry = { id: string; postId: number; uuid: string | null; mediaType: string };

describe('an album’s pages', () => {
  it('lists one entry per page in the album’s order, every kind of post in album 23', async () => {
    const { body } = await get('/v2/albums/23/posts');
    const entries = body.postContent as Entry[];
    expect(entries.map((entry) => [entry.postId, entry.mediaType])).toEqual([
      [144, 'image'],
      [145, 'image'],
      [149, 'video'],
      [150, 'audio'],
      [151, 'status'],
    ]);
    expect(entries.at(-1)?.uuid).toBeNull();
    expect(Object.keys(body.posts as object)).toHaveLength(5);
  });

  it('gives a post with two pictures two pages', async () => {
    const { body } = await get('/v2/albums/1/posts');
    expect((body.postContent as Entry[]).map((entry) => entry.id)).toEqual(['101-0', '101-1']);
  });

  it('pages after the last post held and refuses a cursor that is no id', async () => {
    expect(
      ((await get('/v2/albums/23/posts?after=145')).body.postContent as Entry[])[0],
    ).toMatchObject({ postId: 149 });
    expect(await get('/v2/albums/23/posts?after=x')).toMatchObject({
      status: 400,
      body: { error: { code: 'INVALID_CURSOR' } },
    });
  });

  it.each([
    ['an album by its id', '/v1/albums/3', { album: { id: 3 } }],
    ['an album by its ref', '/v1/albums/album-ref-3', { album: { id: 3 } }],
    ['an album by its slug', '/v1/albums/album-3', { album: { id: 3 } }],
    ['the album of a post by the post’s id', '/v2/posts/105/album', { album: { id: 3 } }],
    ['the album of a post by the post’s slug', '/v2/posts/post-105/album', { album: { id: 3 } }],
  ])('finds %s', async (_, url, answer) => {
    expect(await get(url)).toMatchObject({ status: 200, body: answer });
  });
});

describe('editing an album or a post', () => {
  const album3 = () => service.context.db.albums.find((album) => album.id === 3)!;
  const post105 = () => service.context.db.posts.find((post) => post.id === 105)!;

  function send(method: 'PATCH' | 'POST', url: string, memberId: number, payload: object) {
    const member = service.context.db.members.find((entry) => entry.id === memberId)!;
    return service.app.inject({
      method,
      url: `/api${url}`,
      headers: { 'x-auth-jwt': `Bearer ${service.context.signer.issue(member)}` },
      payload,
    });
  }

  it.each([
    [
      'PATCH',
      '/v1/albums/album-ref-3',
      () => album3().userId,
      () => album3().title,
      { title: 'Taken' },
    ],
    [
      'POST',
      '/post/105/edit',
      () => post105().userId,
      () => post105().caption,
      { caption: 'Taken' },
    ],
  ] as const)(
    '%s %s refuses a member who does not own it',
    async (method, url, owner, value, payload) => {
      const other = service.context.db.members.find((member) => member.id !== owner())!;
      const before = value();
      const response = await send(method, url, other.id, payload);
      expect(response.statusCode).toBe(403);
      expect(response.json()).toMatchObject({ error: { code: expect.any(String) } });
      expect(value()).toBe(before);
    },
  );

  it.each([
    [
      'PATCH',
      '/v1/albums/album-ref-3',
      () => album3().userId,
      () => album3().title,
      { title: 'Harbour at night' },
      'Harbour at night',
    ],
    [
      'POST',
      '/post/105/edit',
      () => post105().userId,
      () => post105().caption,
      { caption: 'New words', postType: 'video' },
      'New words',
    ],
  ] as const)('%s %s saves the owner’s edit', async (method, url, owner, value, payload, saved) => {
    const response = await send(method, url, owner(), payload);
    expect(response.statusCode).toBe(200);
    expect(value()).toBe(saved);
  });

  it('keeps a post’s kind whatever else an edit carries', () => {
    expect(post105().postType).not.toBe('video');
  });
});

describe('deleting an album', () => {
  function remove(url: string, username: string) {
    const member = service.context.db.members.find((entry) => entry.username === username)!;
    return service.app.inject({
      method: 'DELETE',
      url: `/api${url}`,
      headers: { 'x-auth-jwt': `Bearer ${service.context.signer.issue(member)}` },
    });
  }
  const held = (id: number) => ({
    album: service.context.db.albums.some((album) => album.id === id),
    posts: service.context.db.posts.filter((post) => post.albumId === id).length,
  });

  it('refuses anybody but the owner and keeps the album with its posts', async () => {
    const before = held(9);
    expect((await remove('/v1/albums/album-ref-9', 'bob')).statusCode).toBe(403);
    expect(held(9)).toEqual(before);
  });

  it.each([
    ['its ref', '/v1/albums/album-ref-13', 13],
    ['its id', '/v1/albums/17', 17],
  ])('removes the own album by %s, with its posts', async (_by, url, id) => {
    const response = await remove(url, 'ada');
    expect(response.statusCode).toBe(200);
    expect(response.json()).toEqual({ albumId: id });
    expect(held(id)).toEqual({ album: false, posts: 0 });
    expect((await remove(url, 'ada')).statusCode).toBe(404);
  });
});
