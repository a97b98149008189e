/*
 * Checks the settings menu as a member sees it: its headings, the wallet link and signing out.
 * Each test draws the screen over a new store that already holds a profile, then looks at the
 * screen, the browser fake or the store.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { makeOwnProfile } from '@/app/__tests__/lib/accountFixtures';
import { makeStore } from '@/app/__tests__/lib/makeStore';
import { renderAsStackScreen } from '@/app/__tests__/lib/renderAsStackScreen';
import { Config } from '@/app/config';
import * as browserFake from '@/platform/browser/fake';
import { currentProfileSuccess } from '@/state/ownProfile/ownProfileActions';

import { SettingsScreen } from '../SettingsScreen';

jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

beforeEach(() => browserFake.reset());

function renderSettings() {
  const store = makeStore();
  store.dispatch(currentProfileSuccess(makeOwnProfile(), true));
  renderAsStackScreen(() => <SettingsScreen />, store);
  return store;
}

describe('the settings hub', () => {
  it('lists every entry under its heading and ends with the version', async () => {
    renderSettings();
    for (const heading of ['Settings & Security', 'Awards', 'Referrals', 'Support']) {
      expect(screen.getByRole('header', { name: heading })).toBeTruthy();
    }
    expect(screen.getByRole('button', { name: 'Edit Profile and Password' })).toBeTruthy();
    // The version arrives after the first draw, so the test waits for it; the pattern wants a
    // digit, which an empty version would not give.
    expect(await screen.findByText(/^Version v\d/)).toBeTruthy();
  });

  it('opens the web wallet in the browser, not in the app', () => {
    renderSettings();
    fireEvent.press(screen.getByRole('button', { name: 'Withdraw Credits' }));
    // Comparing the whole list also proves that the press opened one page and no more.
    expect(browserFake.opened).toEqual([{ kind: 'webPage', url: `${Config.domain}/wallet` }]);
  });

  it('signs out at once and leaves no member data in the store', async () => {
    const store = renderSettings();
    // Makes sure there is a member to remove, or the null check below would prove nothing.
    expect(store.getState().feedReducer.user).not.toBeNull();
    // The async `act` lets the work started by the press settle before the store is read.
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Sign Out' }));
    });
    expect(store.getState().feedReducer.user).toBeNull();
    expect(store.getState().user.blocked ?? []).toEqual([]);
  });
});
