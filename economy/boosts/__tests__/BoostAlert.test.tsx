import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/app/__tests__/lib/renderWithProviders';

import { BoostAlert } from '../BoostAlert';

// The banners fade in on timers; each test lets them finish.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('BoostAlert', () => {
  it.each([
    ['EXPOSED', 'Boosted for 50bp'],
    ['FEATURED', 'Featured for 50bp'],
    ['featured', 'Featured for 50bp'],
  ])('names a %s boost "%s"', (boostType, text) => {
    renderWithProviders(<BoostAlert id={1} boostType={boostType} boostAmount={50} boostTime={1} />);
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('closes on its button and shows again for a new boost', () => {
    const { rerender } = renderWithProviders(
      <BoostAlert id={1} boostType="EXPOSED" boostAmount={50} boostTime={1000} />,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Close the boost banner' }));
    expect(screen.queryByText('Boosted for 50bp')).toBeNull();

    rerender(<BoostAlert id={1} boostType="EXPOSED" boostAmount={100} boostTime={2000} />);
    expect(screen.getByText('Boosted for 100bp')).toBeTruthy();
  });
});
