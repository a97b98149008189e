import { answerEmptyTopFeed } from '@/app/__tests__/lib/answerRequests';
import { renderNavigation } from '@/app/__tests__/lib/renderNavigation';

import { NavigationService } from '../NavigationService';
import { APP_STACK_ROUTES } from '../routeTree';
import { DEFAULT_APP_STACK_ROUTE, NAVIGATORS, RouteNames } from '../RouteNames';

let service: ReturnType<typeof answerEmptyTopFeed>;
beforeEach(() => {
  service = answerEmptyTopFeed();
});

afterEach(() => {
  service.stop();
  NavigationService.setTopLevelNavigator(null);
  jest.useRealTimers();
});

function routeNames(state: { routes: { name: string }[] } | undefined): string[] {
  return state?.routes.map((route) => route.name) ?? [];
}

describe('route tables', () => {
  it('names the FAQ route "Faq" and every other route after its key', () => {
    expect(RouteNames.FAQ).toBe('Faq');
    const others = Object.entries(RouteNames).filter(([key]) => key !== 'FAQ');
    expect(others.every(([key, value]) => key === value)).toBe(true);
    expect(Object.keys(RouteNames)).toHaveLength(39);
    expect(NAVIGATORS).toEqual({
      App: 'App',
      Onboarding: 'Onboarding',
      Auth: 'Auth',
      Splash: 'Splash',
    });
    expect(DEFAULT_APP_STACK_ROUTE).toEqual({ screen: 'Main', params: { screen: 'Discover' } });
  });

  it('registers the App stack routes in order, starting on the tabs with Discover in front', async () => {
    const { appStack } = await renderNavigation();
    expect(appStack()?.routeNames).toEqual([...APP_STACK_ROUTES]);
    expect(NavigationService.getCurrentScreen()).toBe('Discover');
  });
});

describe('NavigationService before the container exists', () => {
  it('answers undefined and ignores every call', () => {
    expect(NavigationService.getCurrentScreen()).toBeUndefined();
    expect(() => {
      NavigationService.navigate('Profile', { username: 'bob' });
      NavigationService.push('Profile', { username: 'bob' });
      NavigationService.goBack();
      NavigationService.navigateToAppScreen('Settings');
      NavigationService.resetAStackAndNavigate('Splash');
    }).not.toThrow();
  });
});

describe('NavigationService on the navigators', () => {
  it('returns to a route the stack holds with the new params, while push adds another', async () => {
    const { run, appStack } = await renderNavigation();
    await run(() => NavigationService.navigate('Profile', { username: 'ann' }));
    await run(() => NavigationService.navigate('ViewPost', { postId: 7 }));
    await run(() => NavigationService.navigate('Profile', { username: 'bob' }));

    expect(routeNames(appStack())).toEqual(['Main', 'Profile']);
    expect(appStack()?.routes[1]?.params).toEqual({ username: 'bob' });

    await run(() => NavigationService.push('Profile', { username: 'cy' }));
    expect(routeNames(appStack())).toEqual(['Main', 'Profile', 'Profile']);
    expect(appStack()?.routes[2]?.params).toEqual({ username: 'cy' });

    await run(() => NavigationService.goBack());
    expect(routeNames(appStack())).toEqual(['Main', 'Profile']);
  });

  it('reaches a tab by name from a screen pushed over the tabs', async () => {
    const { run, appStack } = await renderNavigation();
    await run(() => NavigationService.navigate('Settings'));
    expect(NavigationService.getCurrentScreen()).toBe('Settings');

    await run(() => NavigationService.navigate('Activity'));
    expect(NavigationService.getCurrentScreen()).toBe('Activity');
    expect(routeNames(appStack())).toEqual(['Main']);
  });

  it('brings back the tabs on the tab last in front when the App screen is Main', async () => {
    const { run } = await renderNavigation();
    await run(() => NavigationService.navigate('Home'));
    await run(() => NavigationService.navigate('ViewPost', { postId: 1 }));
    await run(() => NavigationService.navigateToAppScreen('Main'));
    expect(NavigationService.getCurrentScreen()).toBe('Home');
  });

  it('leaves the member where they are for a route no shown navigator reaches', async () => {
    const { run } = await renderNavigation('Auth');
    await run(() => NavigationService.navigate('Profile', { username: 'bob' }));
    await run(() => NavigationService.navigate('Discover'));
    expect(NavigationService.getCurrentScreen()).toBe('SignIn');

    await run(() => NavigationService.navigateToAppScreen('Profile', { username: 'bob' }));
    expect(NavigationService.getCurrentScreen()).toBe('Profile');
    // "FAQ" is the key; the route is registered as "Faq".
    await run(() => NavigationService.navigate('FAQ' as 'Faq'));
    expect(NavigationService.getCurrentScreen()).toBe('Profile');
  });

  it('resets the App stack, not the root, before navigating', async () => {
    const { ref, run, appStack } = await renderNavigation('Splash');
    await run(() => NavigationService.navigate('App', DEFAULT_APP_STACK_ROUTE));
    await run(() => NavigationService.navigate('ViewPost', { postId: 3 }));
    await run(() => NavigationService.navigate('Settings'));
    const rootKey = ref.getRootState()!.key;

    await run(() => NavigationService.resetAStackAndNavigate('Profile', { username: 'ann' }));
    expect(routeNames(appStack())).toEqual(['Main', 'Profile']);
    expect(ref.getRootState()!.key).toBe(rootKey);
    expect(routeNames(ref.getRootState()!)).toEqual(['Splash', 'App']);

    await run(() => NavigationService.resetAStackAndNavigate('Splash'));
    expect(NavigationService.getCurrentScreen()).toBe('Splash');
  });
});
