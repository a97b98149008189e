import { isAxiosError } from 'axios';

import { failureOf } from '@/app/__tests__/lib/failureOf';
import { startLocalService } from '@/app/__tests__/lib/localService';
import {
  changePassword,
  checkEmail,
  checkUsername,
  createUser,
  getCurrentUser,
  getJwt,
  initiateForgot,
  login,
  loginWithJwt,
  logout,
  renewSession,
  tokenOf,
  validateForgot,
  whenRestored,
} from '@/app/authApi';
import type * as AuthApiModule from '@/app/authApi';
import { Config } from '@/app/config';
import { toFailure } from '@/app/failure';
import { httpClient } from '@/app/httpClient';
import type * as HttpClientModule from '@/app/httpClient';
import * as alertFake from '@/platform/alert/fake';
import * as bugReportFake from '@/platform/bugReport/fake';
import * as secureStorageFake from '@/platform/secureStorage/fake';

const service = startLocalService();

type Echo = { headers: Record<string, string | undefined> };
type Client = Pick<typeof httpClient, 'get'>;

const echoUrl = `${Config.apiUrl}/__test/echo`;

/** The "x-auth-jwt" header a request carries, as the service received it. */
async function bearerSent(client: Client = httpClient): Promise<string | undefined> {
  const { data } = await client.get<Echo>(echoUrl);
  return data.headers['x-auth-jwt'];
}

/** Whether the service takes the request for a signed-in member's. */
async function signedIn(client: Client = httpClient): Promise<boolean> {
  const { data } = await client.get<{ signedIn: boolean }>('/status');
  return data.signedIn;
}

const ada = { email: 'ada@kalvo.test', password: 'kalvo-demo-1' };

beforeEach(async () => {
  await whenRestored();
  await logout();
  secureStorageFake.reset();
  alertFake.reset();
  bugReportFake.reset();
});

describe('session token', () => {
  it('signs in with the answer’s token, sends it, and sends none after logout', async () => {
    const answer = await login(ada.email, ada.password);
    expect(answer.data).toMatchObject({ username: 'ada', authId: expect.any(String) });
    expect(answer.data).not.toHaveProperty('password');
    const token = tokenOf(answer);
    expect(token?.split('.')).toHaveLength(3);

    await loginWithJwt(token!);
    expect(await bearerSent()).toBe(`Bearer ${token}`);
    expect(secureStorageFake.entries.get('token')).toBe(token);
    expect(await getJwt()).toBe(token);
    expect(await signedIn()).toBe(true);
    expect(await getCurrentUser()).toMatchObject({ username: 'ada' });

    await logout();
    expect(await bearerSent()).toBeUndefined();
    expect(await getJwt()).toBeNull();
    expect(await getCurrentUser()).toBeUndefined();
    expect(await signedIn()).toBe(false);
  });

  it('replaces the token in both places when signing in again', async () => {
    await loginWithJwt('first-token');
    await loginWithJwt('second-token');
    expect(secureStorageFake.entries.get('token')).toBe('second-token');
    expect(await bearerSent()).toBe('Bearer second-token');
  });

  it('renews the session from an answer’s header and leaves it without one', async () => {
    await loginWithJwt('old-token');
    await renewSession({ headers: {} });
    expect(await bearerSent()).toBe('Bearer old-token');
    await renewSession({ headers: { 'x-auth-token': 'renewed-token' } });
    expect(await bearerSent()).toBe('Bearer renewed-token');
    expect(secureStorageFake.entries.get('token')).toBe('renewed-token');
  });

  it('keeps the client’s token when the store fails, so both copies stay equal', async () => {
    await loginWithJwt('kept-token');
    secureStorageFake.failingKeys.add('token');

    await expect(loginWithJwt('lost-token')).rejects.toThrow('write failed');
    expect(await bearerSent()).toBe('Bearer kept-token');

    await expect(logout()).rejects.toThrow('removal failed');
    expect(await bearerSent()).toBe('Bearer kept-token');
    expect(secureStorageFake.entries.get('token')).toBe('kept-token');

    // A failed step does not stall the ones queued after it.
    secureStorageFake.failingKeys.clear();
    await logout();
    expect(await bearerSent()).toBeUndefined();
  });

  it('refuses a wrong password with a 400 the caller sees, without an alert', async () => {
    const wrong = await failureOf(login(ada.email, 'not-the-password'));
    const unknown = await failureOf(login('nobody@kalvo.test', ada.password));
    expect(toFailure(wrong)).toEqual({
      kind: 'http',
      status: 400,
      error: 'Incorrect email or password.',
    });
    expect(toFailure(unknown)).toEqual(toFailure(wrong));
    expect(alertFake.shown).toEqual([]);
    expect(isAxiosError(wrong) && wrong.response?.headers['x-auth-token']).toBeUndefined();
  });
});

describe('restore at load', () => {
  type Loaded = {
    authApi: typeof AuthApiModule;
    client: typeof HttpClientModule;
    storage: typeof secureStorageFake;
    captured: typeof bugReportFake;
  };

  /**
   * Loads the modules afresh, as a restart does, with the device's secure store holding
   * `stored`; `beforeLoad` runs on the fresh store before the session module loads.
   */
  function restart(
    stored: Record<string, string>,
    beforeLoad: (storage: Loaded['storage']) => void = () => undefined,
  ): Loaded {
    let loaded: Loaded | undefined;
    // A fresh module registry stands for the restarted app. Dynamic import() does not run
    // under this Jest set-up, so the modules are required.
    /* eslint-disable @typescript-eslint/no-require-imports -- see above */
    jest.isolateModules(() => {
      const storage = require('@/platform/secureStorage/fake') as Loaded['storage'];
      for (const [key, value] of Object.entries(stored)) storage.entries.set(key, value);
      beforeLoad(storage);
      loaded = {
        storage,
        captured: require('@/platform/bugReport/fake') as Loaded['captured'],
        authApi: require('@/app/authApi') as Loaded['authApi'],
        client: require('@/app/httpClient') as Loaded['client'],
      };
    });
    /* eslint-enable @typescript-eslint/no-require-imports */
    return loaded!;
  }

  it('signs the client in with the token stored before the restart', async () => {
    await loginWithJwt(service.current().context.signer.issue({ id: 2, username: 'bob' }));
    const { authApi, client } = restart(Object.fromEntries(secureStorageFake.entries));
    await authApi.whenRestored();
    expect(await bearerSent(client.httpClient)).toBe(
      `Bearer ${secureStorageFake.entries.get('token')}`,
    );
    expect(await signedIn(client.httpClient)).toBe(true);
  });

  it('sends only the maker header when no token is stored', async () => {
    const { authApi, client } = restart({});
    await authApi.whenRestored();
    const { data } = await client.httpClient.get<Echo>(echoUrl);
    expect(data.headers['x-auth-jwt']).toBeUndefined();
    expect(data.headers['x-requested-by']).toBe('lark-hollow');
  });

  it.each([
    [
      'a sign-in',
      (api: Loaded['authApi']) => api.loginWithJwt('fresh-token'),
      'Bearer fresh-token',
    ],
    ['a sign-out', (api: Loaded['authApi']) => api.logout(), undefined],
  ])(
    'lets %s that ends before the slow read wins over the stale value',
    async (_case, act, expected) => {
      let release = () => undefined as void;
      const { authApi, client } = restart({ token: 'stale-token' }, (storage) => {
        release = storage.holdReads();
      });
      await act(authApi);
      release();
      await authApi.whenRestored();
      expect(await bearerSent(client.httpClient)).toBe(expected);
    },
  );

  it('stays signed out and reports it when the store cannot be read', async () => {
    const { authApi, client, captured } = restart({ token: 't' }, (storage) => {
      storage.failingKeys.add('token');
    });
    await authApi.whenRestored();
    expect(await bearerSent(client.httpClient)).toBeUndefined();
    expect(captured.exceptions()).toHaveLength(1);
    expect(captured.logs('error')).toContain('Reading the stored session token failed.');
  });
});

describe('account endpoints', () => {
  it('sends a typed user name as one encoded path segment', async () => {
    const error = await failureOf(checkUsername('a b/c'));
    expect(isAxiosError(error)).toBe(true);
    const sentPath = (error as { request?: { path?: string } }).request?.path;
    expect(sentPath).toBe('/api/v1/authentication/user/a%20b%2Fc');
    // The route saw the whole name, and refused it for its characters.
    expect(toFailure(error)).toMatchObject({ status: 400, error: { code: 'USERNAME_INVALID' } });
  });

  it.each([
    ['a free name', 'new_member', undefined],
    [
      'a taken name, in any case',
      'ADA',
      {
        status: 409,
        error: { code: 'USERNAME_TAKEN', message: 'This username is already taken.' },
      },
    ],
  ])('checks %s', async (_case, name, failure) => {
    if (failure === undefined) {
      await expect(checkUsername(name)).resolves.toMatchObject({ status: 200 });
    } else {
      expect(toFailure(await failureOf(checkUsername(name)))).toMatchObject(failure);
    }
  });

  it('tells whether an e-mail is in use', async () => {
    expect((await checkEmail(' Ada@Kalvo.test ')).data).toEqual({ exists: true });
    expect((await checkEmail('nobody@kalvo.test')).data).toEqual({ exists: false });
  });

  it('creates an account whose answer signs it in', async () => {
    const answer = await createUser({
      username: 'fresh_one',
      name: 'Fresh One',
      email: 'fresh@kalvo.test',
      password: 'fresh-pass-1',
      dateOfBirth: '1990-04-01',
    });
    expect(answer.data.id).toEqual(expect.any(Number));
    await renewSession(answer);
    expect(await signedIn()).toBe(true);
    expect(toFailure(await failureOf(checkUsername('fresh_one')))).toMatchObject({ status: 409 });
    await expect(login('fresh@kalvo.test', 'fresh-pass-1')).resolves.toMatchObject({ status: 200 });
  });

  it('resets a password by link: validate names the account, change uses the link up', async () => {
    await initiateForgot('bob@kalvo.test');
    const link = service.current().context.db.passwordResets.find((reset) => reset.memberId === 2);
    expect(link).toBeDefined();
    const { token, email: e } = link!;

    expect((await validateForgot(token, e)).data).toEqual({
      name: 'Bob Hollow',
      username: 'bob',
      profilePhoto: 'avatar-bob.jpg',
    });
    await changePassword(token, e, 'bob-new-pass');

    expect(toFailure(await failureOf(login('bob@kalvo.test', 'kalvo-demo-2')))).toMatchObject({
      status: 400,
    });
    await expect(login('bob@kalvo.test', 'bob-new-pass')).resolves.toMatchObject({ status: 200 });
    expect(toFailure(await failureOf(changePassword(token, e, 'again-pass')))).toMatchObject({
      status: 400,
      error: { code: 'RESET_LINK_INVALID' },
    });
  });
});
