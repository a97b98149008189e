import { buildService, type Service } from '@/dev/service/server';

let service: Service;

afterEach(async () => {
  await service.app.close();
});

const send = (method: 'GET' | 'PUT' | 'DELETE', url: string, payload?: object) =>
  service.app.inject({ method, url: `/api${url}`, payload });

describe('the outage switch of the test harness', () => {
  beforeEach(async () => {
    service = await buildService({ secret: 'outage-test-secret', testRoutes: true });
  });

  it('answers every API request with the status until it is switched off', async () => {
    expect((await send('PUT', '/__test/outage', { status: 503 })).statusCode).toBe(200);
    const down = await send('GET', '/status');
    expect(down.statusCode).toBe(503);
    expect(down.json()).toEqual({ error: 'status 503' });

    await send('DELETE', '/__test/outage');
    expect((await send('GET', '/status')).statusCode).toBe(200);
  });

  it('limits the outage to one path and carries the given error', async () => {
    await send('PUT', '/__test/outage', {
      status: 500,
      error: 'The vault is resting.',
      path: '/authenticate/check',
    });
    const refused = await service.app.inject({
      method: 'POST',
      url: '/api/authenticate/check?x=1',
      payload: { email: 'ada@kalvo.test' },
    });
    expect(refused.statusCode).toBe(500);
    expect(refused.json()).toEqual({ error: 'The vault is resting.' });
    expect((await send('GET', '/status')).statusCode).toBe(200);
  });

  it.each([{}, { status: 200 }, { status: 'down' }])('refuses the switch %j', async (body) => {
    expect((await send('PUT', '/__test/outage', body)).statusCode).toBe(400);
    expect(service.context.harness.outage).toBeNull();
  });
});

it('has no switch when the service runs without the test harness', async () => {
  service = await buildService({ secret: 'outage-test-secret' });
  service.context.harness.outage = { status: 503 };
  expect((await send('GET', '/status')).statusCode).toBe(200);
  expect((await send('PUT', '/__test/outage', { status: 503 })).statusCode).toBe(404);
});
