/*
 * Renders the privacy settings screen and the blocked accounts screen on a real store and checks
 * what the member sees while scripted answers stand in for the service. A test sets up its answers
 * with `serve`, then renders over a store that already holds the own profile, then presses buttons
 * and reads the screen. The answers must be in place before rendering, since the blocked list asks
 * for its data as soon as it appears. Flags such as `isDown` are read anew at each request, so
 * flipping one in mid-test turns a failing service into a working one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { makeOwnProfile } from '@/app/__tests__/lib/accountFixtures';
import { answerRequests, type Answer } from '@/app/__tests__/lib/answerRequests';
import { makeStore } from '@/app/__tests__/lib/makeStore';
import { renderAsStackScreen } from '@/app/__tests__/lib/renderAsStackScreen';
import { bareActionTypes } from '@/app/actionTypes';
import { currentProfileSuccess } from '@/state/ownProfile/ownProfileActions';

import { PRIVACY_FAILED, PrivacySettingsScreen } from '../PrivacySettingsScreen';
import { BlockedAccountsScreen } from '../RestrictedAccountsScreen';

// Jest lifts this call above the imports, so the screens already get the mocked insets when they
// load. The `requireActual` stays inside the factory because a lifted factory cannot use the
// file's imports.
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

let stopAnswering: (() => void) | undefined;
// Runs after a failed test too, so neither the scripted answers nor the silenced `console.warn`
// reach the next test.
afterEach(() => {
  stopAnswering?.();
  jest.restoreAllMocks();
});

/**
 * Keeps one stop function only: a second `serve` within the same test would overwrite it and leave
 * the first set of answers running.
 */
function serve(answer: (method: string, path: string) => Answer) {
  const requests = answerRequests(({ method, path }) => answer(method, path));
  stopAnswering = () => requests.stop();
  return requests;
}

/**
 * Puts the profile in the store by dispatching the load's success action, so the screen has a
 * stored `isPrivate` to compare with from its first draw.
 */
function signedInStore(isPrivate = false) {
  const store = makeStore();
  store.dispatch(currentProfileSuccess(makeOwnProfile({ isPrivate }), true));
  return store;
}

/**
 * A function rather than a held element, so each check looks the button up in the tree as it is
 * now; it throws when there is none.
 */
const saveButton = () => screen.getByRole('button', { name: 'Save Settings' });

describe('privacy settings', () => {
  beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => undefined));

  it('saves only a change, tells it at once, and is done once the service took it', async () => {
    // Only the make-private POST brings back a profile; a save sent by another method or to
    // another path gets 'drop'.
    serve((method, path) =>
      method === 'POST' && path === '/user/current/edit/make-private'
        ? { status: 200, body: makeOwnProfile({ isPrivate: true }) }
        : 'drop',
    );
    const store = signedInStore(false);
    renderAsStackScreen(() => <PrivacySettingsScreen />, store);
    expect(saveButton()).toBeDisabled();
    // The stored value is false, so true counts as a change and enables the button.
    fireEvent(screen.getByLabelText('Account Privacy'), 'valueChange', true);
    expect(saveButton()).toBeEnabled();
    // The async `act` lets the answer and the redraw it causes finish, which is why the lines
    // below can read the screen without waiting.
    await act(async () => fireEvent.press(saveButton()));
    expect(screen.getByText('Your account is now set to private')).toBeTruthy();
    expect(store.getState().feedReducer.user?.isPrivate).toBe(true);
    // Stored value and switch are both true now, so nothing is left to save.
    expect(saveButton()).toBeDisabled();
  });

  it('a failed save says so in place of the confirmation and can be tried again', async () => {
    let isDown = true;
    serve(() =>
      isDown ? { status: 503 } : { status: 200, body: makeOwnProfile({ isPrivate: true }) },
    );
    const store = signedInStore(false);
    // An error another screen left behind is not this screen's to tell.
    store.dispatch({ type: bareActionTypes.user.USER_SET_PUBLIC_ERROR, error: 'old' });
    renderAsStackScreen(() => <PrivacySettingsScreen />, store);
    expect(screen.queryByText(PRIVACY_FAILED)).toBeNull();
    fireEvent(screen.getByLabelText('Account Privacy'), 'valueChange', true);
    await act(async () => fireEvent.press(saveButton()));
    expect(screen.getByText(PRIVACY_FAILED)).toBeTruthy();
    expect(screen.queryByText('Your account is now set to private')).toBeNull();
    // The failure left the change unsaved, so the same press can simply be repeated once `isDown`
    // is false.
    expect(saveButton()).toBeEnabled();
    isDown = false;
    await act(async () => fireEvent.press(saveButton()));
    expect(screen.getByText('Your account is now set to private')).toBeTruthy();
  });
});

/**
 * One row of the blocked list, where only `isBlocked` varies. The username `bob` has to agree with
 * the `/user/bob/block` path and the button labels the tests look for.
 */
const entry = (isBlocked: boolean) => ({
  id: 7,
  secondaryUser: 2,
  following: { id: 2, username: 'bob', name: 'Bob Reed', profilePhoto: null },
  isFollowing: false,
  followRequested: false,
  isMuted: false,
  isBlocked,
});

describe('the blocked list', () => {
  beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => undefined));

  it('a failed load offers a retry, which shows the list', async () => {
    let isDown = true;
    serve((method, path) => {
      if (path !== '/user/current/relationships/blocked') return 'drop';
      return isDown ? { status: 503 } : { status: 200, body: [entry(true)] };
    });
    renderAsStackScreen(() => <BlockedAccountsScreen />, signedInStore());
    // Read straight after rendering, before any answer can have arrived; the retry button below
    // has to be awaited.
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    const retry = await screen.findByRole('button', { name: 'Try again' });
    isDown = false;
    await act(async () => fireEvent.press(retry));
    expect(await screen.findByText('Bob Reed')).toBeTruthy();
  });

  it('an empty list says so', async () => {
    serve(() => ({ status: 200, body: [] }));
    renderAsStackScreen(() => <BlockedAccountsScreen />, signedInStore());
    expect(await screen.findByText('You have not blocked anyone.')).toBeTruthy();
  });

  it('unblocking keeps the row, which then blocks again; a failure leaves the label', async () => {
    // Only the POST branch reads this flag, so unblocking by DELETE succeeds whatever its value.
    let blockFails = false;
    const requests = serve((method, path) => {
      if (path === '/user/current/relationships/blocked')
        return { status: 200, body: [entry(true)] };
      // Blocking and unblocking share the path and differ by method: a POST answers with
      // `isBlocked` true, a DELETE with false.
      if (path === '/user/bob/block') {
        if (method === 'POST' && blockFails) return { status: 500 };
        return { status: 200, body: entry(method === 'POST') };
      }
      return 'drop';
    });
    renderAsStackScreen(() => <BlockedAccountsScreen />, signedInStore());
    fireEvent.press(await screen.findByRole('button', { name: 'UNBLOCK bob' }));
    expect(await screen.findByRole('button', { name: 'BLOCK bob' })).toBeTruthy();
    blockFails = true;
    fireEvent.press(screen.getByRole('button', { name: 'BLOCK bob' }));
    // The label gives way to the spinner at once and comes back when the request has failed.
    expect(screen.queryByText('BLOCK')).toBeNull();
    expect(await screen.findByText('BLOCK')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'BLOCK bob' })).toBeEnabled();
    // The exact list also shows that the blocked list was fetched once: neither the unblocking nor
    // the failed block loads it again.
    expect(requests.sent.map(({ method, path }) => `${method} ${path}`)).toEqual([
      'GET /user/current/relationships/blocked',
      'DELETE /user/bob/block',
      'POST /user/bob/block',
    ]);
  });
});
