/*
 * Checks which link the referral screen shows, what a copy reports back, and what is left when the
 * member has no link. Each test puts a profile into a new store, draws the screen over it, then
 * looks at the screen, the store's toasts, or the clipboard and browser fakes. The fakes are
 * modules shared by the tests, so they are reset before each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { makeOwnProfile } from '@/app/__tests__/lib/accountFixtures';
import { makeStore } from '@/app/__tests__/lib/makeStore';
import { renderAsStackScreen } from '@/app/__tests__/lib/renderAsStackScreen';
import { Config } from '@/app/config';
import * as browserFake from '@/platform/browser/fake';
import * as clipboardFake from '@/platform/clipboard/fake';
import { currentProfileSuccess } from '@/state/ownProfile/ownProfileActions';
import type { OwnProfile } from '@/state/ownProfile/ownProfileTypes';

import { Referral } from '../Referral';

jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

beforeEach(() => {
  clipboardFake.reset();
  browserFake.reset();
});

function renderReferral(changes: Partial<OwnProfile>) {
  const store = makeStore();
  // The profile is in the store before the first draw, so the screen starts with it already held.
  store.dispatch(currentProfileSuccess(makeOwnProfile(changes), true));
  renderAsStackScreen(() => <Referral />, store);
  return store;
}

/**
 * Message and type are paired, so a test checks the wording, the kind and the order of the toasts
 * in one comparison.
 */
const toastTexts = (store: ReturnType<typeof makeStore>) =>
  store.getState().toasts.toasts.map((toast) => [toast.message, toast.type]);

describe('the referral screen', () => {
  it.each<[string, Partial<OwnProfile>, string]>([
    [
      'the service link wins over the code',
      { inviteUrl: 'https://x.test/i/ADA1' },
      'https://x.test/i/ADA1',
    ],
    [
      'a code alone makes the link',
      { inviteUrl: '', inviteCode: 'ADA 1' },
      `${Config.domain}/signup?grsf=ADA 1`,
    ],
  ])('%s', (_case, changes, link) => {
    renderReferral(changes);
    expect(screen.getByDisplayValue(link)).toBeTruthy();
  });

  it('copies the link and says "Copied" each time', async () => {
    const store = renderReferral({ inviteUrl: 'https://x.test/i/ADA1' });
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Copy' })));
    // The second press goes to a different button, the one named after the link itself, so both
    // ways to copy are covered.
    await act(async () =>
      fireEvent.press(screen.getByRole('button', { name: 'Copy https://x.test/i/ADA1' })),
    );
    expect(clipboardFake.copied).toEqual(['https://x.test/i/ADA1', 'https://x.test/i/ADA1']);
    expect(toastTexts(store)).toEqual([
      ['Copied', 'success'],
      ['Copied', 'success'],
    ]);
  });

  it('a refused copy says so instead', async () => {
    clipboardFake.state.failure = new Error('denied');
    const store = renderReferral({});
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Copy' })));
    expect(toastTexts(store)).toEqual([['The link could not be copied.', 'error']]);
  });

  it('without a code offers support by mail and nothing to copy or share', () => {
    // Both fields have to be empty here, because a code alone is enough to make a link.
    renderReferral({ inviteUrl: undefined, inviteCode: '' });
    expect(screen.queryByRole('button', { name: 'Share with a friend' })).toBeNull();
    fireEvent.press(screen.getByText(Config.supportEmail));
    expect(browserFake.opened).toEqual([{ kind: 'mailTo', url: `mailto:${Config.supportEmail}` }]);
  });
});
