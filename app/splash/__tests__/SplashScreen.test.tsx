import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { makeStore } from '@/app/__tests__/lib/makeStore';
import { whenRestored } from '@/app/authApi';
import { NavigationService } from '@/app/navigators/NavigationService';
import { RootSwitchNavigator } from '@/app/navigators/RootSwitchNavigator';
import type { RootSwitchParamList } from '@/app/navigators/types';
import * as alertFake from '@/platform/alert/fake';
import * as secureStorageFake from '@/platform/secureStorage/fake';
import * as storageFake from '@/platform/storage/fake';
import { ThemeScope } from '@/ui/tokens/ThemeScope';

jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

beforeEach(async () => {
  await whenRestored();
  secureStorageFake.reset();
  storageFake.reset();
  alertFake.reset();
  jest.useFakeTimers();
});

afterEach(() => {
  NavigationService.setTopLevelNavigator(null);
  jest.useRealTimers();
  jest.restoreAllMocks();
});

function renderApp(store = makeStore()) {
  const ref = createNavigationContainerRef<RootSwitchParamList>();
  render(
    <Provider store={store}>
      <ThemeScope>
        <NavigationContainer ref={ref}>
          <RootSwitchNavigator />
        </NavigationContainer>
      </ThemeScope>
    </Provider>,
  );
  NavigationService.setTopLevelNavigator(ref);
  return ref;
}

/** The progress bar's value, in percent. */
function progress(): number | undefined {
  // The bar is not a focusable element, so the role queries do not reach it.
  const [bar] = screen.UNSAFE_getAllByProps({ accessibilityRole: 'progressbar' });
  return (bar?.props.accessibilityValue as { now?: number } | undefined)?.now;
}

/** The index of the welcome background on show. */
function background(): number {
  const shown = screen.getByTestId(/^welcome-background-/);
  return Number(String(shown.props.testID).replace('welcome-background-', ''));
}

const settle = (ms = 0) =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });

describe('SplashScreen', () => {
  it('without a token fills its progress bar at 1000 ms and goes to sign-in', async () => {
    jest.spyOn(Math, 'random').mockReturnValue(0.5);
    const release = secureStorageFake.holdReads();
    renderApp();
    await settle();

    // Until the token has been read: an empty bar over the first background.
    expect(screen.getByText('Social. Rewarded.')).toBeTruthy();
    expect(progress()).toBe(0);
    expect(background()).toBe(0);

    release();
    await settle();
    expect(progress()).toBe(33);
    expect(background()).toBe(2);

    await settle(999);
    expect(progress()).toBe(33);
    await settle(1);
    expect(progress()).toBe(100);
    expect(screen.queryByTestId('loginScreen')).toBeNull();

    await settle(200);
    await settle(500);
    expect(screen.getByTestId('loginScreen')).toBeTruthy();
    // Splash has gone; the sign-in form repeats its motto.
    expect(screen.queryByTestId(/^welcome-background-/)).toBeNull();
    // The sign-in screens show the background the member saw.
    expect(storageFake.entries.get('background')).toBe('2');
  });

  it('runs again from the start when something returns to Splash', async () => {
    const ref = renderApp();
    await settle(2000);
    expect(screen.getByTestId('loginScreen')).toBeTruthy();

    await act(async () => {
      NavigationService.navigate('Splash');
      await jest.advanceTimersByTimeAsync(0);
    });
    expect(ref.getRootState()!.routes.map((route) => route.name)).toEqual(['Splash']);
    expect(progress()).toBe(33);

    await settle(2000);
    expect(screen.getByTestId('loginScreen')).toBeTruthy();
  });

  it('keeps a signed-in member whose profile cannot be fetched on Splash, with a retry', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    // No service listens on this project's port: every request is refused.
    secureStorageFake.entries.set('token', 'stored-token');
    const store = makeStore();
    renderApp(store);
    await settle(1000 + 3 * 200);

    expect(store.getState().user.error).toMatchObject({
      kind: 'network',
      message: expect.stringContaining('ECONNREFUSED'),
    });
    expect(screen.getByRole('header', { name: "Kalvo can't be reached right now." })).toBeTruthy();
    // The panel is the one message about it.
    expect(alertFake.shown).toEqual([]);
    expect(screen.queryByTestId('loginScreen')).toBeNull();
    expect(secureStorageFake.entries.get('token')).toBe('stored-token');

    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(store.getState().user.loading).toBe(true);
    await settle(1000);
    expect(screen.getByRole('header', { name: "Kalvo can't be reached right now." })).toBeTruthy();
  });
});
