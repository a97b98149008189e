// First, so that the stalled start gives up quickly.
import '@/app/__tests__/lib/shortRequestTimeout';

import { startLocalService } from '@/app/__tests__/lib/localService';
import { logout, whenRestored } from '@/app/authApi';
import type { Outage } from '@/dev/service/context';
import { endStalls } from '@/dev/service/routes/testing';
import { createSigner } from '@/dev/service/tokens';
import * as alertFake from '@/platform/alert/fake';
import * as secureStorageFake from '@/platform/secureStorage/fake';
import * as storageFake from '@/platform/storage/fake';

import { PROGRESS_ANIMATION_MS } from '@/ui/kit/progressTiming';

import { isUnreachable, loadSignedInData } from '../startSplash';
import { runSplash, until, useSplashClock } from './splashHarness';

const service = startLocalService();

const ada = { id: 1, username: 'ada' };

function storeToken(token: string): void {
  secureStorageFake.entries.set('token', token);
}

beforeEach(async () => {
  await whenRestored();
  await logout();
  secureStorageFake.reset();
  storageFake.reset();
  alertFake.reset();
  // Failed requests write a console line each.
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  useSplashClock();
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('a start without a stored token', () => {
  it('steps the progress to 0.33, to 1 at 1000 ms, then routes to sign-in 200 ms later', async () => {
    const run = runSplash({ random: () => 0.7 });
    expect(run.progress).toEqual([0]);
    expect(run.statusBar).toEqual([true]);
    await until(() => run.progress.length === 2, 'the token read');
    expect(run.progress).toEqual([0, 0.33]);
    // The account state was reset: nothing is loading, no profile, no request sent.
    expect(run.store.getState().user).toMatchObject({ loading: false, profile: null });
    expect(run.types()).toEqual(expect.arrayContaining(['RESET_STATE']));
    expect(run.types()).not.toContain('USER_GET_PROFILE');

    await jest.advanceTimersByTimeAsync(999);
    expect(run.progress).toEqual([0, 0.33]);
    await jest.advanceTimersByTimeAsync(1);
    expect(run.progress).toEqual([0, 0.33, 1]);
    expect(run.navigation.calls).toEqual([]);

    await jest.advanceTimersByTimeAsync(200);
    await until(() => run.navigation.calls.length > 0, 'the route');
    expect(run.navigation.calls).toEqual([['Auth', undefined]]);
    expect(run.statusBar).toEqual([true, false]);
    // The background index 3 (0.7 × 5) was shown and stored for the sign-in screens.
    expect(run.backgrounds).toEqual([3]);
    expect(storageFake.entries.get('background')).toBe('3');
  });

  it('does nothing more when another screen is in front by the progress step', async () => {
    const run = runSplash();
    await until(() => run.progress.length === 2, 'the token read');
    run.navigation.current = 'SignUp';
    await jest.advanceTimersByTimeAsync(5000);
    expect(run.progress).toEqual([0, 0.33]);
    expect(run.navigation.calls).toEqual([]);
    expect(storageFake.entries.has('background')).toBe(false);
    // The status bar hidden for Splash is shown again for the screen the link opened.
    expect(run.statusBar).toEqual([true, false]);
  });

  it('fetches what sign-in needs while the bar rests, and moves on once it is ready', async () => {
    const prepared: string[] = [];
    let ready = () => {};
    const run = runSplash({
      prepareRoute: (name) => {
        prepared.push(name);
        return new Promise<void>((resolve) => {
          ready = resolve;
        });
      },
    });
    await until(() => run.progress.length === 2, 'the token read');
    // Not while the bar makes its first step: the fetch would stall it.
    await jest.advanceTimersByTimeAsync(PROGRESS_ANIMATION_MS - 1);
    expect(prepared).toEqual([]);
    await jest.advanceTimersByTimeAsync(1);
    expect(prepared).toEqual(['Auth']);

    await jest.advanceTimersByTimeAsync(1200);
    await until(() => prepared.length === 2, 'the finish step');
    expect(run.navigation.calls).toEqual([]);
    ready();
    await until(() => run.navigation.calls.length > 0, 'the route');
    expect(run.navigation.calls).toEqual([['Auth', undefined]]);
  });

  it('still routes when the background cannot be stored', async () => {
    const consoleError = jest.spyOn(console, 'error').mockImplementation(() => {});
    storageFake.failingKeys.add('background');
    const run = runSplash();
    await until(() => run.progress.length === 2, 'the token read');
    await jest.advanceTimersByTimeAsync(1200);
    await until(() => run.navigation.calls.length > 0, 'the route');
    expect(run.navigation.calls).toEqual([['Auth', undefined]]);
    expect(consoleError).toHaveBeenCalledWith(
      'Splash could not store the welcome background.',
      expect.any(Error),
    );
  });
});

describe('a start with a stored token', () => {
  /** Runs Splash until it has routed, waiting in real time for the profile's answer. */
  async function routeWith(token: string) {
    storeToken(token);
    const run = runSplash();
    await until(() => run.progress.length === 2, 'the token read');
    await until(() => !run.store.getState().user.loading, 'the profile answer');
    await jest.advanceTimersByTimeAsync(1200);
    await until(() => run.navigation.calls.length > 0, 'the route');
    return run;
  }

  it.each([
    ['"show"', 'show', [['Onboarding', undefined]]],
    ['"dismissed"', 'dismissed', [['App', { screen: 'Main', params: { screen: 'Discover' } }]]],
    ['absent', undefined, [['App', { screen: 'Main', params: { screen: 'Discover' } }]]],
  ])('with the onboarding flag %s routes as it asks', async (_case, flag, route) => {
    if (flag !== undefined) storageFake.entries.set('Onboarding', flag);
    const run = await routeWith(service.current().context.signer.issue(ada));
    expect(run.navigation.calls).toEqual(route);
  });

  it('signs the client in and loads the profile, settings, conversations and tooltips', async () => {
    const run = await routeWith(service.current().context.signer.issue(ada));
    const { user } = run.store.getState();
    expect(user.profile).toMatchObject({ username: 'ada', unreadNotifications: 2 });
    expect(user.settings).toEqual({ boostingToolTip: { isVisible: true } });
    await until(
      () => run.types().includes('kalvo/conversation/getList/SUCCESS'),
      'the conversation list',
    );
    expect(run.types()).toEqual(
      expect.arrayContaining([
        'USER_GET_PROFILE',
        'kalvo/conversation/getList/GET',
        'kalvo/users/getBoostingTooltip',
      ]),
    );
    expect(run.types()).not.toContain('RESET_STATE');
  });

  const THIRTY_ONE_DAYS_MS = 31 * 24 * 60 * 60 * 1000;

  it.each<[string, () => string]>([
    ['another service signed', () => createSigner('another-secret').issue(ada)],
    [
      'has expired',
      () => createSigner('test-secret', { now: () => Date.now() - THIRTY_ONE_DAYS_MS }).issue(ada),
    ],
    [
      'was revoked by a sign-out elsewhere',
      () => {
        // Another member than the other tests', whose sessions stay valid.
        const bob = { id: 2, username: 'bob' };
        const token = service.current().context.signer.issue(bob);
        const member = service.current().context.db.members.find((entry) => entry.id === bob.id);
        if (member !== undefined) member.sessionVersion = (member.sessionVersion ?? 0) + 1;
        return token;
      },
    ],
  ])('routes to sign-in when the service refuses a token that %s (401)', async (_case, token) => {
    const run = await routeWith(token());
    expect(run.store.getState().user).toMatchObject({
      profile: null,
      error: { kind: 'http', status: 401 },
    });
    expect(run.reaches).not.toContain('unreachable');
    expect(run.navigation.calls).toEqual([['Auth', undefined]]);
  });
});

describe('a start with a stored token on a network that does not reach the service', () => {
  const json = (body: string): Outage => ({ status: 200, body, contentType: 'application/json' });

  afterEach(() => {
    service.current().context.harness.outage = null;
    endStalls(service.current().context);
  });

  it.each<[string, Outage]>([
    [
      "a captive portal's page",
      { status: 200, body: '<html>Hotel Wi-Fi</html>', contentType: 'text/html' },
    ],
    ['answers cut off on the way', json('{"profile": {"username": "ad')],
    ['a profile record without a profile', json('{"profile": null}')],
    ['a connection that never answers', { stall: true }],
  ])(
    'shows the retry panel on %s, then goes on once the service answers',
    async (_case, outage) => {
      storeToken(service.current().context.signer.issue(ada));
      service.current().context.harness.outage = outage;
      const run = runSplash();
      await until(() => run.progress.length === 2, 'the token read');
      await until(() => !run.store.getState().user.loading, 'the failed profile request');
      await jest.advanceTimersByTimeAsync(1000 + 3 * 200);
      expect(run.reaches.at(-1)).toBe('unreachable');
      expect(run.navigation.calls).toEqual([]);
      expect(secureStorageFake.entries.has('token')).toBe(true);

      service.current().context.harness.outage = null;
      run.store.dispatch(loadSignedInData());
      await until(() => !run.store.getState().user.loading, 'the profile answer');
      await jest.advanceTimersByTimeAsync(400);
      await until(() => run.navigation.calls.length > 0, 'the route');
      expect(run.navigation.calls).toEqual([
        ['App', { screen: 'Main', params: { screen: 'Discover' } }],
      ]);
      // Splash's panel was the one message: the failed start-up loads raised no dialog.
      expect(alertFake.shown).toEqual([]);
    },
  );
});

describe('isUnreachable', () => {
  it.each([
    [{ kind: 'network', message: 'connect ECONNREFUSED' }, true],
    [{ kind: 'http', status: 500, error: undefined }, true],
    [{ kind: 'http', status: 503, error: 'down' }, true],
    [{ kind: 'http', status: 429, error: undefined }, true],
    [{ kind: 'http', status: 408, error: undefined }, true],
    [{ kind: 'http', status: 401, error: undefined }, false],
    [{ kind: 'http', status: 404, error: undefined }, false],
    [{ code: 'UNAUTHORIZED', message: 'Sign in first.' }, false],
    ['The profile could not be loaded.', false],
    [null, false],
  ])('%j → %s', (error, expected) => {
    expect(isUnreachable(error)).toBe(expected);
  });
});
