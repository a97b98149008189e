/*
 * Drives the password reset over HTTP against an in-process service that is built anew for each
 * test. A test requests a code for an address, reads it back through the harness mail route, and
 * spends it together with a new password; sign-ins then show which password holds. The service
 * reads its time from the clock variable through a closure, so moving that variable ages a code
 * without waiting. The clock is not set back between tests, so no test may rely on an absolute
 * date.
 */
import { buildService, type Service } from '@/dev/service/server';

import { PASSWORD_CODE_ATTEMPTS, PASSWORD_CODE_LIFETIME_MS } from '../routes/passwords';

let service: Service;
// The service's own clock, which the tests move.
let clock = Date.UTC(2026, 2, 10, 12, 0, 0);

beforeEach(async () => {
  // The function hands over the current value of clock at each call; passing the number itself
  // would freeze the service's time. The test routes are needed by mailedCode.
  service = await buildService({ secret: 'route-test-secret', testRoutes: true, now: () => clock });
});

afterEach(async () => {
  await service.app.close();
  jest.useRealTimers();
});

const HEADERS = { 'x-requested-by': 'lark-hollow' };

function post(url: string, payload: object) {
  return service.app.inject({ method: 'POST', url: `/api${url}`, payload, headers: HEADERS });
}

const requestCode = (email: string) => post('/v2/authentication/passwords/tokens', { email });

/** The newest code mailed to the address, read as a test reads it: through the harness. */
async function mailedCode(to: string): Promise<string | undefined> {
  // Encoding keeps characters such as "+" in an address from being read as query syntax.
  const response = await service.app.inject({
    method: 'GET',
    url: `/api/__test/mails?to=${encodeURIComponent(to)}`,
  });
  const { mails } = response.json<{ mails: { kind: string; code?: string }[] }>();
  // Takes the last match, so it relies on the harness listing mails oldest first. Without any code
  // mail the result is undefined.
  return mails.filter((mail) => mail.kind === 'passwordCode').at(-1)?.code;
}

/**
 * The given fields are spread last and so override the defaults. There is no default nonce. The
 * spaces around the password are deliberate: they must survive into the stored password.
 */
const change = (fields: object) =>
  post('/v2/authentication/passwords', {
    email: 'bob@kalvo.test',
    newPassword: ' new secret ',
    confirmPassword: ' new secret ',
    ...fields,
  });

const signIn = (password: string) =>
  post('/authenticate/login', { email: 'bob@kalvo.test', password });

describe('the reset code', () => {
  it('is mailed, never answered, and sets the password as typed once', async () => {
    // Capitals and outer spaces in the address still lead to bob's mailbox.
    const requested = await requestCode(' BOB@kalvo.test ');
    expect(requested.statusCode).toBe(200);
    const code = await mailedCode('bob@kalvo.test');
    expect(code).toMatch(/^\d{6}$/);
    expect(requested.body).not.toContain(code);

    // Spaces around the code are ignored, unlike those around the password.
    const changed = await change({ nonce: ` ${code} ` });
    expect(changed.statusCode).toBe(200);
    expect(changed.body).not.toContain(code);
    expect((await signIn(' new secret ')).statusCode).toBe(200);
    expect((await signIn('kalvo-demo-2')).statusCode).toBe(400);
    // Used up: the same code cannot set another password.
    expect(
      (await change({ nonce: code, newPassword: 'other1', confirmPassword: 'other1' })).json(),
    ).toMatchObject({ error: { code: 'CODE_INVALID' } });
  });

  it.each([
    ['an unknown address', 'zed@kalvo.test', 404, 'EMAIL_NOT_REGISTERED'],
    ['text that is no address', 'bob', 400, 'EMAIL_INVALID'],
  ])('is refused for %s', async (_case, email, status, code) => {
    const response = await requestCode(email);
    expect(response.statusCode).toBe(status);
    expect(response.json()).toMatchObject({ error: { code, message: expect.stringMatching(/./) } });
    expect(service.context.db.mails).toEqual([]);
  });

  it('is replaced by a new request', async () => {
    await requestCode('bob@kalvo.test');
    const first = await mailedCode('bob@kalvo.test');
    await requestCode('bob@kalvo.test');
    const second = await mailedCode('bob@kalvo.test');
    expect(service.context.db.passwordCodes).toHaveLength(1);
    // Two six-digit codes can come out equal, and then the first one would rightly still work.
    if (first !== second) {
      expect((await change({ nonce: first })).statusCode).toBe(400);
    }
    // The wrong guess just made does not use up the valid code.
    expect((await change({ nonce: second })).statusCode).toBe(200);
  });

  it.each([
    ['passwords that differ', { confirmPassword: 'different' }, 'PASSWORD_MISMATCH'],
    [
      'a password of five characters',
      { newPassword: '12345', confirmPassword: '12345' },
      'PASSWORD_TOO_SHORT',
    ],
    [
      'a password of spaces',
      { newPassword: '      ', confirmPassword: '      ' },
      'PASSWORD_TOO_SHORT',
    ],
  ])('keeps the code and the old password after %s', async (_case, fields, code) => {
    await requestCode('bob@kalvo.test');
    const nonce = await mailedCode('bob@kalvo.test');
    expect((await change({ nonce, ...fields })).json()).toMatchObject({ error: { code } });
    expect((await signIn('kalvo-demo-2')).statusCode).toBe(200);
    // Succeeds only if the refused change left the code unspent.
    expect((await change({ nonce })).statusCode).toBe(200);
  });

  it('expires after two minutes on the service’s clock', async () => {
    await requestCode('bob@kalvo.test');
    const nonce = await mailedCode('bob@kalvo.test');
    // Moves to exactly the lifetime, so a code is already invalid at that age, not just after it.
    clock += PASSWORD_CODE_LIFETIME_MS;
    expect((await change({ nonce })).json()).toMatchObject({ error: { code: 'CODE_INVALID' } });
    expect((await signIn('kalvo-demo-2')).statusCode).toBe(200);
  });

  it('is withdrawn after too many wrong guesses', async () => {
    await requestCode('bob@kalvo.test');
    const nonce = await mailedCode('bob@kalvo.test');
    // Guarantees a wrong guess: 000000 normally, 000001 if the real code is 000000.
    const wrong = nonce === '000000' ? '000001' : '000000';
    for (let attempt = 0; attempt < PASSWORD_CODE_ATTEMPTS; attempt++) {
      expect((await change({ nonce: wrong })).statusCode).toBe(400);
    }
    // Even the right code fails now, because the wrong guesses used up its attempts.
    expect((await change({ nonce })).json()).toMatchObject({ error: { code: 'CODE_INVALID' } });
  });
});
