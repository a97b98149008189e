import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { screenTracking } from '@/analytics/screenTracking';
import { App } from '@/app/App';
import { NavigationService } from '@/app/navigators/NavigationService';
import { RemoteConfig } from '@/app/remoteConfig/RemoteConfig';
import { bugReport } from '@/platform/bugReport';
import * as cardPaymentsFake from '@/platform/cardPayments/fake';
import * as crashHookFake from '@/platform/crashHook/fake';
import { dynamicLinks } from '@/platform/dynamicLinks';
import { purchases } from '@/platform/purchases';
import * as purchasesFake from '@/platform/purchases/fake';

jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);
// Two screens, so that a navigation change can be made from the test.
jest.mock('@/app/navigators/RootSwitchNavigator', () =>
  jest.requireActual('./lib/TwoScreenNavigator'),
);

beforeEach(() => {
  // The stack's card animations finish on timers; fake ones let them run inside act().
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'info').mockImplementation(() => {});
  jest.spyOn(console, 'debug').mockImplementation(() => {});
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('App', () => {
  it('gives the card key and installs the crash hook when its module loads', () => {
    expect(cardPaymentsFake.keys).toEqual(['']);
    expect(crashHookFake.isInstalled()).toBe(true);
  });

  it('runs the start steps once, in order, when it mounts', async () => {
    const steps: string[] = [];
    const record = (step: string) => () => void steps.push(step);
    jest.spyOn(dynamicLinks, 'onLink').mockImplementation(() => {
      steps.push('links');
      return () => {};
    });
    jest.spyOn(bugReport, 'start').mockImplementation(record('bug reporting'));
    jest.spyOn(screenTracking, 'init').mockImplementation(async () => record('screen tracking')());
    jest.spyOn(RemoteConfig, 'init').mockImplementation(record('remote configuration'));
    const setPurchaseListener = purchases.setPurchaseListener.bind(purchases);
    jest.spyOn(purchases, 'setPurchaseListener').mockImplementation((listener) => {
      steps.push('purchases');
      return setPurchaseListener(listener);
    });

    render(<App />);
    await screen.findByRole('button', { name: 'Enter' });

    expect(steps).toEqual([
      'links',
      'bug reporting',
      'screen tracking',
      'remote configuration',
      'purchases',
    ]);
    expect(purchasesFake.hasListener()).toBe(true);
  });

  it('reports each navigation change with the route before it', async () => {
    const trackScreen = jest.spyOn(screenTracking, 'trackScreen');
    render(<App />);

    fireEvent.press(await screen.findByRole('button', { name: 'Enter' }));
    await screen.findByRole('button', { name: 'Trending' });
    expect(trackScreen).toHaveBeenLastCalledWith({
      previousRouteName: 'Splash',
      currentRouteName: 'Discover',
      routeParams: { tab: 'new' },
    });
    expect(NavigationService.getCurrentScreen()).toBe('Discover');

    fireEvent.press(screen.getByRole('button', { name: 'Trending' }));
    expect(trackScreen).toHaveBeenLastCalledWith({
      previousRouteName: 'Discover',
      currentRouteName: 'Discover',
      routeParams: { tab: 'trending' },
    });
  });

  it('tracks a navigator shown before its screens as the screen it then shows', async () => {
    const trackScreen = jest.spyOn(screenTracking, 'trackScreen');
    render(<App />);
    fireEvent.press(await screen.findByRole('button', { name: 'Open a link' }));
    await act(async () => jest.advanceTimersByTime(200));
    expect(screen.getByText('Home')).toBeTruthy();
    expect(trackScreen.mock.calls.map(([change]) => change)).toEqual([
      { previousRouteName: 'Splash', currentRouteName: 'Home', routeParams: undefined },
    ]);
  });
});
