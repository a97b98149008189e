/*
 * Drives the award sheet as a member would, from its first rows to the closed modal, with a real
 * store and scripted answers in place of the network. Each test opens the sheet through the global
 * modal, presses or types, then reads the screen, the store and the list of sent requests.
 * Together they cover giving an award, boosting the album, running short of credits and buying a
 * package on the way. The store's modal visibility tells whether the sheet has closed, and the
 * balance in it must come from the service's answer.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { createElement } from 'react';

import { makeOwnProfile } from '@/app/__tests__/lib/accountFixtures';
import { type Answer, answerRequests, type SentRequest } from '@/app/__tests__/lib/answerRequests';
import { renderWithProviders } from '@/app/__tests__/lib/renderWithProviders';
import { createAppStore } from '@/app/store/createAppStore';
import { currentProfileSuccess } from '@/state/ownProfile/ownProfileActions';
import { GlobalModal } from '@/ui/modal/GlobalModal';
import { showModal } from '@/ui/modal/modalOperations';

import { AwardPostModal } from '../AwardPostModal';

/**
 * The order follows neither price nor name, so the row order test passes only if the sheet leaves
 * the service's list unsorted.
 */
const TIERS = [
  { award: 'Gold', value: 50 },
  { award: 'Bronze', value: 10 },
  { award: 'Platinum', value: 500 },
  { award: 'Adamantium', value: 250 },
];
const PACKAGES = [
  { packageNumber: 1, credits: 500, price: 4.9 },
  { packageNumber: 2, credits: 1200, price: 9.99 },
];
/**
 * The two ids differ on purpose of the checks: awards are sent for post 101, while a boost must
 * name album 7.
 */
const post = {
  id: 101,
  albumId: 7,
  postType: 'status',
  description: 'Morning light',
  createdAt: '2026-12-01T10:00:00Z',
  user: { username: 'bob' },
  isAlbumOwner: false,
};

/**
 * Returning undefined passes the request on to the standard answers.
 */
type Handler = (request: SentRequest) => Answer | undefined;

/** The service's answers; `extra` answers first where it knows the request. */
function service(extra: Handler = () => undefined) {
  // The test's own handler is asked first, so it can replace a standard answer as well as add one.
  // A request that nobody knows gets a 404, which the sheet sees as an ordinary refusal.
  return answerRequests((request) => {
    const special = extra(request);
    if (special !== undefined) return special;
    if (request.path === '/v2/awards/awardsTiers') return { status: 200, body: TIERS };
    if (request.path.startsWith('/v1/boosted-objects'))
      return { status: 200, body: { campaigns: [] } };
    if (request.path === '/v3/payments/packages') return { status: 200, body: PACKAGES };
    return { status: 404, body: { error: 'Not here' } };
  });
}

let stop: (() => void) | undefined;
// A refusal raises a toast that leaves on a timer; each test lets its timers finish.
beforeEach(() => jest.useFakeTimers());
// The order matters: the pending timers must run while the fake clock is still installed, and
// inside act because they may change what is drawn. Only timers already waiting are run, so one
// that schedules another cannot loop here. The optional call covers a test that failed before the
// service was set up.
afterEach(() => {
  stop?.();
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

/**
 * The profile goes into the store before anything is drawn, so the sheet opens with a known
 * balance. The default of 49 booster points is one short of the 50 a boost costs. Waiting for the
 * gold row means the tiers have arrived before a test presses anything. The returned list of
 * requests keeps growing, so tests read it after their actions.
 */
async function openModal(credits: number, extra?: Handler, boosterPoints = 49) {
  const stand = service(extra);
  stop = stand.stop;
  const store = createAppStore();
  store.dispatch(
    currentProfileSuccess(
      makeOwnProfile({ creditsCount: credits, exposureBalance: boosterPoints }),
      true,
    ),
  );
  renderWithProviders(<GlobalModal />, { store });
  act(() => {
    store.dispatch(
      showModal(createElement(AwardPostModal, { post, location: 'Post' }), {
        name: 'AwardPostModal',
        body: { post: { id: post.id, isOwner: false }, location: 'Post' },
      }),
    );
  });
  await screen.findByTestId('awardgold');
  return { store, sent: stand.sent };
}

/**
 * Counting the POST requests to this one path is how the tests tell a single award from a doubled
 * one.
 */
const rewardsSent = (sent: readonly SentRequest[]) =>
  sent.filter((request) => request.method === 'POST' && request.path === '/v3/rewards/101');

describe('AwardPostModal', () => {
  it("draws one row per tier in the service's order, and a grey boost row below 50 bp", async () => {
    await openModal(2500);
    // The pattern takes lower-case letters only, which keeps awardConfirmButton and its capital C
    // out of the rows.
    const rows = screen.getAllByTestId(/^award[a-z]+$/).map((row) => row.props.testID as string);
    expect(rows).toEqual(['awardgold', 'awardbronze', 'awardplatinum', 'awardadamantium']);
    expect(screen.getByText('Earn more points to promote this')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Boost with 50 bp' })).toBeDisabled();
  });

  // Both limits are tried on each side: 499 and 10001 are refused, 500 and 10000 pass. An empty
  // field is treated as below the minimum, while 700.5 lies within the range and fails only for
  // its fraction.
  it.each([
    { typed: '499', allowed: false, note: 'Sorry, the minimum for a single award is 500 credits.' },
    { typed: '500', allowed: true, note: null },
    { typed: '10000', allowed: true, note: null },
    {
      typed: '10001',
      allowed: false,
      note: 'Sorry, the maximum for a single award is 10,000 credits.',
    },
    { typed: '', allowed: false, note: 'Sorry, the minimum for a single award is 500 credits.' },
    { typed: '700.5', allowed: false, note: 'Enter a whole number of credits.' },
  ])('a custom amount of "$typed" may be given: $allowed', async ({ typed, allowed, note }) => {
    // A balance of 20,000 is above all the typed amounts, so a refusal here can't come from a lack
    // of credits.
    await openModal(20_000);
    const field = screen.getByLabelText('Custom amount');
    fireEvent(field, 'focus');
    fireEvent.changeText(field, typed);
    const yes = screen.getByTestId('awardConfirmButton');
    if (allowed) expect(yes).toBeEnabled();
    else expect(yes).toBeDisabled();
    if (note !== null) expect(screen.getByText(note)).toBeOnTheScreen();
  });

  it('sends the award once, as a number, and closes on the answer with the new balance', async () => {
    const { store, sent } = await openModal(2500, (request) =>
      request.path === '/v3/rewards/101'
        ? { status: 200, body: { senderResultingBalance: 2450, exposureAdded: 5 } }
        : undefined,
    );
    fireEvent.press(screen.getByTestId('awardgold'));
    expect(screen.getByText('Award 50 gems?')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('awardConfirmButton'));
    // The second press follows with no wait between, before the answer can arrive. It stands for a
    // double tap, which must not spend the credits twice.
    fireEvent.press(screen.getByTestId('awardConfirmButton'));

    await waitFor(() => expect(store.getState().modal.isVisible).toBe(false));
    const rewards = rewardsSent(sent);
    expect(rewards).toHaveLength(1);
    expect(rewards[0]?.body).toEqual({ rewardType: 'Gold', amount: 50 });
    // The service answered 2450, which is 2500 less the 50 of the award.
    expect(store.getState().feedReducer.user?.creditsCount).toBe(2450);
  });

  it('keeps the sheet open with the reason when the service refuses the award', async () => {
    const { store } = await openModal(2500, (request) =>
      request.path === '/v3/rewards/101'
        ? { status: 400, body: { error: { message: 'This post takes no awards.' } } }
        : undefined,
    );
    fireEvent.press(screen.getByTestId('awardbronze'));
    fireEvent.press(screen.getByTestId('awardConfirmButton'));

    expect(await screen.findByRole('alert')).toHaveTextContent('This post takes no awards.');
    expect(store.getState().modal.isVisible).toBe(true);
    // A refused award must leave the balance alone, so nothing may be deducted ahead of the answer
    // and then forgotten.
    expect(store.getState().feedReducer.user?.creditsCount).toBe(2500);
  });

  it.each([
    { status: 200, body: { id: 9, boostType: 'EXPOSED' }, closes: true },
    { status: 400, body: { error: { message: 'Not enough booster points.' } }, closes: false },
  ])(
    'spends 50 bp on the album once and closes only on success ($status)',
    async ({ status, body, closes }) => {
      // With 120 points the boost button is enabled, unlike with the default 49. The handler also
      // checks the method, so that reading campaigns from the same service still gets the standard
      // empty list.
      const { store, sent } = await openModal(
        2500,
        (request) =>
          request.method === 'POST' && request.path === '/v1/boosted-objects/campaigns'
            ? { status, body }
            : undefined,
        120,
      );
      fireEvent.press(screen.getByRole('button', { name: 'Boost with 50 bp' }));
      fireEvent.press(screen.getByTestId('boostConfirmButton'));
      fireEvent.press(screen.getByTestId('boostConfirmButton'));

      if (closes) await waitFor(() => expect(store.getState().modal.isVisible).toBe(false));
      else expect(await screen.findByRole('alert')).toHaveTextContent('Not enough booster points.');
      // Counted after the outcome is on screen, so a second request from the double press would be
      // in the list by now.
      const boosts = sent.filter(
        (request) => request.method === 'POST' && request.path === '/v1/boosted-objects/campaigns',
      );
      expect(boosts).toHaveLength(1);
      // The boost names the album's id 7, not the post's 101, and its amount is the number 50.
      expect(boosts[0]?.body).toMatchObject({
        boostedObject: { objectRef: 7 },
        boostType: 'EXPOSED',
        budgetTransaction: { amount: 50, type: 'CREDIT' },
      });
    },
  );

  it('hands over to the insufficient-credits sheet with the suggested package, without saving the choice', async () => {
    const { store } = await openModal(100);
    fireEvent.press(screen.getByTestId('awardadamantium'));

    // The sheet shows the balance over the price, and the award rows must be gone because one
    // sheet replaces the other.
    expect(await screen.findByText('100 / 250')).toBeOnTheScreen();
    expect(screen.queryByTestId('awardgold')).toBeNull();
    // 500 credits leave 350 after the award, 1,200 leave 1,050: the first to leave 600.
    expect(await screen.findByLabelText('Credit package')).toHaveAccessibilityValue({
      text: ' 9.99 USD',
    });
    expect(screen.getByText('1,200')).toBeOnTheScreen();
    // A listed tier is handed over by a single tap without a confirmed custom amount, so nothing
    // is stored for reopening.
    expect(store.getState().reward.rewardSaved.processing).toBe(false);
  });

  it('saves a confirmed custom award it cannot pay, and "Maybe later" reopens with it', async () => {
    const { store } = await openModal(600);
    const field = screen.getByLabelText('Custom amount');
    fireEvent(field, 'focus');
    fireEvent.changeText(field, '700');
    fireEvent.press(screen.getByTestId('awardConfirmButton'));

    expect(await screen.findByText('600 / 700')).toBeOnTheScreen();
    // The amount is kept as the typed text, not as a number, so it can go back into the field
    // unchanged. The processing flag marks that a choice is waiting while credits are sought.
    expect(store.getState().reward.rewardSaved).toEqual({
      rewardType: 'Platinum',
      desiredAmount: '700',
      processing: true,
    });
    fireEvent.press(screen.getByRole('button', { name: 'Maybe later' }));

    // The confirm button is back without a new tap, so the reopened sheet restores the selection
    // along with the amount. Taking the choice up also lowers the processing flag, or it would be
    // restored again later.
    expect(await screen.findByTestId('awardConfirmButton')).toBeOnTheScreen();
    expect(screen.getByLabelText('Custom amount')).toHaveDisplayValue('700');
    expect(store.getState().reward.rewardSaved.processing).toBe(false);
  });

  it('hands over when a custom amount above the balance is typed and its row tapped', async () => {
    await openModal(600);
    const field = screen.getByLabelText('Custom amount');
    fireEvent(field, 'focus');
    fireEvent.changeText(field, '700');
    // Leaving the field first makes the row tap, not the confirm button, the step that compares
    // 700 with the balance of 600.
    fireEvent(field, 'blur');
    fireEvent.press(screen.getByTestId('awardplatinum'));
    expect(await screen.findByText('600 / 700')).toBeOnTheScreen();
  });

  it('buys the package by card with a token and then gives the award', async () => {
    // The balances run 100 + 1200 = 1300 after the purchase, then 1300 - 250 = 1050 after the
    // award. Each answer carries its own result, so the final balance shows which one was stored
    // last.
    const { store, sent } = await openModal(100, (request) => {
      if (request.path === '/payment/purchase') {
        return {
          status: 200,
          body: { resulting_balance: 1300, amount: 1200, transaction_id: 't1' },
        };
      }
      if (request.path === '/v3/rewards/101') {
        return { status: 200, body: { senderResultingBalance: 1050, exposureAdded: 25 } };
      }
      return undefined;
    });
    fireEvent.press(screen.getByTestId('awardadamantium'));
    // The suggested package must be on screen before the button is pressed, since the purchase is
    // made for that package.
    await screen.findByText('1,200');

    fireEvent.press(screen.getByRole('button', { name: 'Add credits & give award' }));
    // The checkout's code arrives on its first use.
    fireEvent.press(await screen.findByRole('button', { name: 'Add Card' }, { timeout: 10_000 }));
    fireEvent.changeText(await screen.findByLabelText('Card number'), '4242 4242 4242 4242');
    fireEvent.changeText(screen.getByLabelText('Expiry'), '12/40');
    fireEvent.changeText(screen.getByLabelText('Security code'), '123');
    fireEvent.press(screen.getByRole('button', { name: 'Save card' }));
    fireEvent.press(await screen.findByRole('button', { name: 'Make Payment' }));

    await waitFor(() => expect(store.getState().modal.isVisible).toBe(false));
    const purchase = sent.find((request) => request.path === '/payment/purchase');
    // The package is sent by its packageNumber, and the card is represented by a token alone.
    expect(purchase?.body).toEqual({
      package: 2,
      token: expect.stringMatching(/^tok_test_[0-9a-f]+$/),
    });
    expect(rewardsSent(sent)[0]?.body).toEqual({ rewardType: 'Adamantium', amount: 250 });
    expect(store.getState().feedReducer.user?.creditsCount).toBe(1050);
    // Only the token left the card form.
    expect(JSON.stringify(store.getState())).not.toContain('4242');
  });
});
