import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { createElement } from 'react';
import { StyleSheet } from 'react-native';

import { makeOwnProfile } from '@/app/__tests__/lib/accountFixtures';
import { type Answer, answerRequests, type SentRequest } from '@/app/__tests__/lib/answerRequests';
import { makeRecordingStore } from '@/app/__tests__/lib/recordingStore';
import { renderWithProviders } from '@/app/__tests__/lib/renderWithProviders';
import { currentProfileSuccess } from '@/state/ownProfile/ownProfileActions';
import type { OwnProfile } from '@/state/ownProfile/ownProfileTypes';
import { GlobalModal } from '@/ui/modal/GlobalModal';
import { showModal, toggleModal } from '@/ui/modal/modalOperations';
import { dark } from '@/ui/tokens/dark';

import { BoostPostModal } from '../BoostPostModal';

const ALBUM = 7;
/**
 * The album, not the post, is what gets boosted here: requests carry 7 as `objectRef`, while 101
 * turns up only in the cancel report.
 */
const post = { id: 101, albumId: ALBUM, user: { username: 'ada' }, isAlbumOwner: true };
const CAMPAIGNS_PATH = '/v1/boosted-objects/campaigns';

/**
 * Returning undefined leaves the request to the default answers; returning a promise holds the
 * reply back until the test resolves it.
 */
type Handler = (request: SentRequest) => Answer | Promise<Answer> | undefined;

/**
 * Leaving `lastTransaction` out makes the album's answer lack that field, which is a different
 * case from an empty list.
 */
type Opening = {
  profile?: Partial<OwnProfile>;
  campaigns?: readonly object[];
  lastTransaction?: readonly object[];
  extra?: Handler;
};

/**
 * Set by `openModal`; the optional call in `afterEach` covers a test that ends before any sheet
 * was opened.
 */
let stop: (() => void) | undefined;
// A refusal raises a toast that leaves on a timer; each test lets its timers finish.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  stop?.();
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

async function openModal({ profile = {}, campaigns = [], lastTransaction, extra }: Opening = {}) {
  const stand = answerRequests((request) => {
    // The test's own handler is asked first, so it can override a default answer, for example to
    // refuse a purchase.
    const special = extra?.(request);
    if (special !== undefined) return special;
    if (request.method === 'GET' && request.path === CAMPAIGNS_PATH) {
      return { status: 200, body: { campaigns } };
    }
    if (request.method === 'GET' && request.path === `/v1/boosted-objects/${ALBUM}`) {
      return { status: 200, body: lastTransaction === undefined ? {} : { lastTransaction } };
    }
    // A request nobody planned for gets a 404 at once, so it shows up as a failure rather than as
    // a wait without end.
    return { status: 404, body: { error: 'Not here' } };
  });
  stop = stand.stop;
  const recording = makeRecordingStore();
  const { store } = recording;
  // The profile goes in before anything renders, so the sheet's first draw already has a balance.
  // `...profile` is spread last, which lets a test pass `exposureBalance: undefined` and really
  // replace the 1000.
  store.dispatch(
    currentProfileSuccess(
      makeOwnProfile({ username: 'ada', exposureBalance: 1000, ...profile }),
      true,
    ),
  );
  const navigation = { navigate: jest.fn() };
  // The modal host is mounted first and the sheet then arrives through the store, so hiding and
  // showing it again takes the same path as in the app.
  renderWithProviders(<GlobalModal />, { store });
  act(() => {
    store.dispatch(
      showModal(
        createElement(BoostPostModal, {
          post,
          location: 'Post',
          // Only `navigate` is used.
          navigation: navigation as never,
          username: 'ada',
        }),
        {
          name: 'BoostPostModal',
          body: { post: { albumId: ALBUM, id: 101, isOwner: true }, location: 'Post' },
        },
      ),
    );
  });
  // Two waits are needed: the loading flag can also be false before a request has started, so the
  // album's request must be seen to go out before the flag can mean that loading is over.
  await waitFor(() =>
    expect(stand.sent.some((request) => request.path === `/v1/boosted-objects/${ALBUM}`)).toBe(
      true,
    ),
  );
  await waitFor(() => expect(store.getState().objectBoosts.isLoading).toBe(false));
  return { ...recording, sent: stand.sent, navigation };
}

const option = (amount: number) => screen.getByTestId(`boost${amount}`);
/**
 * The method matters, because a GET on the same path lists campaigns; only a POST buys one.
 */
const boostsBought = (sent: readonly SentRequest[]) =>
  sent.filter((request) => request.method === 'POST' && request.path === CAMPAIGNS_PATH);
const selections = (ofType: ReturnType<typeof makeRecordingStore>['ofType']) =>
  ofType('kalvo/objectBoosting/selectObjectBoost/SET').map((action) => action.boost);

describe('BoostPostModal', () => {
  // An amount is offered when the balance covers it, equality included: 1000 still buys 1000,
  // while 249 is one short of the smallest option. An unknown balance disables nothing and is
  // drawn as "--".
  it.each([
    { balance: 1000, enabled: [250, 1000], disabled: [5000] },
    { balance: 5000, enabled: [250, 1000, 5000], disabled: [] },
    { balance: 249, enabled: [], disabled: [250, 1000, 5000] },
    { balance: undefined, enabled: [250, 1000, 5000], disabled: [] },
  ])('with a balance of $balance offers $enabled', async ({ balance, enabled, disabled }) => {
    await openModal({ profile: { exposureBalance: balance } });
    for (const amount of enabled) expect(option(amount)).toBeEnabled();
    for (const amount of disabled) expect(option(amount)).toBeDisabled();
    expect(
      screen.getByText(`${balance === undefined ? '--' : balance.toLocaleString('en-US')} bips`),
    ).toBeOnTheScreen();
  });

  // Type and status work independently: the type picks the label, the status picks the dot's
  // colour, green for ACTIVE and red for PAUSED or ENDED.
  it.each([
    { boostType: 'EXPOSED', status: 'ACTIVE', label: 'Boosted', colour: dark.colors.$green500 },
    { boostType: 'FEATURED', status: 'ACTIVE', label: 'Featured', colour: dark.colors.$green500 },
    { boostType: 'EXPOSED', status: 'PAUSED', label: 'Boosted', colour: dark.colors.$red600 },
    { boostType: 'FEATURED', status: 'ENDED', label: 'Featured', colour: dark.colors.$red600 },
  ])(
    'shows a running $boostType campaign as "$label" with its own status $status',
    async ({ boostType, status, label, colour }) => {
      await openModal({
        campaigns: [{ campaignId: 1, boostType, status, budget: { balance: 250 } }],
      });
      expect(screen.getByText('POST BOOSTS')).toBeOnTheScreen();
      expect(screen.getByText('ADD MORE')).toBeOnTheScreen();
      // The row's accessible name joins label and status, as in "Boosted, ACTIVE". Looking inside
      // that row keeps the status and dot checks from matching something elsewhere on the sheet.
      const row = screen.getByRole('button', { name: `${label}, ${status}` });
      expect(within(row).getByText(status)).toBeOnTheScreen();
      const dot = within(row).getByTestId('boost-status-dot');
      expect(StyleSheet.flatten(dot.props.style).backgroundColor).toBe(colour);
    },
  );

  it('shows the latest gift of another member under the running boosts', async () => {
    // No campaign is given, so the gift alone must be enough to bring up the section.
    await openModal({
      lastTransaction: [
        { amount: 50, createdAt: '2020-01-01T00:00:00Z', user: { username: 'bob' } },
      ],
    });
    expect(screen.getByText('POST BOOSTS')).toBeOnTheScreen();
    expect(screen.getByText('Followers')).toBeOnTheScreen();
    // Anchored only at the start: the text after the dash is left open, so the test does not
    // depend on how the gift's time is worded.
    expect(screen.getByText(/^\+50bp - /)).toBeOnTheScreen();
  });

  it.each([undefined, []])(
    'shows no sections for an album nobody boosted (gifts %p)',
    async (gifts) => {
      await openModal({ lastTransaction: gifts });
      // Found first, so that the missing headings below mean an empty list and not a sheet that
      // failed to draw.
      expect(screen.getByTestId('boost250')).toBeOnTheScreen();
      expect(screen.queryByText('POST BOOSTS')).toBeNull();
      expect(screen.queryByText('ADD MORE')).toBeNull();
    },
  );

  it('reports each choice, veils the rest, and buys the boost chosen once, closing on the answer', async () => {
    // The promise's executor runs at once, so `answer` is the real resolver before anything can
    // call it; the empty function only gives the variable a value until then.
    let answer: (reply: Answer) => void = () => undefined;
    const held = new Promise<Answer>((resolve) => {
      answer = resolve;
    });
    // Only the purchase is held. The loads made on opening fall through to the defaults, otherwise
    // `openModal` would never finish waiting.
    const { store, sent, ofType } = await openModal({
      extra: (request) =>
        request.method === 'POST' && request.path === CAMPAIGNS_PATH ? held : undefined,
    });

    expect(screen.queryAllByTestId('boost-veil')).toHaveLength(0);
    fireEvent.press(option(1000));
    expect(screen.getByText('Boost for 1000bp?')).toBeOnTheScreen();
    expect(screen.getByText('Feature Post?')).toBeOnTheScreen();
    // Everything but the chosen row is veiled: header, the two other amounts, "Not right now".
    expect(screen.getAllByTestId('boost-veil')).toHaveLength(4);
    fireEvent(screen.getByRole('switch', { name: 'Feature Post?' }), 'valueChange', true);
    // Tapping the word already chosen reports nothing more.
    fireEvent.press(screen.getByRole('button', { name: 'Yes, feature the post' }));
    // Three gestures give two reports: choosing 1000 reports EXPOSED, the switch reports FEATURED
    // for the same amount, and pressing the word already chosen adds nothing.
    expect(selections(ofType)).toEqual([
      { boostType: 'EXPOSED', amount: 1000 },
      { boostType: 'FEATURED', amount: 1000 },
    ]);

    // The second press comes while the first purchase is still unanswered, so the sheet itself has
    // to ignore it; otherwise the member would pay 1000 twice.
    fireEvent.press(screen.getByTestId('boostConfirmButton'));
    fireEvent.press(screen.getByTestId('boostConfirmButton'));
    await waitFor(() => expect(boostsBought(sent)).toHaveLength(1));
    // Still open while the service has not answered.
    expect(store.getState().modal.isVisible).toBe(true);

    // Resolving inside `act` and awaiting the same promise lets the updates that follow the answer
    // settle before the sheet is checked.
    await act(async () => {
      answer({
        status: 200,
        body: {
          campaignId: 3,
          boostType: 'FEATURED',
          status: 'ACTIVE',
          boostedObject: { objectRef: ALBUM },
        },
      });
      await held;
    });
    await waitFor(() => expect(store.getState().modal.isVisible).toBe(false));
    // Counted again after the answer, because the earlier wait was satisfied as soon as one
    // purchase was seen and could have missed a later one.
    expect(boostsBought(sent)).toHaveLength(1);
    // The boost goes to the album as a whole, so `postId` and `username` are sent as null, and the
    // type is the one from the switch, not the EXPOSED the choice began with.
    expect(boostsBought(sent)[0]?.body).toMatchObject({
      boostedObject: { objectRef: ALBUM },
      postId: null,
      username: null,
      boostType: 'FEATURED',
      budgetTransaction: { amount: 1000, type: 'CREDIT' },
    });
    // A finished purchase must also clear the kept choice, or the next sheet could open with an
    // amount already picked.
    expect(store.getState().objectBoosts.choice).toBeNull();
  });

  it('stays open with the reason when the service refuses the boost', async () => {
    const { store } = await openModal({
      extra: (request) =>
        request.method === 'POST' && request.path === CAMPAIGNS_PATH
          ? { status: 402, body: { error: { message: 'You do not have enough booster points.' } } }
          : undefined,
    });
    fireEvent.press(option(250));
    fireEvent.press(screen.getByTestId('boostConfirmButton'));
    expect(await screen.findByRole('alert')).toHaveTextContent(
      'You do not have enough booster points.',
    );
    // A refusal must not act like a success: the sheet and the chosen 250 both stay, so the member
    // can read the reason and choose again.
    expect(store.getState().modal.isVisible).toBe(true);
    expect(screen.getByText('Boost for 250bp?')).toBeOnTheScreen();
  });

  it('keeps the choice through the round trip to the album boosts screen', async () => {
    // A running campaign is needed here because its row is the button that leads to the album
    // boosts screen.
    const { store, navigation } = await openModal({
      campaigns: [
        { campaignId: 1, boostType: 'EXPOSED', status: 'ACTIVE', budget: { balance: 250 } },
      ],
    });
    fireEvent.press(option(1000));
    fireEvent(screen.getByRole('switch', { name: 'Feature Post?' }), 'valueChange', true);

    fireEvent.press(screen.getByRole('button', { name: 'Boosted, ACTIVE' }));
    expect(navigation.navigate).toHaveBeenCalledWith('AlbumBoosts', {
      activeTab: 0,
      albumId: ALBUM,
    });
    // Hidden, so drawn nowhere, with its element kept for the way back.
    expect(store.getState().modal.isVisible).toBe(false);
    expect(screen.queryByText('Boost for 1000bp?')).toBeNull();

    // Coming back uses `toggleModal`, not `showModal`: opening the sheet anew would forget the
    // choice, while toggling must bring back both the amount and the switch.
    act(() => {
      store.dispatch(toggleModal());
    });
    expect(await screen.findByText('Boost for 1000bp?')).toBeOnTheScreen();
    expect(screen.getByRole('switch', { name: 'Feature Post?' })).toHaveProp('value', true);
  });

  it('forgets the choice once the sheet closes, and "Not right now" reports no amount when none was chosen', async () => {
    const { store, ofType } = await openModal();
    fireEvent.press(option(250));
    fireEvent.press(screen.getByRole('button', { name: 'Close the choice' }));
    expect(screen.queryByText('Boost for 250bp?')).toBeNull();
    expect(store.getState().objectBoosts.choice).toBeNull();

    // The 250 was already forgotten, so the report has an undefined amount and the type is back at
    // EXPOSED. The second value is the post's id, 101, not the album's 7.
    fireEvent.press(screen.getByRole('button', { name: 'Not right now' }));
    expect(
      ofType('kalvo/objectBoosting/cancelObjectBoost/SET').map((action) => [
        action.boost,
        action.postId,
      ]),
    ).toEqual([[{ boostType: 'EXPOSED', amount: undefined }, 101]]);
    expect(store.getState().modal.isVisible).toBe(false);
  });
});
