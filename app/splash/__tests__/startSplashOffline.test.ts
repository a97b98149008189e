import http from 'node:http';

import { whenRestored } from '@/app/authApi';
import { buildService, type Service } from '@/dev/service/server';
import { createSigner } from '@/dev/service/tokens';
import * as alertFake from '@/platform/alert/fake';
import * as secureStorageFake from '@/platform/secureStorage/fake';
import * as storageFake from '@/platform/storage/fake';

import { loadSignedInData } from '../startSplash';
import { runSplash, until, useSplashClock } from './splashHarness';

// This file starts no service at first: the requests of the start find nobody listening.
const SECRET = 'offline-test-secret';
const port = Number(new URL(process.env.EXPO_PUBLIC_KALVO_DOMAIN ?? '').port);
let service: Service | undefined;

beforeAll(() => {
  // No idle socket of an earlier file's service on this port may answer for the absent one.
  http.globalAgent.destroy();
});

beforeEach(async () => {
  await whenRestored();
  secureStorageFake.reset();
  storageFake.reset();
  alertFake.reset();
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  useSplashClock();
});

afterEach(async () => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  await service?.app.close();
  service = undefined;
});

it('keeps a signed-in member on Splash while the service does not answer, then goes on', async () => {
  secureStorageFake.entries.set('token', createSigner(SECRET).issue({ id: 1, username: 'ada' }));
  const run = runSplash();
  await until(() => run.progress.length === 2, 'the token read');
  await until(() => !run.store.getState().user.loading, 'the failed profile request');
  expect(run.store.getState().user.error).toMatchObject({ kind: 'network' });

  await jest.advanceTimersByTimeAsync(1000 + 5 * 200);
  // Not sent to sign-in as if signed out: Splash says the service can't be reached.
  expect(run.navigation.calls).toEqual([]);
  expect(run.reaches.at(-1)).toBe('unreachable');
  expect(run.progress.at(-1)).toBe(1);
  // One message: the start-up loads that failed behind the panel raised no dialog of their own.
  expect(alertFake.shown).toEqual([]);
  expect(secureStorageFake.entries.has('token')).toBe(true);

  service = await buildService({ secret: SECRET });
  await service.app.listen({ port, host: '127.0.0.1' });
  run.store.dispatch(loadSignedInData());
  expect(run.store.getState().user.loading).toBe(true);
  await jest.advanceTimersByTimeAsync(200);
  expect(run.reaches.at(-1)).toBe('waiting');

  await until(() => !run.store.getState().user.loading, 'the profile answer');
  await jest.advanceTimersByTimeAsync(400);
  await until(() => run.navigation.calls.length > 0, 'the route');
  expect(run.navigation.calls).toEqual([
    ['App', { screen: 'Main', params: { screen: 'Discover' } }],
  ]);
  expect(run.store.getState().user.profile).toMatchObject({ username: 'ada' });
});

it('sends a start without a token to sign-in even while the service is away', async () => {
  const run = runSplash();
  await until(() => run.progress.length === 2, 'the token read');
  await jest.advanceTimersByTimeAsync(1200);
  await until(() => run.navigation.calls.length > 0, 'the route');
  expect(run.navigation.calls).toEqual([['Auth', undefined]]);
  expect(run.reaches).not.toContain('unreachable');
});
