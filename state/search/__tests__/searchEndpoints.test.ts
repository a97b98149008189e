import { isAxiosError } from 'axios';

import { startLocalService } from '@/app/__tests__/lib/localService';
import { Config } from '@/app/config';
import * as httpClientModule from '@/app/httpClient';
import { setJwt } from '@/app/httpClient';
import * as alertFake from '@/platform/alert/fake';
import {
  dashboardSearchApi,
  searchApi,
  searchHashtags,
  searchUsernames,
} from '@/state/search/searchEndpoints';

const service = startLocalService();

/** The path and query the client put on the wire. */
function sentPath(response: { request?: unknown }): string {
  return (response.request as { path: string }).path;
}

/** Signs the seeded member of this username in. */
function signInAs(username: string) {
  const { context } = service.current();
  const member = context.db.members.find((entry) => entry.username === username)!;
  setJwt(context.signer.issue(member));
}

beforeEach(() => {
  setJwt(undefined);
  alertFake.reset();
});

describe('searchApi', () => {
  beforeEach(() => signInAs('ada'));

  it('sends a text with "&", "#", "?" and spaces so the service reads it unchanged', async () => {
    const { db } = service.current().context;
    const text = 'fish & chips? #1 rated';
    db.posts.push({ ...db.posts[0]!, id: 9001, caption: `Tonight: ${text}!`, title: '' });
    const spy = jest.spyOn(httpClientModule.httpClient, 'get');
    const posts = await searchApi.searchPosts(text);
    expect(spy.mock.calls[0]?.[0]).toMatch(
      /\/search\/post\?query=fish%20%26%20chips%3F%20%231%20rated$/,
    );
    expect(posts.map((post) => post.id)).toEqual([9001]);
    spy.mockRestore();
    db.posts.pop();
  });

  it('pages posts newest first by the last id and ends on an empty page', async () => {
    const first = await searchApi.searchPosts('post in album');
    expect(first).toHaveLength(10);
    const ids = first.map((post) => Number(post.id));
    expect(ids).toEqual([...ids].sort((a, b) => b - a));
    const second = await searchApi.searchPosts('post in album', first.at(-1)!.id);
    expect(Number(second[0]?.id)).toBeLessThan(Math.min(...ids));
    expect(await searchApi.searchPosts('post in album', 1)).toEqual([]);
    // A post result carries what the result row reads, in the client's names.
    expect(first[0]).toMatchObject({
      postMedia: expect.any(Array),
      highFivesCount: expect.any(Number),
      rewardsCount: expect.any(Number),
      commentsCount: expect.any(Number),
      isHighFived: expect.any(Boolean),
      isFollowing: expect.any(Boolean),
      user: { username: expect.any(String) },
    });
  });

  it('finds posts by hashtag as a whole word, with or without the sign', async () => {
    const posts = await searchApi.searchHashtag('night');
    expect(posts.length).toBeGreaterThan(0);
    for (const post of posts) expect(`${post.caption} ${post.description}`).toMatch(/#night\b/i);
    expect(await searchApi.searchHashtag('nigh')).toEqual([]);
    expect((await searchApi.searchHashtag('#night')).map((post) => post.id)).toEqual(
      posts.map((post) => post.id),
    );
  });

  it('hides the posts of private members the searcher does not follow', async () => {
    // Cleo is private; Ada does not follow her, Cleo sees her own posts.
    const byCleo = (posts: { user?: { username: string } }[]) =>
      posts.filter((post) => post.user?.username === 'cleo').length;
    expect(byCleo(await searchApi.searchPosts('album'))).toBe(0);
    signInAs('cleo');
    expect(byCleo(await searchApi.searchPosts('album'))).toBeGreaterThan(0);
  });

  it.each([
    ['@cle', undefined, ['cleo'], '/api/search/user?query=%40cle'],
    ['a', undefined, ['dara', 'ada'], '/api/search/user?query=a'],
    ['a', 2, ['ada'], '/api/search/user?query=a&before=2'],
  ])('lists members for %s before %s', async (query, before, usernames, path) => {
    const spy = jest.spyOn(httpClientModule.httpClient, 'get');
    const users = await searchApi.searchUsers(query, before);
    expect(spy.mock.calls[0]?.[0]).toBe(`${Config.apiUrl}${path.slice('/api'.length)}`);
    spy.mockRestore();
    expect(users.map((user) => user.username)).toEqual(usernames);
    for (const user of users) expect(user.secondaryUser).toBe(user.id);
  });

  it("lists members with the searcher's follow state", async () => {
    signInAs('bob');
    const users = await searchApi.searchUsers('cleo');
    expect(users[0]).toMatchObject({ isPrivate: true, isFollowing: false, followRequested: true });
  });

  it('refuses an empty text and a malformed cursor with a 4xx and no alert', async () => {
    const requests = [() => searchApi.searchHashtag('#'), () => searchApi.searchUsers('a', 'x1')];
    for (const request of requests) {
      const failure = await request().catch((error: unknown) => error);
      expect(isAxiosError(failure) && failure.response?.status).toBe(400);
    }
    expect(alertFake.shown).toHaveLength(0);
  });
});

describe('dashboardSearchApi', () => {
  beforeEach(() => signInAs('ada'));

  it('searches members, posts and both at once with the text as a query field', async () => {
    expect((await dashboardSearchApi.searchUsers('dara')).map((user) => user.username)).toEqual([
      'dara',
    ]);
    const posts = await dashboardSearchApi.searchPosts('Album 3:');
    expect(posts.map((post) => post.title)).toEqual(['Album 3: street']);
    expect(await dashboardSearchApi.searchAll('coast')).toMatchObject({
      hashtags: ['coast'],
      posts: expect.any(Array),
      users: [],
    });
  });
});

describe('searchUsernames', () => {
  it.each([
    ['ADA', undefined, ['ada'], '/api/v2/search/usernames?query=ADA'],
    ['hollow', undefined, ['bob'], '/api/v2/search/usernames?query=hollow'],
    ['a', 1, ['ada', 'dara'], '/api/v2/search/usernames?query=a&page=1'],
    ['a', 2, [], '/api/v2/search/usernames?query=a&page=2'],
    ['a&b c', undefined, [], '/api/v2/search/usernames?query=a%26b%20c'],
  ])('%s (page %s) lists %j', async (query, page, usernames, path) => {
    const response = await searchUsernames(query, page);
    expect(sentPath(response)).toBe(path);
    expect(response.data.data.map((user) => user.username)).toEqual(usernames);
  });

  it('hides members on either side of a block from a signed-in searcher', async () => {
    const { context } = service.current();
    context.db.blocks.push([1, 2], [4, 1]);
    setJwt(context.signer.issue({ id: 1, username: 'ada' }));
    const response = await searchUsernames('a');
    expect(response.data.data.map((user) => user.username)).toEqual(['ada']);
    context.db.blocks.length = 0;
  });

  it('rejects an empty query with a 4xx and no alert', async () => {
    const failure = await searchUsernames(' ').catch((error: unknown) => error);
    expect(isAxiosError(failure) && failure.response?.status).toBe(400);
    expect(alertFake.shown).toHaveLength(0);
  });
});

describe('searchHashtags', () => {
  it.each([
    ['SUN', ['sunrise']],
    ['#co', ['coast']],
    ['nothing', []],
  ])('%s lists %j', async (query, hashtags) => {
    const response = await searchHashtags(query);
    expect(sentPath(response)).toBe(`/api/v2/search/hashtags?query=${encodeURIComponent(query)}`);
    expect(response.data.data.hashtags.map((entry) => entry.hashtag)).toEqual(hashtags);
    for (const entry of response.data.data.hashtags) expect(typeof entry.id).toBe('number');
  });
});
