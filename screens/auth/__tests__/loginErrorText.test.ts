// First, so that a stalled sign-in gives up quickly.
import '@/app/__tests__/lib/shortRequestTimeout';

import { startLocalService } from '@/app/__tests__/lib/localService';
import { whenRestored } from '@/app/authApi';
import { setJwt } from '@/app/httpClient';
import { createAppStore } from '@/app/store/createAppStore';
import type { Outage } from '@/dev/service/context';
import * as secureStorageFake from '@/platform/secureStorage/fake';
import { signIn } from '@/state/auth/authOperations';

import {
  INCORRECT_CREDENTIALS,
  loginErrorText,
  SOMETHING_WENT_WRONG,
  TOO_MANY_ATTEMPTS,
  TOO_SLOW,
  UNDER_MAINTENANCE,
} from '../Login/loginErrorText';

// The navigation library's screens need React Native, which Node lacks; its actions are those
// of the router package it re-exports.
jest.mock('@react-navigation/native', () => jest.requireActual('@react-navigation/routers'));

/**
 * Called while the module loads, before any test runs; the tests reach the service through
 * current() at the moment they need it.
 */
const service = startLocalService();

beforeEach(async () => {
  // The restore is awaited before anything is cleared, so that a late one cannot write over the
  // state reset below.
  await whenRestored();
  secureStorageFake.reset();
  setJwt(undefined);
  // With no outage set, the service answers by itself, which the wrong-password row and the test
  // of repeated failures depend on.
  service.current().context.harness.outage = null;
});

// Apart from the wrong-password row, the rows use the password kalvo-demo-1, so their failure
// comes from the outage alone. The 500 passes its own text on, while the 429 carries only a code
// and therefore gets a fixed text.
it.each<[string, Outage | null, string, string]>([
  ['a wrong password', null, 'kalvo-demo-2', INCORRECT_CREDENTIALS],
  ['maintenance', { status: 503 }, 'kalvo-demo-1', UNDER_MAINTENANCE],
  ['a refused session', { status: 401 }, 'kalvo-demo-1', SOMETHING_WENT_WRONG],
  ['no answer', { drop: true }, 'kalvo-demo-1', SOMETHING_WENT_WRONG],
  [
    'a server error',
    { status: 500, error: 'The vault is resting.' },
    'kalvo-demo-1',
    'The vault is resting.',
  ],
  ['an unexplained status', { status: 502 }, 'kalvo-demo-1', SOMETHING_WENT_WRONG],
  ['a connection that never answers', { stall: true }, 'kalvo-demo-1', TOO_SLOW],
  [
    'a pause without a message',
    { status: 429, error: { code: 'TOO_MANY_ATTEMPTS' } },
    'kalvo-demo-1',
    TOO_MANY_ATTEMPTS,
  ],
])('a sign-in met by %s reads its own text', async (_case, outage, password, text) => {
  service.current().context.harness.outage = outage;
  const outcome = await createAppStore().dispatch(signIn('ada@kalvo.test', password));
  // A sign-in that unexpectedly succeeds gives undefined, which equals none of the expected texts,
  // so the row fails. The check also narrows the type so that failure can be read.
  expect(outcome.ok ? undefined : loginErrorText(outcome.failure)).toBe(text);
});

it('a sign-in after five failed ones reads the pause the service names', async () => {
  const store = createAppStore();
  for (let failure = 0; failure < 5; failure += 1) {
    // Each attempt is awaited, so the service has dealt with one failure before the next arrives.
    await store.dispatch(signIn('ada@kalvo.test', 'wrong-password'));
  }
  // The sixth attempt uses the password that is right elsewhere in these tests, so the refusal can
  // only come from the pause, not from the credentials.
  const outcome = await store.dispatch(signIn('ada@kalvo.test', 'kalvo-demo-1'));
  expect(outcome.ok ? undefined : loginErrorText(outcome.failure)).toBe(
    'Too many sign-in attempts. Please try again in 15 minutes.',
  );
});
