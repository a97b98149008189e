import { screen, userEvent } from '@testing-library/react-native';
import type { Middleware } from 'redux';

import { foreignAction } from '@/app/__tests__/lib/foreignAction';
import { renderWithProviders } from '@/app/__tests__/lib/renderWithProviders';
import { createAppStore } from '@/app/store/createAppStore';
import type { AppThunk } from '@/app/store/types';

import { LoadingOverlay } from '../LoadingOverlay';
import { Retry } from '../Retry';

function recordingStore() {
  const seen: unknown[] = [];
  const recorder: Middleware = () => (next) => (action) => {
    seen.push(action);
    return next(action);
  };
  return { store: createAppStore([recorder]), seen };
}

describe('Retry', () => {
  it('shows the default texts', () => {
    renderWithProviders(<Retry fetchAction={() => foreignAction('kalvo/test/reload')} />);
    expect(screen.getByRole('header', { name: "Page isn't available right now." })).toBeTruthy();
    expect(
      screen.getByText(
        'This may be because of a technical error on our side.\nTry reloading this page.',
      ),
    ).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Try again' })).toBeTruthy();
  });

  it('shows the texts it is given', () => {
    renderWithProviders(
      <Retry
        fetchAction={() => foreignAction('kalvo/test/reload')}
        headingText="No albums"
        bodyText="Pull to try again."
        buttonText="Reload"
      />,
    );
    expect(screen.getByText('No albums')).toBeTruthy();
    expect(screen.getByText('Pull to try again.')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Reload' })).toBeTruthy();
  });

  it.each([
    [false, '#0085CA'],
    [true, 'rgba(255, 255, 255, 0.5)'],
  ])(
    'dispatches the load operation on every press (loading %p, fill %s)',
    async (loading, fill) => {
      const { store } = recordingStore();
      const operation = jest.fn<Promise<void>, Parameters<AppThunk>>(() => Promise.resolve());
      renderWithProviders(<Retry loading={loading} fetchAction={() => operation} />, { store });
      const button = screen.getByRole('button', { name: 'Try again' });
      expect(button).toHaveStyle({ backgroundColor: fill, height: 48, width: '50%', marginTop: 8 });

      const user = userEvent.setup();
      await user.press(button);
      await user.press(button);
      expect(operation).toHaveBeenCalledTimes(2);
      // Run as an operation of this store, not called as a plain function.
      expect(operation.mock.calls[0]![1]()).toBe(store.getState());
    },
  );

  it('dispatches an action record built fresh for each press', async () => {
    const { store, seen } = recordingStore();
    let built = 0;
    renderWithProviders(
      <Retry fetchAction={() => foreignAction('kalvo/test/reload', { attempt: (built += 1) })} />,
      { store },
    );
    await userEvent.setup().press(screen.getByRole('button', { name: 'Try again' }));
    expect(seen).toEqual([{ type: 'kalvo/test/reload', attempt: 1 }]);
  });
});

describe('LoadingOverlay', () => {
  it.each([
    [undefined, 1],
    [true, 1],
    [false, 0],
  ])('with isVisible %p shows %i spinners', (isVisible, count) => {
    renderWithProviders(<LoadingOverlay isVisible={isVisible} />);
    expect(screen.queryAllByLabelText('Loading')).toHaveLength(count);
  });
});
