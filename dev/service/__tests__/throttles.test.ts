import { buildService, type Service } from '@/dev/service/server';

import { RESET_MAIL_WINDOW_MS, RESET_MAILS } from '../throttle';

let service: Service;
let clock = Date.parse('2026-05-01T12:00:00Z');

beforeEach(async () => {
  clock = Date.parse('2026-05-01T12:00:00Z');
  service = await buildService({ secret: 'throttle-test-secret', now: () => clock });
});

afterEach(async () => {
  await service.app.close();
});

const HEADERS = { 'x-requested-by': 'lark-hollow' };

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
      const mailed = service.context.db.mails.length;
      const refused = await ask(' BOB@kalvo.test ');
      expect(refused.statusCode).toBe(429);
      expect(refused.headers['retry-after']).toBe(String(RESET_MAIL_WINDOW_MS / 1000));
      expect(refused.json()).toMatchObject({ error: { code: 'TOO_MANY_REQUESTS' } });
      expect(service.context.db.mails).toHaveLength(mailed);
      // Another address is not held back.
      expect((await ask('ada@kalvo.test')).statusCode).toBe(200);

      clock += RESET_MAIL_WINDOW_MS;
      expect((await ask('bob@kalvo.test')).statusCode).toBe(200);
    },
  );

  it('count codes and links together, so switching routes sends no more', async () => {
    await requestCode('bob@kalvo.test');
    await requestLink('bob@kalvo.test');
    await requestCode('bob@kalvo.test');
    expect((await requestLink('bob@kalvo.test')).statusCode).toBe(429);
    expect((await requestCode('bob@kalvo.test')).statusCode).toBe(429);
  });

  it('count unknown addresses alike, so a refusal names no account', async () => {
    const answers = [];
    for (let sent = 0; sent <= RESET_MAILS; sent++) {
      answers.push((await requestLink('nobody@kalvo.test')).statusCode);
    }
    expect(answers).toEqual([...Array<number>(RESET_MAILS).fill(200), 429]);
  });
});
