import type { NavigationState } from '@react-navigation/native';
import { fireEvent, screen, within } from '@testing-library/react-native';
import { Animated, Dimensions, StyleSheet } from 'react-native';

import { answerEmptyTopFeed } from '@/app/__tests__/lib/answerRequests';
import { renderNavigation } from '@/app/__tests__/lib/renderNavigation';
import { makeStore } from '@/app/__tests__/lib/makeStore';
import { getProfileSuccess } from '@/state/account/accountActions';
import { makeOwnProfile } from '@/app/__tests__/lib/accountFixtures';

import { getTabBarSpacing } from '../bottomTabs/getTabBarSpacing';
import { NavigationService } from '../NavigationService';

let springTargets: number[] = [];
let service: ReturnType<typeof answerEmptyTopFeed>;

beforeEach(() => {
  service = answerEmptyTopFeed();
  springTargets = [];
  const spring = Animated.spring.bind(Animated);
  jest.spyOn(Animated, 'spring').mockImplementation((value, config) => {
    // The stack's card transitions spring too; the indicator's springs start at velocity 10.
    if (config.velocity === 10) springTargets.push(config.toValue as number);
    return spring(value, config);
  });
});

afterEach(() => {
  service.stop();
  NavigationService.setTopLevelNavigator(null);
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const LABELS = ['Home', 'Discover', 'Create album', 'Activity', 'Profile'];

/** The tab bar's cells, left to right. */
function cells() {
  return LABELS.map((label) => screen.getByRole('tab', { name: new RegExp(`^${label}`) }));
}

function selectedLabels(): string[] {
  return cells()
    .filter((cell) => cell.props.accessibilityState?.selected ?? cell.props['aria-selected'])
    .map((cell) => String(cell.props.accessibilityLabel));
}

/** The cell the indicator was last sent to (it springs there on the native driver). */
function indicatorCell(): number | undefined {
  const target = springTargets.at(-1);
  return target === undefined ? undefined : target / (Dimensions.get('window').width / 5);
}

async function renderTabs(unreadNotifications?: number) {
  const store = makeStore();
  if (unreadNotifications !== undefined) {
    store.dispatch(getProfileSuccess(makeOwnProfile({ unreadNotifications })));
  }
  const navigation = await renderNavigation('App', { store });
  const tabs = () => {
    const app = navigation.appStack();
    return app?.routes.find((route) => route.name === 'Main')?.state as NavigationState | undefined;
  };
  const press = (label: string) =>
    navigation.run(() => {
      fireEvent.press(screen.getByRole('tab', { name: new RegExp(`^${label}`) }));
    });
  return { ...navigation, tabs, press };
}

describe('BottomTabNavigator', () => {
  it('shows five tabs with Discover in front and the indicator under it', async () => {
    const { tabs } = await renderTabs();
    expect(tabs()?.routeNames).toEqual([
      'Home',
      'Discover',
      'AddMedia',
      'Activity',
      'BottomProfile',
    ]);
    expect(cells()).toHaveLength(5);
    expect(selectedLabels()).toEqual(['Discover']);
    expect(indicatorCell()).toBe(1);
    expect(screen.getByTestId('discover')).toBeTruthy();
    // The bar is as high as the space screens leave free for it (this window is 1334 high).
    const bar = StyleSheet.flatten(screen.getByTestId('tab-bar').props.style);
    expect(bar).toMatchObject({ position: 'absolute', height: 90, bottom: 0 });
    expect(getTabBarSpacing()).toBe(90);
  });

  it('brings a pressed tab to the front and mounts Discover anew each time it comes back', async () => {
    const { press } = await renderTabs();
    await press('Home');
    expect(selectedLabels()).toEqual(['Home']);
    expect(indicatorCell()).toBe(0);
    // Discover was unmounted when it lost focus; Home stays mounted behind other tabs.
    expect(screen.queryByTestId('discover')).toBeNull();

    await press('Activity');
    expect(NavigationService.getCurrentScreen()).toBe('Activity');
    expect(screen.getByTestId('home', { includeHiddenElements: true })).toBeTruthy();

    await press('Discover');
    expect(screen.getByTestId('discover')).toBeTruthy();
    expect(indicatorCell()).toBe(1);
  });

  it('opens album creation from AddMedia, which never comes to the front', async () => {
    const { press, run, tabs } = await renderTabs();
    await press('Home');
    await press('Create album');

    expect(NavigationService.getCurrentScreen()).toBe('CreateAlbumModal');
    expect(tabs()?.routes[tabs()!.index]?.name).toBe('Home');
    // The indicator stays under the tab in front, not under the pressed AddMedia cell.
    expect(indicatorCell()).toBe(0);

    await run(() => NavigationService.goBack());
    await press('Create album');
    expect(NavigationService.getCurrentScreen()).toBe('CreateAlbumModal');
    expect(tabs()?.routes[tabs()!.index]?.name).toBe('Home');
  });

  it('does not navigate for the tab already in front', async () => {
    const { press, appStack } = await renderTabs();
    const before = appStack();
    springTargets = [];
    await press('Discover');
    expect(appStack()).toEqual(before);
    expect(indicatorCell()).toBe(1);
  });

  it('opens the own profile tab for "current"', async () => {
    const { press, tabs } = await renderTabs();
    await press('Profile');
    const profile = tabs()?.routes.find((route) => route.name === 'BottomProfile');
    expect(profile?.params).toEqual({ username: 'current' });
    expect(screen.getByText('username: current')).toBeTruthy();
  });

  it.each([
    ['9 unread', 9, '9'],
    ['10 unread', 10, '9+'],
    ['none unread', 0, undefined],
    ['no profile loaded', undefined, undefined],
  ])('badges the Activity tab for %s', async (_case, unread, shown) => {
    await renderTabs(unread);
    const activity = screen.getByRole('tab', { name: /^Activity/ });
    if (shown === undefined) {
      expect(activity.props.accessibilityLabel).toBe('Activity');
      expect(within(activity).queryByText(/\d/)).toBeNull();
    } else {
      expect(activity.props.accessibilityLabel).toBe(`Activity, ${shown} new`);
      expect(within(activity).getByText(shown)).toBeTruthy();
    }
  });
});
