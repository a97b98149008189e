/*
 * Renders the boost banner through the app's providers and checks its wording, the amounts that
 * draw nothing, its entrance and its close button. The entrance runs on fake timers, so a test can
 * read opacity and scale right after a render, run the timers and read them again. A rerender with
 * a later `boostTime` plays the part of a new boost; one with the same props is the same boost
 * drawn again.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithProviders } from '@/app/__tests__/lib/renderWithProviders';
import { BANNER_START_SCALE } from '@/economy/shared/PostBanner';

import { BoostAlert } from '../BoostAlert';

// The banners come in on timers; each test lets them finish.
beforeEach(() => jest.useFakeTimers());
// Pending timers run inside `act` while the fake clock is still installed, because they may set
// state; going back to real timers first would leave them unrun.
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

/** How far the banner has come in: its opacity and its scale. */
function entrance() {
  const style = StyleSheet.flatten(screen.getByTestId('post-banner').props.style);
  // A style without a transform gives an empty list and an undefined scale, so the comparison
  // fails with a readable difference instead of throwing here.
  const transform = (style.transform ?? []) as { scale?: number }[];
  return { opacity: style.opacity, scale: transform.find((part) => 'scale' in part)?.scale };
}

const finishEntrance = () => act(() => jest.runAllTimers());

describe('BoostAlert', () => {
  it.each([
    ['EXPOSED', 'Boosted for 50bp'],
    ['FEATURED', 'Featured for 50bp'],
    ['featured', 'Featured for 50bp'],
  ])('names a %s boost "%s"', (boostType, text) => {
    renderWithProviders(<BoostAlert id={1} boostType={boostType} boostAmount={50} boostTime={1} />);
    expect(screen.getByText(text)).toBeTruthy();
  });

  // Zero must act like a missing amount: `toJSON()` is null only if the whole tree is empty, so
  // even a stray "0" would fail.
  it.each([null, 0, undefined])('draws nothing for an amount of %p', (boostAmount) => {
    renderWithProviders(<BoostAlert id={1} boostType="EXPOSED" boostAmount={boostAmount} />);
    expect(screen.toJSON()).toBeNull();
  });

  it('comes in from transparent and smaller, and again for each new boost', () => {
    const { rerender } = renderWithProviders(
      <BoostAlert id={1} boostType="EXPOSED" boostAmount={50} boostTime={1000} />,
    );
    expect(entrance()).toEqual({ opacity: 0, scale: BANNER_START_SCALE });
    finishEntrance();
    expect(entrance()).toEqual({ opacity: 1, scale: 1 });

    // Only `boostTime` changes, from 1000 to 2000, so the time alone must be enough to restart the
    // entrance.
    rerender(<BoostAlert id={1} boostType="EXPOSED" boostAmount={50} boostTime={2000} />);
    expect(entrance()).toEqual({ opacity: 0, scale: BANNER_START_SCALE });
    finishEntrance();
    expect(entrance()).toEqual({ opacity: 1, scale: 1 });
  });

  it('closes on its button and shows again for a new boost', () => {
    const { rerender, store } = renderWithProviders(
      <BoostAlert id={1} boostType="EXPOSED" boostAmount={50} boostTime={1000} />,
    );
    // Spied on after the first render, so that whatever mounting dispatches is not counted against
    // the close button.
    const dispatch = jest.spyOn(store, 'dispatch');
    fireEvent.press(screen.getByRole('button', { name: 'Close the boost banner' }));
    expect(screen.queryByText('Boosted for 50bp')).toBeNull();
    expect(dispatch).not.toHaveBeenCalled();

    // The same boost drawn again stays closed; a new one shows.
    rerender(<BoostAlert id={1} boostType="EXPOSED" boostAmount={50} boostTime={1000} />);
    expect(screen.queryByText('Boosted for 50bp')).toBeNull();
    rerender(<BoostAlert id={1} boostType="EXPOSED" boostAmount={100} boostTime={2000} />);
    expect(screen.getByText('Boosted for 100bp')).toBeTruthy();
  });
});
