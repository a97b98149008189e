import { isAxiosError } from 'axios';

import { startLocalService } from '@/app/__tests__/lib/localService';
import { setJwt } from '@/app/httpClient';
import * as alertFake from '@/platform/alert/fake';
import { searchHashtags, searchUsernames } from '@/state/search/searchEndpoints';

const service = startLocalService();

/** The path and query the client put on the wire. */
function sentPath(response: { request?: unknown }): string {
  return (response.request as { path: string }).path;
}

beforeEach(() => {
  setJwt(undefined);
  alertFake.reset();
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
