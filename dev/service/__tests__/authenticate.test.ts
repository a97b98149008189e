import { buildService, type Service } from '@/dev/service/server';

let service: Service;

beforeEach(async () => {
  service = await buildService({ secret: 'route-test-secret' });
});

afterEach(async () => {
  await service.app.close();
});

function post(url: string, payload: object, headers: Record<string, string> = {}) {
  return service.app.inject({ method: 'POST', url: `/api${url}`, payload, headers });
}

async function signedIn(token: string): Promise<boolean> {
  const response = await service.app.inject({
    method: 'GET',
    url: '/api/status',
    headers: { 'x-auth-jwt': `Bearer ${token}` },
  });
  return response.json<{ signedIn: boolean }>().signedIn;
}

describe('sign-in', () => {
  it('answers a seeded member with a token that protected routes accept', async () => {
    const response = await post('/authenticate/login', {
      email: 'dara@kalvo.test',
      password: 'kalvo-demo-4',
    });
    expect(response.statusCode).toBe(200);
    const token = response.headers['x-auth-token'];
    expect(typeof token).toBe('string');
    expect(await signedIn(token as string)).toBe(true);
    expect(service.context.signer.verify(token as string)).toMatchObject({
      sub: 4,
      username: 'dara',
    });
  });

  it('refuses a token it did not sign, or one whose claims were changed', async () => {
    const other = await buildService({ secret: 'another-secret' });
    const foreign = other.context.signer.issue({ id: 1, username: 'ada' });
    await other.app.close();
    const [header, , signature] = service.context.signer
      .issue({ id: 1, username: 'ada' })
      .split('.');
    const claims = Buffer.from(JSON.stringify({ sub: 2, username: 'bob', iat: 0 })).toString(
      'base64url',
    );
    expect(await signedIn(foreign)).toBe(false);
    expect(await signedIn(`${header}.${claims}.${signature}`)).toBe(false);
  });

  it.each([
    ['no body fields', {}],
    ['a missing password', { email: 'ada@kalvo.test' }],
    ['a password of another member', { email: 'ada@kalvo.test', password: 'kalvo-demo-2' }],
  ])('answers 400 with an error text for %s', async (_case, body) => {
    const response = await post('/authenticate/login', body);
    expect(response.statusCode).toBe(400);
    expect(response.json()).toEqual({ error: 'Incorrect email or password.' });
    expect(response.headers['x-auth-token']).toBeUndefined();
  });
});

describe('the 16-year rule, on the service’s clock', () => {
  // 15:00 UTC on 10 March: already the 11th east of UTC+9, still the 10th west of it.
  const NOW = Date.UTC(2026, 2, 10, 15, 0, 0);

  it.each([
    ['the 16th birthday today in UTC', '2010-03-10', 200],
    ['the 16th birthday today east of UTC (its calendar day has begun)', '2010-03-11', 200],
    ['a 16th birthday that has begun nowhere yet', '2010-03-12', 400],
  ])('%s: answers %s', async (_case, dateOfBirth, status) => {
    const clocked = await buildService({ secret: 'route-test-secret', now: () => NOW });
    try {
      const response = await clocked.app.inject({
        method: 'POST',
        url: '/api/v2/authentication/user',
        payload: {
          username: 'newbie',
          name: 'New Bie',
          email: 'n@kalvo.test',
          password: '123456',
          countryOfResidence: 'Ireland',
          gender: 'Female',
          dateOfBirth,
        },
      });
      expect(response.statusCode).toBe(status);
      if (status === 400) {
        expect(response.json()).toMatchObject({ error: { code: 'TOO_YOUNG' } });
      }
    } finally {
      await clocked.app.close();
    }
  });
});

describe('account creation', () => {
  /** The UTC day `years` years and `days` days from today, as "YYYY-MM-DD". */
  function dayFromToday(years: number, days = 0): string {
    const now = new Date();
    const day = new Date(
      Date.UTC(now.getUTCFullYear() + years, now.getUTCMonth(), now.getUTCDate() + days),
    );
    return day.toISOString().slice(0, 10);
  }
  const account = (fields: object = {}) => ({
    username: 'newbie',
    name: 'New Bie',
    email: 'n@kalvo.test',
    password: '123456',
    countryOfResidence: 'Ireland',
    gender: 'Female',
    dateOfBirth: '2000-02-29',
    ...fields,
  });

  it.each([
    ['a short password', { password: '12345' }, 400, 'PASSWORD_TOO_SHORT'],
    ['a taken e-mail', { email: 'BOB@kalvo.test' }, 409, 'EMAIL_ALREADY_TAKEN'],
    ['a taken user name', { username: 'Bob' }, 409, 'USERNAME_ALREADY_TAKEN'],
    ['a name with a slash', { username: 'new/bie' }, 400, 'USERNAME_INVALID'],
    ['no date of birth', { dateOfBirth: null }, 400, 'DATE_OF_BIRTH_INVALID'],
    ['a day that does not exist', { dateOfBirth: '2001-02-29' }, 400, 'DATE_OF_BIRTH_INVALID'],
    ['16 years old nowhere yet', { dateOfBirth: dayFromToday(-16, 2) }, 400, 'TOO_YOUNG'],
  ])('refuses %s and writes nothing', async (_case, fields, status, code) => {
    const response = await post('/v2/authentication/user', account(fields));
    expect(response.statusCode).toBe(status);
    expect(response.json()).toMatchObject({ error: { code, message: expect.stringMatching(/./) } });
    expect(response.headers['x-auth-token']).toBeUndefined();
    expect(service.context.db.members).toHaveLength(4);
  });

  it('creates an account on the 16th birthday, keeping its details and the password as typed', async () => {
    const birthday = dayFromToday(-16);
    const response = await post(
      '/v2/authentication/user',
      account({ dateOfBirth: birthday, password: ' six 6 ' }),
    );
    expect(response.statusCode).toBe(200);
    const { id } = response.json<{ id: number }>();
    expect(service.context.signer.verify(response.headers['x-auth-token'] as string)).toMatchObject(
      { sub: id, username: 'newbie' },
    );
    expect(service.context.db.members.at(-1)).toMatchObject({
      id,
      email: 'n@kalvo.test',
      password: ' six 6 ',
      country: 'Ireland',
      gender: 'Female',
      dateOfBirth: birthday,
    });
    const login = await post('/authenticate/login', { email: 'n@kalvo.test', password: ' six 6 ' });
    expect(login.statusCode).toBe(200);
  });
});

describe('password reset by link', () => {
  const resetsOf = (memberId: number) =>
    service.context.db.passwordResets.filter((reset) => reset.memberId === memberId);

  it('records one link per member and answers the same for unknown addresses', async () => {
    await post('/authenticate/forgot-password/initiate', { email: 'ada@kalvo.test' });
    const first = resetsOf(1)[0]?.token;
    await post('/authenticate/forgot-password/initiate', { email: 'ada@kalvo.test' });
    expect(resetsOf(1)).toHaveLength(1);
    expect(resetsOf(1)[0]?.token).not.toBe(first);

    const known = await post('/authenticate/forgot-password/initiate', { email: 'ada@kalvo.test' });
    // The link goes out by mail only, with the address the member is known by.
    const token = resetsOf(1)[0]!.token;
    expect(known.body).not.toContain(token);
    expect(service.context.db.mails.at(-1)).toMatchObject({
      to: 'ada@kalvo.test',
      kind: 'passwordLink',
      link: expect.stringMatching(new RegExp(`/forgot\\?token=${token}&e=ada%40kalvo\\.test$`)),
    });
    const unknown = await post('/authenticate/forgot-password/initiate', {
      email: 'zed@kalvo.test',
    });
    expect([unknown.statusCode, unknown.body]).toEqual([known.statusCode, known.body]);
  });

  it('mails links to the service’s own origin, whatever Host the request names', async () => {
    const configured = await buildService({ secret: 's', origin: 'https://kalvo.example/' });
    try {
      await configured.app.inject({
        method: 'POST',
        url: '/api/authenticate/forgot-password/initiate',
        payload: { email: 'ada@kalvo.test' },
        headers: { host: 'attacker.example', 'x-forwarded-host': 'attacker.example' },
      });
      expect(configured.context.db.mails.at(-1)).toMatchObject({
        kind: 'passwordLink',
        link: expect.stringMatching(/^https:\/\/kalvo\.example\/forgot\?token=/),
      });
    } finally {
      await configured.app.close();
    }

    // Unconfigured, the link names the address the service listens on.
    await service.app.listen({ port: 0, host: '127.0.0.1' });
    const { port } = service.app.server.address() as { port: number };
    await post(
      '/authenticate/forgot-password/initiate',
      { email: 'ada@kalvo.test' },
      { host: 'attacker.example' },
    );
    expect(service.context.db.mails.at(-1)).toMatchObject({
      link: expect.stringMatching(new RegExp(`^http://127\\.0\\.0\\.1:${port}/forgot\\?`)),
    });
  });

  it.each([
    ['a wrong token', { token: 'guess', e: 'dara@kalvo.test' }],
    ['another member’s e', { token: 'dev-reset-dara', e: 'ada@kalvo.test' }],
    ['a missing e', { token: 'dev-reset-dara' }],
  ])('refuses %s', async (_case, body) => {
    const response = await post('/authenticate/forgot-password/validate', body);
    expect(response.statusCode).toBe(400);
    expect(response.json()).toMatchObject({ error: { code: 'RESET_LINK_INVALID' } });
  });

  it('refuses an expired link', async () => {
    resetsOf(4)[0]!.expiresAt = new Date(Date.now() - 1000).toISOString();
    const response = await post('/authenticate/forgot-password/validate', {
      token: 'dev-reset-dara',
      e: 'dara@kalvo.test',
    });
    expect(response.statusCode).toBe(400);
  });

  it('expires a mailed link an hour later on the service’s clock', async () => {
    let clock = Date.UTC(2026, 2, 10, 12, 0, 0);
    const clocked = await buildService({ secret: 'route-test-secret', now: () => clock });
    const send = (url: string, payload: object) =>
      clocked.app.inject({ method: 'POST', url: `/api${url}`, payload });
    try {
      await send('/authenticate/forgot-password/initiate', { email: 'ada@kalvo.test' });
      const reset = clocked.context.db.passwordResets.find((entry) => entry.memberId === 1)!;
      const link = { token: reset.token, e: 'ada@kalvo.test' };
      clock += 59 * 60 * 1000;
      expect((await send('/authenticate/forgot-password/validate', link)).statusCode).toBe(200);
      clock += 60 * 1000;
      expect((await send('/authenticate/forgot-password/validate', link)).statusCode).toBe(400);
    } finally {
      await clocked.app.close();
    }
  });

  it('keeps the link and the old password when the new one is too short', async () => {
    const link = { token: 'dev-reset-dara', e: 'dara@kalvo.test' };
    const short = await post('/authenticate/forgot-password/change-password', {
      ...link,
      newPassword: '123',
    });
    expect(short.statusCode).toBe(400);
    expect(short.json()).toMatchObject({ error: { code: 'PASSWORD_TOO_SHORT' } });
    expect(resetsOf(4)).toHaveLength(1);
    const login = await post('/authenticate/login', {
      email: 'dara@kalvo.test',
      password: 'kalvo-demo-4',
    });
    expect(login.statusCode).toBe(200);
  });
});

describe('sessions', () => {
  let clock: number;

  beforeEach(async () => {
    await service.app.close();
    clock = Date.parse('2026-12-01T10:00:00.000Z');
    service = await buildService({
      secret: 'route-test-secret',
      tokenLifetimeSeconds: 60 * 60,
      now: () => clock,
    });
  });

  async function signIn(email = 'dara@kalvo.test', password = 'kalvo-demo-4') {
    const response = await post('/authenticate/login', { email, password });
    expect(response.statusCode).toBe(200);
    return response.headers['x-auth-token'] as string;
  }

  const asMember = (token: string) => ({ 'x-auth-jwt': `Bearer ${token}` });

  it('accepts a token until it expires, then answers 401', async () => {
    const token = await signIn();
    clock += 60 * 60 * 1000 - 1000;
    expect(await signedIn(token)).toBe(true);
    clock += 1000;
    expect(await signedIn(token)).toBe(false);
    const profile = await service.app.inject({
      method: 'GET',
      url: '/api/v3/users/current/profile',
      headers: asMember(token),
    });
    expect(profile.statusCode).toBe(401);
  });

  it('refuses every earlier token after a sign-out', async () => {
    const phone = await signIn();
    const tablet = await signIn();
    expect((await post('/authenticate/logout', {}, asMember(phone))).statusCode).toBe(200);
    expect(await signedIn(phone)).toBe(false);
    expect(await signedIn(tablet)).toBe(false);
    // Signing out again needs a session.
    expect((await post('/authenticate/logout', {}, asMember(phone))).statusCode).toBe(401);
    expect(await signedIn(await signIn())).toBe(true);
  });

  it('refuses earlier tokens after a password change, and goes on with the renewed one', async () => {
    const before = await signIn();
    const other = await signIn();
    const change = await post(
      '/user/current/edit/profile',
      { password: 'kalvo-demo-4', newPassword: 'new-secret-4', confirmPassword: 'new-secret-4' },
      asMember(before),
    );
    expect(change.statusCode).toBe(200);
    expect(await signedIn(before)).toBe(false);
    expect(await signedIn(other)).toBe(false);
    expect(await signedIn(change.headers['x-auth-token'] as string)).toBe(true);
  });

  it.each<[string, () => Promise<{ statusCode: number }>]>([
    [
      'by link',
      () =>
        post('/authenticate/forgot-password/change-password', {
          token: 'dev-reset-dara',
          e: 'dara@kalvo.test',
          newPassword: 'reset-secret-4',
        }),
    ],
    [
      'by mailed code',
      async () => {
        await post('/v2/authentication/passwords/tokens', { email: 'dara@kalvo.test' });
        const mail = service.context.db.mails.find((sent) => sent.kind === 'passwordCode');
        return post('/v2/authentication/passwords', {
          email: 'dara@kalvo.test',
          nonce: mail?.kind === 'passwordCode' ? mail.code : '',
          newPassword: 'reset-secret-4',
          confirmPassword: 'reset-secret-4',
        });
      },
    ],
  ])('refuses earlier tokens after a password reset %s', async (_case, reset) => {
    const before = await signIn();
    expect((await reset()).statusCode).toBe(200);
    expect(await signedIn(before)).toBe(false);
    expect(await signedIn(await signIn('dara@kalvo.test', 'reset-secret-4'))).toBe(true);
  });

  it.each([
    ['without the current password', {}, 400],
    ['with a wrong password', { password: 'kalvo-demo-1' }, 400],
    ['with the current password', { password: 'kalvo-demo-4' }, 200],
  ])('moves the e-mail address only %s', async (_case, fields, status) => {
    const token = await signIn();
    const change = await post(
      '/user/current/edit/profile',
      { email: 'taken-over@kalvo.test', ...fields },
      asMember(token),
    );
    expect(change.statusCode).toBe(status);
    const dara = service.context.db.members.find((member) => member.username === 'dara');
    expect(dara?.email).toBe(status === 200 ? 'taken-over@kalvo.test' : 'dara@kalvo.test');
  });

  it('takes the unchanged address back without a password', async () => {
    const token = await signIn();
    const same = await post(
      '/user/current/edit/profile',
      { email: 'Dara@kalvo.test', bio: 'Hi' },
      asMember(token),
    );
    expect(same.statusCode).toBe(200);
  });

  it('keeps a token when the profile changes without a new password', async () => {
    const token = await signIn();
    await post('/user/current/edit/profile', { bio: 'Out walking.' }, asMember(token));
    expect(await signedIn(token)).toBe(true);
  });
});

describe('repeated failed sign-ins', () => {
  let clock: number;

  beforeEach(async () => {
    await service.app.close();
    clock = Date.parse('2026-12-01T10:00:00.000Z');
    service = await buildService({ secret: 'route-test-secret', now: () => clock });
  });

  const attempt = (password: string, email = 'ada@kalvo.test') =>
    post('/authenticate/login', { email, password });

  async function failFiveTimes(email = 'ada@kalvo.test') {
    for (let failure = 0; failure < 5; failure += 1) {
      expect((await attempt('wrong-password', email)).statusCode).toBe(400);
    }
  }

  it('pauses an address after five failures, the right password included, for 15 minutes', async () => {
    await failFiveTimes();
    const paused = await attempt('kalvo-demo-1');
    expect(paused.statusCode).toBe(429);
    expect(paused.headers['retry-after']).toBe(String(15 * 60));
    expect(paused.json()).toEqual({
      error: {
        code: 'TOO_MANY_ATTEMPTS',
        message: 'Too many sign-in attempts. Please try again in 15 minutes.',
      },
    });
    expect(paused.headers['x-auth-token']).toBeUndefined();
    // Another address, known or not, is not held up; one spelled otherwise is the same one.
    expect((await attempt('kalvo-demo-2', 'bob@kalvo.test')).statusCode).toBe(200);
    expect((await attempt('kalvo-demo-1', ' ADA@kalvo.test ')).statusCode).toBe(429);

    clock += 15 * 60 * 1000;
    expect((await attempt('kalvo-demo-1')).statusCode).toBe(200);
  });

  it('pauses unknown addresses the same way, so the pause reveals no account', async () => {
    await failFiveTimes('nobody@kalvo.test');
    expect((await attempt('anything', 'nobody@kalvo.test')).statusCode).toBe(429);
  });

  it('starts the count again after a successful sign-in', async () => {
    for (let failure = 0; failure < 4; failure += 1) await attempt('wrong-password');
    expect((await attempt('kalvo-demo-1')).statusCode).toBe(200);
    for (let failure = 0; failure < 4; failure += 1) await attempt('wrong-password');
    expect((await attempt('kalvo-demo-1')).statusCode).toBe(200);
  });
});
