/*
 * Checks how push tokens are tied to members and how the harness delivers messages to them. A
 * token registered through the public route belongs to one member at a time, and the harness
 * routes show whose it is, queue messages for it and hand them out. Each test gets a new service,
 * so names such as device-1 can be used again without leftovers. The harness routes exist only
 * because the service is built with testRoutes.
 */
import { buildService, type Service } from '@/dev/service/server';

import { PUSH_DEVICES_PER_MEMBER, PUSH_TOKEN_MAX_LENGTH } from '../routes/push';

let service: Service;

beforeEach(async () => {
  service = await buildService({ secret: 'push-test-secret', testRoutes: true });
});

afterEach(async () => {
  await service.app.close();
});

/**
 * The token is signed from the id and username given here, without looking the member up, so the
 * two have to belong together.
 */
const as = (id: number, username: string) => ({
  'x-auth-jwt': `Bearer ${service.context.signer.issue({ id, username })}`,
});
/**
 * Functions rather than constants, because the service is not set until beforeEach has run and is
 * replaced for each test.
 */
const ADA = () => as(1, 'ada');
const BOB = () => as(2, 'bob');

/**
 * Without headers the request has no session, which the 401 case uses.
 */
const send = (method: 'POST' | 'DELETE', payload: unknown, headers?: Record<string, string>) =>
  service.app.inject({ method, url: '/api/push/register', payload: payload as object, headers });

const devicesOf = async (username: string) =>
  (
    await service.app.inject({
      method: 'GET',
      url: `/api/__test/push/registrations?username=${username}`,
    })
  ).json<{ tokens: string[] }>().tokens;

describe('push registration', () => {
  it('ties a device to the member, moves it to the next member, and unties it', async () => {
    expect((await send('POST', { token: 'device-1' }, ADA())).statusCode).toBe(200);
    expect(await devicesOf('ada')).toEqual(['device-1']);

    // The same device registered by another member, as after a change of account on one phone. It
    // must leave ada's list, or her messages would reach bob.
    await send('POST', { token: 'device-1' }, BOB());
    expect(await devicesOf('ada')).toEqual([]);
    expect(await devicesOf('bob')).toEqual(['device-1']);

    // Only the member the device delivers to can untie it.
    expect((await send('DELETE', { token: 'device-1' }, ADA())).statusCode).toBe(200);
    // The 200 just given to ada does not mean that something was removed.
    expect(await devicesOf('bob')).toEqual(['device-1']);
    expect((await send('DELETE', { token: 'device-1' }, BOB())).statusCode).toBe(200);
    expect(await devicesOf('bob')).toEqual([]);
  });

  // The member column only decides between ada's token and none. The overlong token exceeds the
  // limit by a single character, and the spaces show that a blank token counts as none.
  it.each([
    ['no session', { token: 'device-1' }, undefined, 401],
    ['no token', {}, 'ada', 400],
    ['an empty token', { token: '  ' }, 'ada', 400],
    ['a token that is no text', { token: 12 }, 'ada', 400],
    ['an overlong token', { token: 'x'.repeat(PUSH_TOKEN_MAX_LENGTH + 1) }, 'ada', 400],
  ])('refuses %s', async (_case, body, member, status) => {
    // Registering and untying check their input alike, so each case runs through both.
    for (const method of ['POST', 'DELETE'] as const) {
      const response = await send(method, body, member === undefined ? undefined : ADA());
      expect(response.statusCode).toBe(status);
      expect(response.json()).toHaveProperty('error');
    }
    expect(await devicesOf('ada')).toEqual([]);
  });

  it('keeps the newest devices of a member within the bound', async () => {
    // The loop includes the bound and so registers one device too many. With a bound of 3 it would
    // send device-0 to device-3, and device-0, the oldest, would have to go.
    for (let device = 0; device <= PUSH_DEVICES_PER_MEMBER; device++)
      await send('POST', { token: `device-${device}` }, ADA());
    const devices = await devicesOf('ada');
    expect(devices).toHaveLength(PUSH_DEVICES_PER_MEMBER);
    expect(devices).not.toContain('device-0');
  });
});

describe('the harness push service', () => {
  it("queues a message for each of the member's devices until each collects it", async () => {
    await send('POST', { token: 'device-1' }, ADA());
    await send('POST', { token: 'device-2' }, ADA());
    const delivered = await service.app.inject({
      method: 'POST',
      url: '/api/__test/push',
      payload: {
        username: 'ada',
        opened: true,
        message: { data: { notificationType: 'post:created', postId: '4', count: 3 } },
      },
    });
    // Counts devices, not members: one message for ada goes to both of hers.
    expect(delivered.json()).toEqual({ delivered: 2 });
    const collect = (token: string) =>
      service.app.inject({ method: 'GET', url: `/api/__test/push/next?token=${token}` });
    // The opened flag comes back as the kind of the delivery. The numeric count is gone from the
    // data, while the text values are kept.
    expect((await collect('device-1')).json()).toEqual({
      deliveries: [
        { kind: 'opened', message: { data: { notificationType: 'post:created', postId: '4' } } },
      ],
    });
    // Collecting empties the queue of that device alone; device-2 still has its message below.
    expect((await collect('device-1')).json()).toEqual({ deliveries: [] });
    expect((await collect('device-2')).json().deliveries).toHaveLength(1);
  });

  it('delivers nothing to a device the member untied', async () => {
    await send('POST', { token: 'device-1' }, ADA());
    await send('DELETE', { token: 'device-1' }, ADA());
    const delivered = await service.app.inject({
      method: 'POST',
      url: '/api/__test/push',
      payload: { username: 'ada', message: { data: { messageType: 'post:liked' } } },
    });
    // Having no device is no error; the answer just counts zero.
    expect(delivered.json()).toEqual({ delivered: 0 });
  });

  it('is not mounted in a service built without the test routes', async () => {
    const plain = await buildService({ secret: 'push-test-secret' });
    const response = await plain.app.inject({
      method: 'POST',
      url: '/api/__test/push',
      payload: {},
    });
    expect(response.statusCode).toBe(404);
    // The afterEach hook closes only the shared service, so this one has to be closed here.
    await plain.app.close();
  });
});
