import { startLocalService } from '@/app/__tests__/lib/localService';
import { makeStore } from '@/app/__tests__/lib/makeStore';
import * as browserFake from '@/platform/browser/fake';
import * as randomIdsFake from '@/platform/randomIds/fake';
import { postWithdrawalRequest } from '@/economy/withdrawals/withdrawalsOperations';

import { keptStripeState as webKeptState } from '../keptStripeState.web';
import { initialStripeState, stripeReducer } from '../stripeReducer';
import {
  expectedStripeState,
  finishStripeRegistration,
  getRegistryStatus,
  startRegistrationProcess,
} from '../stripeOperations';

const service = startLocalService();

// The fakes record opened pages and issued ids across tests, so without a reset `opened[0]` and
// `calls` could show an earlier test's entries. Tests needing another member sign in again over
// this default.
beforeEach(() => {
  browserFake.reset();
  randomIdsFake.reset();
  service.signInAs('ada');
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

describe('the payout registration', () => {
  it('opens the sign-up page under a random state, with the address encoded', async () => {
    // The planned value has 32 hex digits, matching the 16 bytes the operation asks for, and must
    // turn up in both the store and the address.
    randomIdsFake.plan('5e1f0c9a7d3b2a4c6e8f0a1b2c3d4e5f');
    const store = makeStore();
    await store.dispatch(startRegistrationProcess('ada+pay@kalvo.test'));
    expect(store.getState().stripe).toMatchObject({
      inStripePopup: true,
      stripeExpectedStateValue: '5e1f0c9a7d3b2a4c6e8f0a1b2c3d4e5f',
    });
    expect(randomIdsFake.calls).toEqual([
      { kind: 'nonce', value: '5e1f0c9a7d3b2a4c6e8f0a1b2c3d4e5f' },
    ]);
    const url = new URL(browserFake.opened[0]!.url);
    expect(`${url.origin}${url.pathname}`).toBe(
      'https://connect.stripe.com/express/oauth/authorize',
    );
    // This looks at the raw query because `searchParams` decodes it. A bare plus sign would be
    // read as a space, turning ada+pay into "ada pay".
    expect(url.search).toContain('stripe_user%5Bemail%5D=ada%2Bpay%40kalvo.test');
    expect([...url.searchParams.keys()]).toEqual([
      'redirect_uri',
      'client_id',
      'state',
      'stripe_user[business_type]',
      'stripe_user[email]',
      'suggested_capabilities[]',
    ]);
    expect(url.searchParams.get('state')).toBe('5e1f0c9a7d3b2a4c6e8f0a1b2c3d4e5f');
    expect(url.searchParams.get('redirect_uri')).toMatch(/\/connect\/stripe\/oauth$/);
  });

  it('registers with the code, using up the state', async () => {
    const store = makeStore();
    await store.dispatch(startRegistrationProcess('ada@kalvo.test'));
    // `CLOSE_STRIPE` goes out before the request, so the state is used up whether or not the
    // service accepts the code.
    const outcome = await store.dispatch(finishStripeRegistration('ac_test_1'));
    expect(outcome.type).toBe('kalvo/stripe/register/SUCCESS');
    expect(store.getState().stripe).toMatchObject({
      registered: true,
      waitingForResponse: false,
      stripeExpectedStateValue: null,
      inStripePopup: false,
    });
  });

  it('keeps the registry status whole in its fields, `registered` the flag alone', async () => {
    service.signInAs('dara');
    const store = makeStore();
    expect(store.getState().stripe.minimumWithdrawalAmount).toBe(5000);
    await store.dispatch(startRegistrationProcess('ada@kalvo.test'));
    await store.dispatch(getRegistryStatus());
    // `toEqual` over the initial state proves more than the status fields: the registration
    // started above must be gone, with its popup flag and expected state back at their initial
    // values.
    expect(store.getState().stripe).toEqual({
      ...initialStripeState,
      registered: false,
      hasMinimumWithdrawalAmount: false,
      minimumWithdrawalAmount: 5000,
      currentMinimumInCentsUSD: 4000,
      currentConversionRate: 0.8,
    });
  });

  // The two rows clear the flag by different paths: the error through its handler, sign-out by
  // returning the initial state before any handler runs.
  it.each([
    ['a failed registration', { type: 'kalvo/stripe/register/ERROR', error: 'bad code' }],
    ['sign-out', { type: 'AUTH_SIGN_OUT_SUCCESS' }],
  ] as const)('ends the request on %s', (_case, action) => {
    const waiting = stripeReducer(initialStripeState, { type: 'kalvo/stripe/register/POST' });
    expect(stripeReducer(waiting, action).waitingForResponse).toBe(false);
  });
});

describe('the state kept across the browser return', () => {
  const entries = new Map<string, string>();
  // The web module looks up `globalThis.sessionStorage` on each call, so installing the map-backed
  // object after the import is early enough. `getItem` answers null for a missing key, as real
  // storage does.
  beforeAll(() => {
    Object.assign(globalThis, {
      sessionStorage: {
        getItem: (key: string) => entries.get(key) ?? null,
        setItem: (key: string, value: string) => entries.set(key, value),
        removeItem: (key: string) => entries.delete(key),
      },
    });
  });
  afterAll(() => {
    delete (globalThis as { sessionStorage?: unknown }).sessionStorage;
  });

  it('is read back once kept, and forgotten on use', () => {
    expect(webKeptState.read()).toBeNull();
    webKeptState.keep('abc123');
    expect(webKeptState.read()).toBe('abc123');
    webKeptState.forget();
    expect(webKeptState.read()).toBeNull();
  });

  // A held value wins without a look at the kept one. With null held the kept one is read, and it
  // is null here since the test above forgot its entry.
  it('is not asked for while the store holds one', () => {
    expect(expectedStripeState('held')).toBe('held');
    expect(expectedStripeState(null)).toBeNull();
  });
});

describe('a withdrawal', () => {
  // Plain `Number()` would accept several of these: '1e3' as 1000, ' 7' as 7 and '' as 0. The
  // refusal comes before `WITHDRAWAL_POST`, so the waiting flag is never raised.
  it.each(['700.5', '1e3', ' 7', '-5', ''])('refuses %p before any request', async (amount) => {
    const store = makeStore();
    const before = service.current().context.db.members.find((m) => m.username === 'ada')!;
    // The number is copied out first, because `before` is the service's own record and would show
    // a deduction itself.
    const credits = before.creditsCount;
    const outcome = await store.dispatch(postWithdrawalRequest(amount));
    expect(outcome).toMatchObject({ type: 'kalvo/withdrawals/withdrawal/ERROR' });
    expect(before.creditsCount).toBe(credits);
    expect(store.getState().withdrawals.waitingForResponse).toBe(false);
  });

  it("keeps the service's message when it refuses, and the general one without an answer", async () => {
    service.signInAs('cleo');
    const store = makeStore();
    await store.dispatch(postWithdrawalRequest(6000));
    expect(store.getState().withdrawals.error).toBe('Register a payout account first.');
    // From here the service drops requests, so the failure carries no http answer and the general
    // message is used. The `finally` below lifts the outage even if the dispatch throws, as later
    // tests share the service.
    await fetch(`${process.env.EXPO_PUBLIC_KALVO_DOMAIN}/api/__test/outage`, {
      method: 'PUT',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ drop: true }),
    });
    try {
      await store.dispatch(postWithdrawalRequest(6000));
    } finally {
      await fetch(`${process.env.EXPO_PUBLIC_KALVO_DOMAIN}/api/__test/outage`, { method: 'DELETE' });
    }
    expect(store.getState().withdrawals.error).toBe('Withdrawal Failed; Please try again later');
  });

  it('is listed first by the payment slice once the service took it', async () => {
    const member = service.current().context.db.members.find((m) => m.username === 'bob')!;
    member.creditsCount = 8000;
    service.signInAs('bob');
    const store = makeStore();
    // The service turns away a member without a payout account, so bob registers before
    // withdrawing.
    await store.dispatch(finishStripeRegistration('ac_test_2'));
    // Deliberately not awaited: the thunk runs up to its request synchronously, so
    // `waitingForResponse` is already true when the second call checks it. One payout leaves 8000
    // - 5000 = 3000 credits.
    const first = store.dispatch(postWithdrawalRequest('5000'));
    // A second tap while the first is under way sends nothing.
    expect(await store.dispatch(postWithdrawalRequest('5000'))).toBeUndefined();
    await first;
    expect(store.getState().payment.withdrawals).toEqual([
      expect.objectContaining({ amount: 5000, status: 'PENDING' }),
    ]);
    expect(store.getState().withdrawals).toEqual({ waitingForResponse: false, error: null });
    expect(member.creditsCount).toBe(3000);
  });
});
