/*
 * Runs the purchase operations and the store purchase listener against a local service, and
 * compares what was dispatched, what the store holds and what the service has on record for the
 * member. Each test makes its own store, while the service and the platform fakes are shared by
 * the whole file. The fakes are therefore reset before each test, any outage is ended after it,
 * and credits are compared with a value read during the test, not with a fixed balance.
 */
import '@/app/__tests__/lib/shortRequestTimeout';

import { startLocalService } from '@/app/__tests__/lib/localService';
import { makeRecordingStore } from '@/app/__tests__/lib/recordingStore';
import { setupPurchaseListener } from '@/app/startup/setupPurchaseListener';
import * as alertFake from '@/platform/alert/fake';
import * as purchasesFake from '@/platform/purchases/fake';
import * as randomIdsFake from '@/platform/randomIds/fake';
import { getCurrentUser } from '@/state/account/accountOperations';

import { getPackages, purchase } from '../newPaymentOperations';
import { getHistory, purchase as screenPurchase } from '../paymentOperations';

const service = startLocalService();
const domain = process.env.EXPO_PUBLIC_KALVO_DOMAIN;

/**
 * The body names a path and the way it fails. The outage stays in force until endOutage, so a
 * retry that should succeed has to come after that call.
 */
const outage = (body: object) =>
  fetch(`${domain}/api/__test/outage`, {
    method: 'PUT',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
const endOutage = () => fetch(`${domain}/api/__test/outage`, { method: 'DELETE' });

/**
 * Looked up again at each call, so a test that compares before and after has to keep the earlier
 * number itself.
 */
const ada = () => service.current().context.db.members.find((entry) => entry.username === 'ada')!;
/**
 * A sum of credits, not a count of purchases: buying package 2 once raises it by 1200.
 */
const purchasesOfAda = () => ada().lifetimeCredits;

beforeEach(() => {
  service.signInAs('ada');
  randomIdsFake.reset();
  alertFake.reset();
  purchasesFake.reset();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

// Runs after a failed test too, so an outage that a test did not get round to ending cannot reach
// the next one.
afterEach(async () => {
  await endOutage();
  jest.restoreAllMocks();
});

describe('a card purchase', () => {
  it('charges once when it is tried again after a time-out', async () => {
    const { store } = makeRecordingStore();
    const lifetime = purchasesOfAda();
    await outage({ stall: true, path: '/payment/purchase' });
    // A time-out is no answer, so chargeOnce keeps the key of this package and token for the next
    // call.
    const timedOut = await store.dispatch(purchase(2, 'tok_visa_1'));
    expect(timedOut).toMatchObject({ type: 'kalvo/payment/purchase/ERROR' });
    await endOutage();

    const retried = await store.dispatch(purchase(2, 'tok_visa_1'));
    expect(retried).toMatchObject({
      type: 'kalvo/payment/purchase/SUCCESS',
      response: { amount: 1200, resulting_balance: ada().creditsCount },
    });
    // Both attempts went under the one key.
    expect(randomIdsFake.calls.filter((call) => call.kind === 'uuid')).toHaveLength(1);
    // Up by 1200 and not 2400: the two attempts count as one charge.
    expect(purchasesOfAda()).toBe(lifetime + 1200);
  });

  it('runs once: a second tap while it is under way sends nothing', async () => {
    const { store, types } = makeRecordingStore();
    // Not awaited on purpose: chargeOnce marks the key as under way before its first await, so the
    // second call finds it there and returns undefined before dispatching its request action.
    const first = store.dispatch(screenPurchase(1, 'tok_visa_2'));
    expect(await store.dispatch(screenPurchase(1, 'tok_visa_2'))).toBeUndefined();
    await first;
    expect(types().filter((type) => type === 'PURCHASE_LOADING')).toHaveLength(1);
    // This operation dispatches the bare PURCHASE_SUCCESS, so `transactionID` holds the whole
    // answer and not just an id.
    expect(store.getState().payment.transactionID).toMatchObject({ amount: 500 });
  });

  it('is refused for a token that is not a test token, and the balance stays', async () => {
    const { store } = makeRecordingStore();
    // The user has to be in the store first, or there would be no own balance to compare below.
    await store.dispatch(getCurrentUser());
    const credits = ada().creditsCount;
    const outcome = await store.dispatch(purchase(1, 'card-4242424242424242'));
    expect(outcome).toMatchObject({
      type: 'kalvo/payment/purchase/ERROR',
      error: { code: 'CARD_DECLINED' },
    });
    expect(ada().creditsCount).toBe(credits);
    expect(store.getState().feedReducer.user?.creditsCount).toBe(credits);
    expect(store.getState().payment).toMatchObject({ loading: false, transactionID: null });
  });

  it('updates the own balance from the card answer, and lists it in the history', async () => {
    const { store } = makeRecordingStore();
    await store.dispatch(getCurrentUser());
    await store.dispatch(screenPurchase(3, 'tok_visa_3'));
    // The user is not fetched again after the purchase, so the new balance in the store can only
    // come from handling the purchase itself.
    expect(store.getState().feedReducer.user?.creditsCount).toBe(ada().creditsCount);
    await store.dispatch(getHistory());
    expect(store.getState().payment.history.items[0]).toMatchObject({
      packageNumber: 3,
      credits: 2500,
      service: 'card',
    });
  });
});

describe('the packages', () => {
  it('are asked for without a query off iOS, and with the platform on iOS', async () => {
    const { store } = makeRecordingStore();
    await store.dispatch(getPackages());
    expect(store.getState().newPayment.packages[0]).toEqual({
      packageNumber: 1,
      credits: 500,
      price: 4.99,
    });
    await store.dispatch(getPackages('ios'));
    // toEqual also fails on an extra key, so this shows that the iOS list carries `usdCost` and no
    // `price`.
    expect(store.getState().newPayment.packages[0]).toEqual({
      packageNumber: 1,
      credits: 500,
      usdCost: 4.99,
    });
  });
});

describe('a store purchase', () => {
  // The listener works on its own after a delivery and gives the test nothing to await, so the
  // tests look again every 50 ms, at most 40 times, which is about two seconds.
  const settle = () => new Promise((resolve) => setTimeout(resolve, 50));

  it('is finished only once the service settled its receipt', async () => {
    const { store } = makeRecordingStore();
    setupPurchaseListener(store);
    const good = { acknowledged: false, transactionReceipt: 'test-receipt:1:order-1' };
    const refused = { acknowledged: false, transactionReceipt: 'forged-receipt' };
    // The refused receipt comes first, to show that it does not keep the good one behind it from
    // being settled.
    purchasesFake.deliver({ responseCode: 'ok', purchases: [refused, good] });
    for (let wait = 0; wait < 40 && purchasesFake.finished.length === 0; wait++) await settle();
    expect(purchasesFake.finished).toEqual([{ purchase: good, consumable: true }]);
    expect(alertFake.shown.map((alert) => alert.title)).toEqual(['Purchase Failed']);
    expect(store.getState().payment.transactionID).toEqual(expect.stringMatching(/^txn_/));
  });

  it('is left unfinished when the settlement gets no answer, so the store delivers it again', async () => {
    const { store } = makeRecordingStore();
    setupPurchaseListener(store);
    const receipt = { acknowledged: false, transactionReceipt: 'test-receipt:2:order-2' };
    await outage({ drop: true, path: '/v2/payments/transactions' });
    purchasesFake.deliver({ responseCode: 'ok', purchases: [receipt] });
    // Waits for the alert because no finished purchase is expected here; the alert tells that the
    // failed attempt is over.
    for (let wait = 0; wait < 40 && alertFake.shown.length === 0; wait++) await settle();
    expect(purchasesFake.finished).toEqual([]);
    await endOutage();

    // Delivered again, it settles once: the receipt is credited a single time.
    const lifetime = ada().lifetimeCredits;
    purchasesFake.deliver({ responseCode: 'ok', purchases: [receipt] });
    purchasesFake.deliver({ responseCode: 'ok', purchases: [receipt] });
    for (let wait = 0; wait < 40 && purchasesFake.finished.length < 2; wait++) await settle();
    expect(purchasesFake.finished).toHaveLength(2);
    // Both deliveries are finished, yet the credits rise by 1200 once. `lifetime` was read after
    // the dropped attempt, so it covers the two later deliveries only.
    expect(ada().lifetimeCredits).toBe(lifetime + 1200);
  });
});
