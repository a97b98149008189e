/*
 * Checks the album boosts view and its screen against a scripted service, from the two list
 * requests to what the member sees and can tap. `service` sets the answers and has to be called
 * before `open` renders the view, because the requests go out once it is mounted. A test can hold
 * back or replace single answers through `extra`, which covers loading, failure and retry. The
 * last test renders the screen itself with a store of its own, to follow the modal's state across
 * a visit.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { type Answer, answerRequests, type SentRequest } from '@/app/__tests__/lib/answerRequests';
import { makeRecordingStore } from '@/app/__tests__/lib/recordingStore';
import { renderAsStackScreen } from '@/app/__tests__/lib/renderAsStackScreen';
import { renderWithProviders } from '@/app/__tests__/lib/renderWithProviders';
import { NavigationService } from '@/app/navigators/NavigationService';
import { modalActions } from '@/ui/modal/modalActions';
import { dark } from '@/ui/tokens/dark';

import {
  AlbumBoosts,
  AlbumBoostsScreen,
  OTHERS_EMPTY_TEXT,
  OWN_EMPTY_TEXT,
} from '../AlbumBoostsScreen';

const ALBUM = 23;
const CAMPAIGNS = '/v1/boosted-objects/campaigns';
/**
 * Holds the album's id, so a gifts request made for another album would get the 404 below instead
 * of this list.
 */
const GIFTS = `/v1/boosted-objects/${ALBUM}/budget-transactions`;

type Handler = (request: SentRequest) => Answer | Promise<Answer>;

let stop: (() => void) | undefined;
// Ends the answering begun by the test's `service` call, so one test's replies do not reach the
// next.
afterEach(() => stop?.());

function service({
  campaigns = [],
  gifts = [],
  extra,
}: {
  campaigns?: readonly object[];
  gifts?: readonly object[];
  /**
   * Looked at before the standard replies; returning undefined lets the request fall through to
   * them.
   */
  extra?: (request: SentRequest) => Answer | Promise<Answer> | undefined;
} = {}) {
  const handler: Handler = (request) => {
    const special = extra?.(request);
    if (special !== undefined) return special;
    if (request.path === CAMPAIGNS) return { status: 200, body: { campaigns } };
    if (request.path === GIFTS) return { status: 200, body: { budgetTransactions: gifts } };
    // An unexpected path gets an error answer, so a request sent to the wrong address shows up as
    // a failed load and not as an empty list.
    return { status: 404, body: { error: 'Not here' } };
  };
  const stand = answerRequests(handler);
  stop = stand.stop;
  return stand;
}

/**
 * Without `activeTab` the view is left to choose its own starting tab. The `goBack` mock is
 * returned so that a test can count its calls.
 */
function open(activeTab?: number) {
  const goBack = jest.fn();
  const rendered = renderWithProviders(
    <AlbumBoosts albumId={ALBUM} activeTab={activeTab} goBack={goBack} />,
  );
  return { ...rendered, goBack };
}

/**
 * The `queryAll` form returns an empty array when nothing matches, so the same helper can check
 * that the spinner is there and that it has gone.
 */
const spinner = () => screen.queryAllByLabelText('Loading boosts');

describe('AlbumBoosts', () => {
  it('asks for the own campaigns and the gifts of the album, and spins until both answer', async () => {
    // The empty function only gives the variable a starting value. A promise runs its executor at
    // once, so `answer` already settles `held` by the time the view is opened.
    let answer: (reply: Answer) => void = () => undefined;
    const held = new Promise<Answer>((resolve) => {
      answer = resolve;
    });
    // Only the gifts are held back; the campaigns are answered straight away. The view is thus
    // caught with one list loaded and the other still pending.
    const { sent } = service({ extra: (request) => (request.path === GIFTS ? held : undefined) });
    open();
    await waitFor(() => expect(sent.map((request) => request.path)).toEqual([CAMPAIGNS, GIFTS]));
    expect(spinner().length).toBeGreaterThan(0);
    // One empty answer is not enough to call the list empty: the text must wait until the gifts
    // have answered too.
    expect(screen.queryByText(OWN_EMPTY_TEXT)).toBeNull();

    // Awaiting `held` inside `act` lets the state updates that follow the answer start before the
    // next check looks at the screen.
    await act(async () => {
      answer({ status: 200, body: { budgetTransactions: [] } });
      await held;
    });
    expect(await screen.findByText(OWN_EMPTY_TEXT)).toBeOnTheScreen();
    expect(spinner()).toHaveLength(0);
  });

  it('opens on the own list, and a tap on "Followers" shows the other members\' list', async () => {
    service();
    open(0);
    expect(await screen.findByText(OWN_EMPTY_TEXT)).toBeOnTheScreen();
    expect(screen.getByRole('tab', { name: 'Your Activity' })).toBeSelected();
    fireEvent.press(screen.getByRole('tab', { name: 'Followers' }));
    expect(screen.getByRole('tab', { name: 'Followers' })).toBeSelected();
    expect(await screen.findByText(OTHERS_EMPTY_TEXT)).toBeOnTheScreen();
  });

  it('goes back from the empty own list', async () => {
    service();
    // Opened without a tab, which also covers the default: the own list's empty text has to
    // appear.
    const { goBack } = open();
    fireEvent.press(await screen.findByText(OWN_EMPTY_TEXT));
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  // The colour follows the status alone: 'ACTIVE' is green for both types, and the other two
  // statuses are red. The last row has a balance of 0, which must read "0bp" and not the "--bp" of
  // a missing one.
  it.each([
    { boostType: 'EXPOSED', status: 'ACTIVE', balance: 750, colour: dark.colors.$green500 },
    { boostType: 'FEATURED', status: 'ACTIVE', balance: 1000, colour: dark.colors.$green500 },
    { boostType: 'EXPOSED', status: 'PAUSED', balance: 20, colour: dark.colors.$red600 },
    { boostType: 'FEATURED', status: 'ENDED', balance: 0, colour: dark.colors.$red600 },
  ])(
    'shows an own $boostType campaign $status with a badge of its status',
    async ({ boostType, status, balance, colour }) => {
      service({ campaigns: [{ campaignId: 1, boostType, status, budget: { balance } }] });
      open();
      expect(await screen.findByText(boostType)).toBeOnTheScreen();
      expect(screen.getByText(`${balance}bp`)).toBeOnTheScreen();
      const badge = screen.getByLabelText(`Status ${status}`);
      // Looked up inside the badge found by its label, which ties the colour to this campaign's
      // status.
      const dot = within(badge).getByTestId('boost-status-dot');
      // The dot's style is an array of a fixed part and the colour, so it is flattened before the
      // colour is read.
      expect(StyleSheet.flatten(dot.props.style).backgroundColor).toBe(colour);
    },
  );

  it("lists other members' gifts, each opening the giver's profile", async () => {
    // Replaced with a function that does nothing, as no navigator is mounted here; the test only
    // needs the arguments of the call.
    const push = jest.spyOn(NavigationService, 'push').mockImplementation(() => undefined);
    // One giver has a null photo and the other has no photo field at all, so both forms of a
    // missing photo are rendered.
    service({
      gifts: [
        {
          amount: 50,
          type: 'CREDIT',
          createdAt: '2026-12-01T10:00:00Z',
          user: { username: 'bob', name: 'Bob Hollow', profilePhoto: null },
        },
        {
          amount: 25,
          type: 'CREDIT',
          createdAt: '2026-11-01T10:00:00Z',
          user: { username: 'cleo', name: 'Cleo Fern' },
        },
      ],
    });
    open(1);
    const bob = await screen.findByRole('button', { name: '@bob, 50bp' });
    expect(within(bob).getByText('Bob Hollow')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: '@cleo, 25bp' })).toBeOnTheScreen();
    // Contributions have no status of their own, so no row in this list may carry a badge.
    expect(screen.queryAllByTestId('boost-status-dot')).toHaveLength(0);
    fireEvent.press(bob);
    await waitFor(() =>
      expect(push).toHaveBeenCalledWith('Profile', { username: 'bob', shouldHide: false }),
    );
    push.mockRestore();
  });

  it('offers to try again when a list failed to load, and the retry loads it', async () => {
    // Read again for every campaigns request, so setting it to false later changes the answer to
    // the retry but not to the first load.
    let isDown = true;
    service({
      campaigns: [
        { campaignId: 1, boostType: 'EXPOSED', status: 'ACTIVE', budget: { balance: 750 } },
      ],
      extra: (request) =>
        isDown && request.path === CAMPAIGNS ? { status: 404, body: { error: 'Gone' } } : undefined,
    });
    open();
    expect(await screen.findByText("Page isn't available right now.")).toBeOnTheScreen();
    // A list that failed to load must not be presented as one without boosts.
    expect(screen.queryByText(OWN_EMPTY_TEXT)).toBeNull();
    isDown = false;
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByText('EXPOSED')).toBeOnTheScreen();
  });
});

describe('AlbumBoostsScreen', () => {
  it('shows the boost sheet again once it is left', async () => {
    service();
    // Created here rather than by the render helper, so the modal can be set up beforehand and
    // inspected after the screen has gone.
    const { store } = makeRecordingStore();
    // The boost sheet, hidden with its content kept while the screen is over it.
    store.dispatch(modalActions.showModal('boost sheet', { name: 'BoostPostModal' }));
    store.dispatch(modalActions.toggleModal());
    const rendered = renderAsStackScreen(
      () => (
        <AlbumBoostsScreen
          // Only `goBack` and the params are read.
          navigation={{ goBack: jest.fn() } as never}
          route={{
            key: 'AlbumBoosts',
            name: 'AlbumBoosts',
            params: { albumId: ALBUM, activeTab: 0 },
          }}
        />
      ),
      store,
    );
    expect(await screen.findByText(OWN_EMPTY_TEXT)).toBeOnTheScreen();
    // While the screen is open the sheet must stay hidden, which shows that its return below comes
    // from leaving and not from mounting.
    expect(store.getState().modal.isVisible).toBe(false);
    // Unmounting plays the part of leaving the screen. The sheet must then be visible again with
    // the same content, which would not hold if it had been closed instead of toggled.
    rendered.unmount();
    expect(store.getState().modal).toMatchObject({ isVisible: true, selectedModal: 'boost sheet' });
  });
});
