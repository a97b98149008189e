/*
 * Checks the booster points panel and the sum behind its "spent" figure. `spentExposure` is tried
 * on its own with numbers, text and missing values; the panel is then rendered over a store whose
 * own profile is replaced while it is on screen, to show that the figures follow it.
 */
import { act, screen } from '@testing-library/react-native';

import { makeOwnProfile } from '@/app/__tests__/lib/accountFixtures';
import { renderWithProviders } from '@/app/__tests__/lib/renderWithProviders';
import { createAppStore } from '@/app/store/createAppStore';
import { currentProfileSuccess } from '@/state/ownProfile/ownProfileActions';

import { BIPS_INFO_TEXT } from '../BipsInfo';
import { BoosterPoints, spentExposure } from '../BoosterPoints';

describe('spentExposure', () => {
  // Spent is received minus left: 900 - 150 = 750, for text as well as numbers. The fractional
  // pair lies 749.5 apart and must still give the whole number 750. An empty string counts as
  // unknown, since a plain `Number('')` is 0 and would claim that all 900 were spent.
  it.each([
    [150, 900, 750],
    ['150', '900', 750],
    [150.7, '900.2', 750],
    [0, 0, 0],
    [undefined, 900, undefined],
    [150, null, undefined],
    ['', 900, undefined],
    ['many', 900, undefined],
  ])('of %p left from %p received is %p', (left, received, spent) => {
    expect(spentExposure(left, received)).toBe(spent);
  });
});

describe('BoosterPoints', () => {
  it('shows the balance, the explanation and the lifetime figures, following the own profile', () => {
    const store = createAppStore();
    store.dispatch(
      currentProfileSuccess(
        makeOwnProfile({ exposureBalance: 150, lifetimeExposureGained: '900' }),
        true,
      ),
    );
    renderWithProviders(<BoosterPoints />, { store });
    expect(screen.getByText('Points available')).toBeOnTheScreen();
    expect(screen.getByTestId('boosterBalance')).toHaveTextContent('150');
    expect(screen.getByTestId('boosterReceived')).toHaveTextContent('900');
    expect(screen.getByTestId('boosterSpent')).toHaveTextContent('750');
    // The explanation starts open.
    expect(screen.getByText(BIPS_INFO_TEXT)).toBeOnTheScreen();

    // Both figures grow by 1000, so the amount spent stays put: 1900 - 1150 = 750. The new balance
    // also shows the thousands separator.
    act(() => {
      store.dispatch(
        currentProfileSuccess(
          makeOwnProfile({ exposureBalance: 1150, lifetimeExposureGained: '1900' }),
          true,
        ),
      );
    });
    expect(screen.getByTestId('boosterBalance')).toHaveTextContent('1,150');
    expect(screen.getByTestId('boosterSpent')).toHaveTextContent('750');
  });

  it('shows dashes while no profile is known', () => {
    // No store is passed and no profile dispatched, so the figures must read as unknown instead of
    // as zero.
    renderWithProviders(<BoosterPoints />);
    expect(screen.getByTestId('boosterBalance')).toHaveTextContent('--');
    expect(screen.getByTestId('boosterSpent')).toHaveTextContent('--');
  });
});
