/*
 * Renders the wallet, payment history and awards screens against a local service and a real store,
 * with only navigation and the browser faked. A test signs ada in, which also gives it a new
 * store, renders a screen, and then reads the text shown, the recorded navigation or the store.
 * Failures are played by setting an outage on the service, and long lists by adding purchases or
 * awards first.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { FlatList } from 'react-native';

import { makeOwnProfile } from '@/app/__tests__/lib/accountFixtures';
import { startLocalService } from '@/app/__tests__/lib/localService';
import { makeStore } from '@/app/__tests__/lib/makeStore';
import { renderWithProviders } from '@/app/__tests__/lib/renderWithProviders';
import { Config } from '@/app/config';
import type { AppStore } from '@/app/store/createAppStore';
import type { Outage } from '@/dev/service/context';
import { endStalls } from '@/dev/service/routes/testing';
import { UserAwardsScreen } from '@/economy/awards/UserAwardsScreen';
import { CreditsScreen } from '@/economy/payment/CreditsScreen';
import { PaymentHistoryScreen, packagePriceText } from '@/economy/payment/PaymentHistoryScreen';
import { purchase } from '@/economy/payment/paymentOperations';
import * as browserFake from '@/platform/browser/fake';
import { getProfileSuccess } from '@/state/account/accountActions';

const service = startLocalService();

/**
 * An outage stays until it is ended, and its path limits it to the request under test, so the
 * screen's other requests still get their answers.
 */
const outage = (played: Outage) => {
  service.current().context.harness.outage = played;
};
const endOutage = () => {
  service.current().context.harness.outage = null;
  endStalls(service.current().context);
};

/**
 * Looked up at each call, so it reads the service that is current then and not one held from when
 * the module loaded.
 */
const db = () => service.current().context.db;

function navigationFake() {
  return { navigate: jest.fn(), goBack: jest.fn(), push: jest.fn() };
}

/**
 * Each call makes a new store, so two calls in one test give the same member with separate client
 * state. The changes are spread last and override the balance of 1234.
 */
function signedIn(changes = {}): AppStore {
  service.signInAs('ada');
  const store = makeStore();
  store.dispatch(getProfileSuccess(makeOwnProfile({ creditsCount: 1234, ...changes })));
  return store;
}

/** Renders a screen of the App stack with its route params and a recording navigation. */
function renderScreen(
  Screen: ComponentType<any>, // eslint-disable-line @typescript-eslint/no-explicit-any -- each screen's own props

  params: object | undefined,
  store: AppStore,
) {
  const navigation = navigationFake();
  const props = { navigation, route: { key: 'screen', name: 'Screen', params } };
  const view = renderWithProviders(<Screen {...props} />, { store });
  return { navigation, view };
}

/** Scrolls a list to its end, as a member does. */
function scrollToEnd() {
  act(() => {
    // The test renderer has no layout, so a list never reaches its end by itself and the handler
    // is called directly. The lookup throws unless exactly one FlatList is rendered.
    screen.UNSAFE_getByType(FlatList).props.onEndReached({ distanceFromEnd: 0 });
  });
}

beforeEach(() => browserFake.reset());
// Runs after a failed test too, so an outage that a test did not get to end cannot reach the next
// one.
afterEach(endOutage);

describe('the wallet', () => {
  it('shows the own balance and lifetime figures as whole numbers', () => {
    const store = signedIn({
      creditsCount: 100.7,
      lifetimeCreditsReceived: '560',
      lifetimeCreditsGiven: 35,
    });
    renderScreen(CreditsScreen, undefined, store);
    // The fraction is cut, not rounded: 100.7 shows as 100, where rounding would give 101. The
    // received figure comes as a string and is shown the same way.
    expect(screen.getByTestId('walletBalance')).toHaveTextContent('100');
    expect(screen.getByTestId('lifetimeReceived')).toHaveTextContent('560');
    expect(screen.getByTestId('lifetimeSpent')).toHaveTextContent('35');
    expect(screen.getByText('What are credits for?')).toBeTruthy();
  });

  it('opens the payment screen to add credits and the web wallet to withdraw', () => {
    const { navigation } = renderScreen(CreditsScreen, undefined, signedIn());
    fireEvent.press(screen.getByRole('button', { name: 'Add credits' }));
    expect(navigation.navigate).toHaveBeenCalledWith('Payment');
    fireEvent.press(screen.getByRole('button', { name: 'Withdraw' }));
    // Compares the whole list of opened pages, so it also proves that "Add credits" opened none.
    expect(browserFake.opened).toEqual([{ kind: 'webPage', url: `${Config.domain}/wallet` }]);
  });
});

describe('the payment history', () => {
  // The price is used when there is one, else usdCost. The last row shows that a price of 0 counts
  // as absent: 0 and 9.99 give "$9.99".
  it.each([
    [{ price: 4.99 }, '$4.99'],
    [{ usdCost: 4.99 }, '$4.99'],
    [{ price: 0, usdCost: 9.99 }, '$9.99'],
  ])('shows the price of %p as %p', (creditPackage, text) => {
    expect(packagePriceText(creditPackage)).toBe(text);
  });

  it('says there is nothing yet when the member bought nothing, after a spinner', async () => {
    renderScreen(PaymentHistoryScreen, undefined, signedIn());
    // Checked before the first await, while the load cannot have been answered yet.
    expect(screen.getByLabelText('Loading payments')).toBeTruthy();
    expect(await screen.findByText("You haven't made any transactions yet!")).toBeTruthy();
  });

  it('shows a failed load with a retry, not the empty text', async () => {
    outage({ status: 503, error: 'Down for a moment.', path: '/payment/history' });
    renderScreen(PaymentHistoryScreen, undefined, signedIn());
    expect(await screen.findByText('Down for a moment.')).toBeTruthy();
    expect(screen.queryByText("You haven't made any transactions yet!")).toBeNull();
    // The outage has to end before the press, or the retry would meet the same 503.
    endOutage();
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByText("You haven't made any transactions yet!")).toBeTruthy();
  });

  it('lists each purchase, pages on to the older ones and empties when left', async () => {
    // The buyer has a store of its own, so the history under test starts empty and can only be
    // filled by the screen's requests.
    const buyer = signedIn();
    // 11 purchases: one more than a page holds.
    for (let index = 0; index < 11; index++) {
      await buyer.dispatch(purchase(1, `tok_visa_${index}`));
    }
    const store = signedIn();
    const { view } = renderScreen(PaymentHistoryScreen, undefined, store);
    expect((await screen.findAllByText('Credit Package 1')).length).toBeGreaterThan(0);
    expect(screen.getAllByText('Visa ●●●● ●●●● ●●●● 4242').length).toBeGreaterThan(0);
    expect(screen.getAllByText('$4.99').length).toBeGreaterThan(0);
    expect(store.getState().payment.history.items).toHaveLength(10);

    // Two ends in a row, as a list can report them, come before the first answer. They must add
    // the older page once: 10 + 1 = 11 items, with no purchase listed twice.
    scrollToEnd();
    scrollToEnd();
    await waitFor(() => expect(store.getState().payment.history.items).toHaveLength(11));
    scrollToEnd();
    await waitFor(() => expect(store.getState().payment.history.hasMore).toBe(false));
    expect(store.getState().payment.history.items).toHaveLength(11);

    // Leaving the screen clears the items, so a later visit does not begin with an old list.
    view.unmount();
    expect(store.getState().payment.history.items).toEqual([]);
  });
});

describe('the awards received', () => {
  // A missing username, "current" and the member's own name all have to lead to the own view,
  // which is the one with the balance bar.
  it.each([
    ['no username', undefined],
    ['"current"', { username: 'current' }],
    ['the own username', { username: 'ada', activeTab: 1 }],
  ])('opened with %s shows the own balance bar', async (_how, params) => {
    const { navigation } = renderScreen(UserAwardsScreen, params, signedIn());
    // Formatted here as well, since the separator in 1234 depends on the locale the tests run in.
    expect(screen.getByText(`${(1234).toLocaleString()} Reward Credits`)).toBeTruthy();
    expect(await screen.findByText('@bob')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Details' }));
    expect(navigation.navigate).toHaveBeenCalledWith('Main', { screen: 'Activity' });
  });

  it("shows another member's awards without the balance", async () => {
    renderScreen(UserAwardsScreen, { username: 'dara' }, signedIn());
    // Waits for the awards first; checking that the balance is absent means little while the list
    // is still loading.
    expect(await screen.findAllByText('@cleo')).not.toHaveLength(0);
    expect(screen.queryByText(/Reward Credits/)).toBeNull();
    expect(screen.queryByRole('button', { name: 'Details' })).toBeNull();
  });

  it('says so when a member received none', async () => {
    renderScreen(UserAwardsScreen, { username: 'bob' }, signedIn());
    expect(await screen.findByText('You have not received any rewards yet...')).toBeTruthy();
  });

  it('shows a failed load with a retry', async () => {
    outage({ status: 503, error: 'Down for a moment.', path: '/user/ada/rewards/received' });
    renderScreen(UserAwardsScreen, { username: 'ada' }, signedIn());
    expect(await screen.findByText('Down for a moment.')).toBeTruthy();
    expect(screen.queryByText('You have not received any rewards yet...')).toBeNull();
    endOutage();
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByText('@bob')).toBeTruthy();
  });

  it("opens an award's album in focus mode by its reference", async () => {
    const { navigation } = renderScreen(UserAwardsScreen, { username: 'ada' }, signedIn());
    fireEvent.press((await screen.findAllByRole('button', { name: 'View Album' }))[0]!);
    // The album is passed by its text reference, not a numeric id, and the navigation is waited
    // for because it may follow the press later.
    await waitFor(() =>
      expect(navigation.navigate).toHaveBeenCalledWith('FocusMode', {
        albumId: expect.stringMatching(/^album-ref-/),
      }),
    );
  });

  it('pages on to older awards and stops at an empty page', async () => {
    // Starts above the highest id in use, so the added awards cannot clash with the seeded ones.
    const first = Math.max(...db().awards.map((award) => award.id)) + 1;
    // 25 awards are more than the 20 a page holds, so a second page is certain to exist.
    const added = Array.from({ length: 25 }, (_, index) => ({
      id: first + index,
      postId: 101,
      userId: 4,
      amount: 10,
      rewardType: 'bronze',
      createdAt: '2026-12-01T08:00:00.000Z',
    }));
    db().awards.push(...added);
    const store = signedIn();
    renderScreen(UserAwardsScreen, { username: 'ada' }, store);
    // Counts 0 until the store has an entry for ada, which lets the waits below start before the
    // first answer.
    const held = () => store.getState().userNew.rewardsReceived.ada?.items.length ?? 0;
    await waitFor(() => expect(held()).toBe(20));
    scrollToEnd();
    scrollToEnd();
    await waitFor(() => expect(held()).toBeGreaterThan(20));
    const total = db().awards.filter((award) => award.postId === 101).length;
    // The load must be over before the next scroll, so that this scroll asks for a page of its own
    // and can find the end.
    await waitFor(() => expect(store.getState().userNew.rewardsReceived.ada?.loading).toBe(false));
    scrollToEnd();
    await waitFor(() => expect(store.getState().userNew.rewardsReceived.ada?.hasMore).toBe(false));
    // A lower bound, because the total counts one post's awards and the member may hold others.
    expect(held()).toBeGreaterThanOrEqual(total);
    // Takes the added awards off the end again. This relies on them still being the last 25
    // entries: with 30 in the list, it cuts from index 5.
    db().awards.splice(db().awards.length - added.length);
  });
});
