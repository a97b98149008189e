/*
 * Exercises the service's request limits: reset mails per address, contact look-ups per member and
 * address checks per client. The service reads its time from the `clock` variable, so a test
 * passes a whole window by adding to it instead of waiting. Each test gets a new service and the
 * same starting time, which keeps counts from carrying over.
 */
import { buildService, type Service } from '@/dev/service/server';

import { RESET_MAIL_WINDOW_MS, RESET_MAILS } from '../throttle';

let service: Service;
let clock = Date.parse('2026-05-01T12:00:00Z');

beforeEach(async () => {
  // Tests push the clock forward, so it is put back here. The service is given a closure, not a
  // number, and therefore sees every later change to `clock`.
  clock = Date.parse('2026-05-01T12:00:00Z');
  service = await buildService({ secret: 'throttle-test-secret', now: () => clock });
});

afterEach(async () => {
  await service.app.close();
});

const HEADERS = { 'x-requested-by': 'lark-hollow' };

/**
 * Paths are given without the `/api` prefix; headers passed by the caller win over the shared
 * ones.
 */
function post(url: string, payload: object, headers: Record<string, string> = {}) {
  return service.app.inject({
    method: 'POST',
    url: `/api${url}`,
    payload,
    headers: { ...HEADERS, ...headers },
  });
}

const requestCode = (email: string) => post('/v2/authentication/passwords/tokens', { email });
const requestLink = (email: string) => post('/authenticate/forgot-password/initiate', { email });

describe('reset mails', () => {
  it.each([
    ['codes', requestCode],
    ['links', requestLink],
  ])(
    'are refused with 429 past a few %s per address, until the window passes',
    async (_case, ask) => {
      for (let sent = 0; sent < RESET_MAILS; sent++) {
        expect((await ask('bob@kalvo.test')).statusCode).toBe(200);
      }
      // Counted after the allowed requests, so the refused one can be shown to add no mail.
      const mailed = service.context.db.mails.length;
      // Capitals and outer spaces must not earn a fresh allowance: this spelling counts as the
      // same address.
      const refused = await ask(' BOB@kalvo.test ');
      expect(refused.statusCode).toBe(429);
      // The header is in seconds, and the full window is left because the clock has not moved
      // since the first request.
      expect(refused.headers['retry-after']).toBe(String(RESET_MAIL_WINDOW_MS / 1000));
      expect(refused.json()).toMatchObject({ error: { code: 'TOO_MANY_REQUESTS' } });
      expect(service.context.db.mails).toHaveLength(mailed);
      // Another address is not held back.
      expect((await ask('ada@kalvo.test')).statusCode).toBe(200);

      // Moving by exactly the window is enough; no extra millisecond is needed.
      clock += RESET_MAIL_WINDOW_MS;
      expect((await ask('bob@kalvo.test')).statusCode).toBe(200);
    },
  );

  it('count codes and links together, so switching routes sends no more', async () => {
    await requestCode('bob@kalvo.test');
    await requestLink('bob@kalvo.test');
    await requestCode('bob@kalvo.test');
    // Three requests over both routes come first, so this fourth one is refused only while
    // RESET_MAILS is at most 3.
    expect((await requestLink('bob@kalvo.test')).statusCode).toBe(429);
    expect((await requestCode('bob@kalvo.test')).statusCode).toBe(429);
  });

  it('count unknown addresses alike, so a refusal names no account', async () => {
    const answers = [];
    // `<=` sends one request more than the limit, so the last answer is the refusal.
    for (let sent = 0; sent <= RESET_MAILS; sent++) {
      answers.push((await requestLink('nobody@kalvo.test')).statusCode);
    }
    expect(answers).toEqual([...Array<number>(RESET_MAILS).fill(200), 429]);
  });
});

describe('membership look-ups', () => {
  const tokenOf = (username: string) => {
    const member = service.context.db.members.find((entry) => entry.username === username)!;
    return { 'x-auth-jwt': `Bearer ${service.context.signer.issue(member)}` };
  };
  const lookUp = (contacts: unknown, username = 'bob') =>
    post('/v3/users/contacts', { contacts }, tokenOf(username));

  it('never name a private member by address to one who does not follow them', async () => {
    const { db } = service.context;
    const cleo = db.members.find((member) => member.username === 'cleo')!;
    // Picked by the follow list rather than by name, so the test does not depend on which seeded
    // member happens not to follow cleo.
    const stranger = db.members.find(
      (member) =>
        member.id !== cleo.id &&
        !db.follows.some(([from, to]) => from === member.id && to === cleo.id),
    )!;
    const answer = (await lookUp([cleo.email, 'nobody@example.org'], stranger.username)).json<{
      users: { username: string }[];
      contactsWithoutAccount: string[];
    }>();
    expect(answer.users).toEqual([]);
    // The private member's address comes back in the same list as one nobody has, so the two
    // cannot be told apart.
    expect(answer.contactsWithoutAccount).toEqual([cleo.email, 'nobody@example.org']);
  });

  it('take a bounded list, and a bounded number of requests per member', async () => {
    const tooMany = Array.from({ length: 2001 }, (_, index) => `c${index}@example.org`);
    expect((await lookUp(tooMany)).statusCode).toBe(400);

    const answers: number[] = [];
    for (let request = 0; request < 12; request++) {
      answers.push((await lookUp(['ada@kalvo.test'])).statusCode);
    }
    // The refused list counted as one of the ten look-ups the hour allows.
    expect(answers).toEqual([...Array<number>(9).fill(200), 429, 429, 429]);
    // Another member still may.
    expect((await lookUp(['ada@kalvo.test'], 'dara')).statusCode).toBe(200);
    // The clock stood still until now, so all of bob's look-ups fell into one window.
    clock += 60 * 60 * 1000;
    expect((await lookUp(['ada@kalvo.test'])).statusCode).toBe(200);
  });

  it('answer whether an address is taken a bounded number of times per client', async () => {
    // inject lets each request state its client address, which is what this limit counts by.
    const check = (remoteAddress: string) =>
      service.app.inject({
        method: 'POST',
        url: '/api/authenticate/check',
        payload: { email: 'ada@kalvo.test' },
        headers: HEADERS,
        remoteAddress,
      });
    const answers: number[] = [];
    for (let request = 0; request < 25; request++)
      answers.push((await check('10.0.0.7')).statusCode);
    // The first twenty and the last five together cover all 25 answers, which places the change to
    // 429 exactly after the twentieth.
    expect(answers.slice(0, 20).every((status) => status === 200)).toBe(true);
    expect(answers.slice(-5)).toEqual([429, 429, 429, 429, 429]);
    expect((await check('10.0.0.8')).statusCode).toBe(200);
  });
});
