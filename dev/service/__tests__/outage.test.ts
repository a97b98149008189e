import http from 'node:http';
import type { AddressInfo } from 'node:net';

import { buildService, type Service } from '@/dev/service/server';

let service: Service;

afterEach(async () => {
  await service.app.close();
});

const send = (method: 'GET' | 'POST' | 'PUT' | 'DELETE', url: string, payload?: object) =>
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

  it('limits the outage to one method of a path', async () => {
    const path = '/post/103/highfive';
    await send('PUT', '/__test/outage', { status: 503, path, method: 'delete' });
    // Not signed in: the service itself answers the other methods.
    expect((await send('POST', path)).statusCode).toBe(401);
    expect((await send('DELETE', path)).statusCode).toBe(503);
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

  it.each([
    ['a portal page', { status: 200, body: '<html>Wi-Fi</html>' }, 'text/html; charset=utf-8'],
    [
      'cut-off JSON',
      { status: 200, body: '{"pro', contentType: 'application/json' },
      'application/json; charset=utf-8',
    ],
  ])('answers every API request with %s as given', async (_case, outage, type) => {
    await send('PUT', '/__test/outage', outage);
    const answer = await send('GET', '/v3/users/current/profile');
    expect(answer.statusCode).toBe(200);
    expect(answer.headers['content-type']).toBe(type);
    expect(answer.body).toBe(outage.body);
  });

  it.each([{}, { status: 200 }, { status: 'down' }, { status: 99, body: 'x' }])(
    'refuses the switch %j',
    async (body) => {
      expect((await send('PUT', '/__test/outage', body)).statusCode).toBe(400);
      expect(service.context.harness.outage).toBeNull();
    },
  );

  it('holds requests unanswered during a stall and closes them when it ends', async () => {
    await service.app.listen({ port: 0, host: '127.0.0.1' });
    const { port } = service.app.server.address() as AddressInfo;
    await send('PUT', '/__test/outage', { stall: true, path: '/status' });
    let outcome = 'waiting';
    const held = new Promise<void>((resolve) => {
      http
        .get(`http://127.0.0.1:${port}/api/status`, () => {
          outcome = 'answered';
          resolve();
        })
        .on('error', (error) => {
          outcome = error.message;
          resolve();
        });
    });
    await new Promise((resolve) => setTimeout(resolve, 200));
    expect(outcome).toBe('waiting');
    // Other paths are answered meanwhile.
    expect((await send('GET', '/v3/feeds/latest')).statusCode).not.toBe(0);

    await send('DELETE', '/__test/outage');
    await held;
    expect(outcome).toBe('socket hang up');
  });
});

it('has no switch when the service runs without the test harness', async () => {
  service = await buildService({ secret: 'outage-test-secret' });
  service.context.harness.outage = { status: 503 };
  expect((await send('GET', '/status')).statusCode).toBe(200);
  expect((await send('PUT', '/__test/outage', { status: 503 })).statusCode).toBe(404);
});
