import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithProviders } from '@/app/__tests__/lib/renderWithProviders';

import { ToastContainer } from '../ToastContainer';
import { AddToast } from '../toastsOperations';
import type { ToastOptions } from '../toastsTypes';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function renderHost() {
  const view = renderWithProviders(<ToastContainer />);
  const add = (options: ToastOptions) =>
    act(() => {
      void view.store.dispatch(AddToast(options));
    });
  const messages = () => view.store.getState().toasts.toasts.map((toast) => toast.message);
  return { ...view, add, messages };
}

const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('ToastContainer', () => {
  it('draws nothing and takes no touches without toasts', () => {
    const { toJSON } = renderHost();
    expect(toJSON()).toBeNull();
  });

  it('stacks toasts from 96 points above the bottom, oldest lowest, and lets each leave', () => {
    const { add } = renderHost();
    add({});
    add({ message: 'Saved', type: 'success', desiredTimeout: 10_000 });

    const bars = screen.getAllByRole('button', { name: /No Message|Saved/ });
    expect(bars.map((bar) => bar.props.accessibilityLabel)).toEqual(['No Message', 'Saved']);
    expect(styleOf('toast-stack')).toMatchObject({
      position: 'absolute',
      bottom: 96,
      maxHeight: 300,
      flexDirection: 'column-reverse',
    });
    const stack = screen.getByTestId('toast-stack');
    expect(stack.props.onStartShouldSetResponder()).toBe(false);
    expect(stack.props.onMoveShouldSetResponderCapture()).toBe(false);

    act(() => jest.advanceTimersByTime(5000));
    expect(screen.queryByText('No Message')).toBeNull();
    expect(screen.getByText('Saved')).toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(5000));
    expect(screen.queryByText('Saved')).toBeNull();
  });

  it('removes a tapped toast first, then runs its press', () => {
    const { add, messages } = renderHost();
    const seen: unknown[][] = [];
    add({ message: 'Open chat', type: 'inappnotification', onPress: () => seen.push(messages()) });
    add({ message: 'Still here' });

    fireEvent.press(screen.getByRole('button', { name: 'Open chat' }));
    expect(seen).toEqual([['Still here']]);
  });

  it('removes a toast from its exit mark without running its press', () => {
    const { add, messages } = renderHost();
    const onPress = jest.fn();
    add({ message: 'Follow request sent', onPress });
    fireEvent.press(screen.getByRole('button', { name: 'Dismiss' }));
    expect(messages()).toEqual([]);
    expect(onPress).not.toHaveBeenCalled();
  });

  it('removes a tapped toast whose press is not a function', () => {
    const { add, messages } = renderHost();
    add({ message: 'Plain', onPress: 'not a function' as unknown as () => void });
    fireEvent.press(screen.getByRole('button', { name: 'Plain' }));
    expect(messages()).toEqual([]);
  });

  it.each<[string, ToastOptions['type'], string]>([
    ['success', 'success', '#00BF6F'],
    ['error', 'error', '#FFE5E5'],
    ['normal', 0, '#00BF6F'],
    ['in-app notification', 'inappnotification', '#00BF6F'],
  ])('draws %s toasts in the light set’s colours', async (_case, type, background) => {
    const { add } = renderHost();
    add({ message: 'Hello', type });
    // The warning mark's icon font settles after the first draw.
    await act(async () => {});
    expect(StyleSheet.flatten(screen.getByTestId('toast-bar').props.style)).toMatchObject({
      backgroundColor: background,
    });
  });
});
