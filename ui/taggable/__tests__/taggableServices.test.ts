/*
 * Runs the shared search record against a local service and checks both the address requested and
 * the unwrapped answer. An interceptor on the HTTP client notes each address in `sent`, which is
 * emptied before every test.
 */
import { startLocalService } from '@/app/__tests__/lib/localService';
import { httpClient } from '@/app/httpClient';
import { TAGGABLE_SERVICES } from '@/ui/taggable/taggableServices';

startLocalService();

describe('the taggable fields searches', () => {
  let sent: string[] = [];
  let interceptor = -1;

  beforeAll(() => {
    interceptor = httpClient.custom.interceptors.request.use((request) => {
      sent.push(request.url ?? '');
      // The request has to be returned, since the client sends on what the interceptor gives back.
      return request;
    });
  });

  beforeEach(() => {
    // The interceptor reads the variable on each request, so it fills the new array from here on.
    sent = [];
  });

  afterAll(() => httpClient.custom.interceptors.request.eject(interceptor));

  it('asks for members with the query alone and yields the members', async () => {
    const answer = await TAGGABLE_SERVICES.searchUsernames('abc');
    // The pattern ends right after the query, so an added parameter would fail it. It is checked
    // before the second search, while `sent` holds a single address.
    expect(sent).toEqual([expect.stringMatching(/\/api\/v2\/search\/usernames\?query=abc$/)]);
    expect(answer.data).toEqual([]);
    const ada = await TAGGABLE_SERVICES.searchUsernames('ada');
    expect(ada.data.map((user) => user.username)).toEqual(['ada']);
  });

  it('asks for hashtags with the query alone and yields the hashtag records', async () => {
    const answer = await TAGGABLE_SERVICES.searchHashtags('sun');
    expect(sent).toEqual([expect.stringMatching(/\/api\/v2\/search\/hashtags\?query=sun$/)]);
    expect(answer.data).toEqual([{ id: 1, hashtag: 'sunrise' }]);
  });
});
