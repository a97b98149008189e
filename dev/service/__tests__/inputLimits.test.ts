import { buildService, type Service } from '@/dev/service/server';

let service: Service;

beforeEach(async () => {
  service = await buildService({ secret: 'limits-test-secret' });
});

afterEach(async () => {
  await service.app.close();
});

const HEADERS = { 'x-requested-by': 'lark-hollow' };

function send(method: 'GET' | 'POST', url: string, payload?: object, token?: string) {
  return service.app.inject({
    method,
    url: `/api${url}`,
    ...(payload === undefined ? {} : { payload }),
    headers: { ...HEADERS, ...(token === undefined ? {} : { 'x-auth-jwt': `Bearer ${token}` }) },
  });
}

const tokenOf = (username: string) => {
  const member = service.context.db.members.find((candidate) => candidate.username === username);
  return service.context.signer.issue(member!);
};

describe('sign-up fields', () => {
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
    ['a 100,000-character name', { name: 'n'.repeat(100_000) }, 'FIELD_TOO_LONG'],
    ['a name past 60 characters', { name: 'n'.repeat(61) }, 'FIELD_TOO_LONG'],
    ['an over-long e-mail address', { email: `${'a'.repeat(250)}@kalvo.test` }, 'FIELD_TOO_LONG'],
    ['an over-long country', { countryOfResidence: 'c'.repeat(61) }, 'FIELD_TOO_LONG'],
    ['an over-long gender', { gender: 'g'.repeat(31) }, 'FIELD_TOO_LONG'],
    ['a username past 30 characters', { username: 'u'.repeat(31) }, 'USERNAME_INVALID'],
    ['a birth year before 1900', { dateOfBirth: '1899-12-31' }, 'DATE_OF_BIRTH_INVALID'],
    ['the year 0001', { dateOfBirth: '0001-01-01' }, 'DATE_OF_BIRTH_INVALID'],
  ])('refuses %s and stores nothing', async (_case, fields, code) => {
    const members = service.context.db.members.length;
    const response = await send('POST', '/v2/authentication/user', account(fields));
    expect(response.statusCode).toBe(400);
    expect(response.json()).toMatchObject({ error: { code } });
    expect(service.context.db.members).toHaveLength(members);
  });

  it('takes fields at their limits and a birthday in 1900', async () => {
    const response = await send(
      'POST',
      '/v2/authentication/user',
      account({
        name: 'n'.repeat(60),
        countryOfResidence: 'c'.repeat(60),
        dateOfBirth: '1900-01-01',
      }),
    );
    expect(response.statusCode).toBe(200);
  });

  it.each([
    ['e-mail address', { email: `${'a'.repeat(250)}@kalvo.test`, password: 'kalvo-demo-2' }],
    ['country', { country: 'c'.repeat(61) }],
  ])('are bounded in profile editing too: the %s', async (_case, fields) => {
    const response = await send('POST', '/user/current/edit/profile', fields, tokenOf('bob'));
    expect(response.statusCode).toBe(400);
    expect(response.json()).toMatchObject({ error: { code: 'FIELD_TOO_LONG' } });
  });
});

describe('searches given odd queries', () => {
  const routes = [
    '/search/user',
    '/search/post',
    '/search/hashtag',
    '/search/all',
    '/v2/search/usernames',
    '/v2/search/hashtags',
  ];
  const queries: [string, string][] = [
    ['a repeated query', 'query=a&query=b'],
    ['a bracketed query', 'query[a]=1'],
    ['a 15,000-character tag', `query=${'a'.repeat(15_000)}`],
    ['bytes that are no text', 'query=%FF%FE'],
    ['a lone surrogate', 'query=%ED%A0%80'],
    ['a control character', 'query=a%00b'],
  ];

  it.each(routes.flatMap((route) => queries.map(([name, query]) => [route, name, query])))(
    '%s answers 400 with a message for %s',
    async (route, _name, query) => {
      const response = await send('GET', `${route}?${query}`, undefined, tokenOf('ada'));
      expect(response.statusCode).toBe(400);
      expect(response.json()).toEqual({ error: expect.stringMatching(/^[A-Z][^\n]+$/) });
    },
  );

  it('answers 400 for a repeated cursor, and a tag of symbols is only text', async () => {
    const repeated = await send('GET', '/search/hashtag?query=a&before=1&before=2');
    expect(repeated.statusCode).toBe(400);
    const symbols = await send('GET', `/search/hashtag?query=${encodeURIComponent('(a+)+$[')}`);
    expect(symbols.statusCode).toBe(200);
  });

  it('still finds a tag as a whole word in any letter case', async () => {
    const response = await send('GET', '/search/hashtag?query=%23COAST', undefined, tokenOf('ada'));
    expect(response.statusCode).toBe(200);
    expect(response.json<unknown[]>().length).toBeGreaterThan(0);
  });
});
