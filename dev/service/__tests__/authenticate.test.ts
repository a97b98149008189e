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
    ['the day before the 16th birthday', { dateOfBirth: dayFromToday(-16, 1) }, 400, 'TOO_YOUNG'],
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
