/*
 * Drives the settings route through Fastify's inject, so requests need no network connection. A
 * fresh service is built before each test and closed after it, so a change accepted in one case
 * cannot colour the next. Accepted changes are judged by the answer, refused ones also by the
 * member record in the service's data.
 */
import { buildService, type Service } from '@/dev/service/server';

let service: Service;

beforeEach(async () => {
  service = await buildService({ secret: 'settings-test-secret' });
});

afterEach(async () => {
  await service.app.close();
});

/**
 * A function rather than a constant, because the signer exists only once beforeEach has built the
 * service.
 */
const asAda = () => ({
  'x-auth-jwt': `Bearer ${service.context.signer.issue({ id: 1, username: 'ada' })}`,
});

const patch = (payload: object) =>
  service.app.inject({
    method: 'PATCH',
    url: '/api/v3/users/current/settings',
    payload,
    headers: asAda(),
  });

describe('account settings', () => {
  it('keeps a known setting', async () => {
    const response = await patch({ boostingToolTip: { isVisible: false } });
    expect(response.statusCode).toBe(200);
    expect(response.json()).toEqual({
      userSettings: { settings: { boostingToolTip: { isVisible: false } } },
    });
  });

  it.each([
    ['an unknown setting', { isAdmin: true }, 'UNKNOWN_SETTING'],
    [
      'an unknown setting beside a known one',
      { boostingToolTip: { isVisible: false }, credits: 9 },
      'UNKNOWN_SETTING',
    ],
    ['a setting of the wrong type', { boostingToolTip: 'hidden' }, 'BAD_SETTING'],
    [
      'a field the setting does not have',
      { boostingToolTip: { isVisible: false, x: 1 } },
      'BAD_SETTING',
    ],
  ])('refuses %s and keeps the settings as they were', async (_case, change, code) => {
    const response = await patch(change);
    expect(response.statusCode).toBe(400);
    expect(response.json()).toMatchObject({ error: { code } });
    const member = service.context.db.members.find((candidate) => candidate.id === 1);
    // Reads the stored record, since a 400 alone would not show that nothing was written. In the
    // mixed case the valid `isVisible: false` must not be applied either.
    expect(member?.settings).toEqual({ boostingToolTip: { isVisible: true } });
  });
});
