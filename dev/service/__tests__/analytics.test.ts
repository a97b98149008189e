import { buildService, type Service } from '@/dev/service/server';

let service: Service;

beforeAll(async () => {
  service = await buildService({ secret: 'test-secret' });
});

afterAll(async () => {
  await service.app.close();
});

const report = {
  messageId: '1b9d6bcd-bbfd-4b2d-9b5d-ab8dfbbd4bed',
  sentAt: '2026-01-02T03:04:05.006Z',
  platform: 'web',
  contentType: 'post',
  boostType: null,
  contentId: '101',
  interactionType: 'impression',
  interactionLength: '00:00:01.000',
  screenName: 'Home',
  componentKey: 'FullScreenPostListView',
  appVersion: '2.5.1',
  codePushVersion: '',
};

async function post(body: unknown, signedIn = true) {
  const ada = service.context.db.members.find((member) => member.username === 'ada')!;
  const response = await service.app.inject({
    method: 'POST',
    url: '/api/v2/analytics/',
    headers: signedIn ? { 'x-auth-jwt': `Bearer ${service.context.signer.issue(ada)}` } : {},
    payload: body as object,
  });
  return response.statusCode;
}

describe('POST /v2/analytics/', () => {
  it.each<[string, unknown, boolean, number]>([
    ['a full report', report, true, 204],
    ['a report without a member', report, false, 401],
    ['a length of another form', { ...report, interactionLength: '1.0' }, true, 400],
    ['an unknown field', { ...report, contentSource: 'feed:latest' }, true, 400],
    ['a missing message id', { ...report, messageId: undefined }, true, 400],
    ['a list', [report], true, 400],
  ])('answers %s with %i', async (_, body, signedIn, status) => {
    expect(await post(body, signedIn)).toBe(status);
  });
});
