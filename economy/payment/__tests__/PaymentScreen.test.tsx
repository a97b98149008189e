/*
 * Drives the Payment screen through its visible controls, with a real app store and answered
 * requests in place of the service. `openPayment` prepares the profile, the answers and the
 * rendered screen, and `payByCard` walks from the chooser to the payment. The tests then check the
 * screen, the requests sent and the store.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { makeOwnProfile } from '@/app/__tests__/lib/accountFixtures';
import { type Answer, answerRequests, type SentRequest } from '@/app/__tests__/lib/answerRequests';
import { renderAsStackScreen } from '@/app/__tests__/lib/renderAsStackScreen';
import { createAppStore } from '@/app/store/createAppStore';
import { saveReward } from '@/economy/awards/awardsOperations';
import { currentProfileSuccess } from '@/state/ownProfile/ownProfileActions';

import { PaymentScreen } from '../PaymentScreen';

/**
 * One package has a numeric `price` and the other only a text `usdCost`, so both sources of a
 * price are covered. 4.9 must appear as "$4.90".
 */
const PACKAGES = [
  { packageNumber: 1, credits: 500, price: 4.9 },
  { packageNumber: 2, credits: 1200, usdCost: '9.99' },
];

/**
 * Set by `openPayment` as soon as the answers are in place, so they are withdrawn even when a
 * later step of the test fails.
 */
let stop: (() => void) | undefined;
afterEach(() => stop?.());

async function openPayment(
  purchase: Answer = {
    status: 200,
    body: { resulting_balance: 1300, amount: 1200, transaction_id: 't1' },
  },
) {
  const stand = answerRequests((request: SentRequest) => {
    if (request.path === '/v3/payments/packages') return { status: 200, body: PACKAGES };
    if (request.path === '/payment/purchase') return purchase;
    // Unexpected paths get an error answer rather than no answer, so a stray request cannot leave
    // a test hanging.
    return { status: 404, body: { error: 'Not here' } };
  });
  stop = stand.stop;
  const store = createAppStore();
  store.dispatch(currentProfileSuccess(makeOwnProfile({ creditsCount: 100 }), true));
  const view = renderAsStackScreen(() => <PaymentScreen />, store);
  // Waits for the package list, so each test starts on the chooser and not on the spinner.
  await screen.findByText('$4.90 USD', undefined, { timeout: 10_000 });
  return { ...view, store, sent: stand.sent };
}

async function payByCard() {
  fireEvent.press(screen.getByRole('radio', { name: '1,200 credits for $9.99 USD' }));
  fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
  fireEvent.press(await screen.findByRole('button', { name: 'Add Card' }));
  fireEvent.changeText(await screen.findByLabelText('Card number'), '4242424242424242');
  fireEvent.changeText(screen.getByLabelText('Expiry'), '12/40');
  fireEvent.changeText(screen.getByLabelText('Security code'), '123');
  fireEvent.press(screen.getByRole('button', { name: 'Save card' }));
  const pay = await screen.findByRole('button', { name: 'Make Payment' });
  // Pressed twice on purpose: the purchase test expects a single request from this double tap.
  fireEvent.press(pay);
  fireEvent.press(pay);
}

describe('PaymentScreen', () => {
  it('lists the packages with two-decimal prices and keeps "Continue" off until one is chosen', async () => {
    await openPayment();
    expect(screen.getByText('$9.99 USD')).toBeOnTheScreen();
    expect(screen.getByText('Minimum 500')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Continue' })).toBeDisabled();
    fireEvent.press(screen.getByRole('radio', { name: '500 credits for $4.90 USD' }));
    expect(screen.getByRole('button', { name: 'Continue' })).toBeEnabled();
  });

  it('buys the chosen package once by card and shows the new balance', async () => {
    const { sent, store } = await openPayment();
    await payByCard();

    expect(await screen.findByText('Payment Complete')).toBeOnTheScreen();
    // The profile starts at 100 and 1200 credits are bought, so 1300 shows that the purchase's
    // `resulting_balance` reached the profile the screen reads.
    expect(screen.getByText('Your current balance: 1300')).toBeOnTheScreen();
    const purchases = sent.filter((request) => request.path === '/payment/purchase');
    expect(purchases).toHaveLength(1);
    // Package 2 is the one tapped, and a token stands in for the card; the next check makes sure
    // the typed number is nowhere in the store.
    expect(purchases[0]?.body).toEqual({ package: 2, token: expect.stringMatching(/^tok_test_/) });
    expect(JSON.stringify(store.getState())).not.toContain('4242424242424242');

    fireEvent.press(screen.getByRole('button', { name: 'CONTINUE' }));
    expect(store.getState().payment.transactionID).toBeNull();
  });

  it('stays on the chooser with the reason when the card is refused', async () => {
    await openPayment({ status: 402, body: { error: { message: 'The card was declined.' } } });
    await payByCard();

    expect(await screen.findByRole('alert')).toHaveTextContent('The card was declined.');
    // The package must still be selected after the refusal, so a retry needs no new choice.
    expect(screen.getByRole('radio', { name: '1,200 credits for $9.99 USD' })).toBeChecked();
    expect(screen.queryByText('Payment Complete')).toBeNull();
  });

  it('forgets a saved award choice when left without a purchase', async () => {
    const { store, unmount } = await openPayment();
    // Saved only after the screen is up, so the tidying on unmount has to work from newer props
    // than those of the first render.
    act(() => void store.dispatch(saveReward('Gold', null)));
    unmount();
    await waitFor(() => expect(store.getState().reward.rewardSaved.processing).toBe(false));
  });
});
