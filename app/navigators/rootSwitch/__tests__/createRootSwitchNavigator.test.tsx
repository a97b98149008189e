import {
  CommonActions,
  createNavigationContainerRef,
  NavigationContainer,
  type NavigatorScreenParams,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { createRootSwitchNavigator } from '../createRootSwitchNavigator';

type InnerList = { First: undefined; Second: undefined };
type SwitchList = {
  Start: undefined;
  Inner: NavigatorScreenParams<InnerList> | undefined;
  Other: undefined;
};

const Switch = createRootSwitchNavigator<SwitchList>();
const Inner = createStackNavigator<InnerList>();

const mounts: string[] = [];
const unmounts: string[] = [];

function screenNamed(name: string) {
  return function Named() {
    useEffect(() => {
      mounts.push(name);
      return () => void unmounts.push(name);
    }, []);
    return <Text>{name}</Text>;
  };
}

const Start = screenNamed('Start');
const Other = screenNamed('Other');
const First = screenNamed('First');
const Second = screenNamed('Second');

function InnerStack() {
  return (
    <Inner.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
      <Inner.Screen name="First" component={First} />
      <Inner.Screen name="Second" component={Second} />
    </Inner.Navigator>
  );
}

async function renderSwitch() {
  jest.useFakeTimers();
  const ref = createNavigationContainerRef<SwitchList>();
  render(
    <NavigationContainer ref={ref}>
      <Switch.Navigator initialRouteName="Start">
        <Switch.Screen name="Start" component={Start} />
        <Switch.Screen name="Inner" component={InnerStack} />
        <Switch.Screen name="Other" component={Other} />
      </Switch.Navigator>
    </NavigationContainer>,
  );
  const run = async (step: () => void) => {
    await act(async () => {
      step();
      await jest.runAllTimersAsync();
    });
  };
  await run(() => undefined);
  const shownRoutes = () => ref.getRootState()!.routes.map((route) => route.name);
  return { ref, run, shownRoutes };
}

beforeEach(() => {
  mounts.length = 0;
  unmounts.length = 0;
});

afterEach(() => {
  jest.useRealTimers();
});

describe('the root switch navigator', () => {
  it('shows its initial route alone', async () => {
    const { shownRoutes } = await renderSwitch();
    expect(shownRoutes()).toEqual(['Start']);
    expect(screen.getByText('Start')).toBeTruthy();
  });

  it('unmounts the route it leaves and offers no way back to it', async () => {
    const { ref, run, shownRoutes } = await renderSwitch();
    await run(() => ref.navigate('Other'));

    expect(shownRoutes()).toEqual(['Other']);
    expect(unmounts).toEqual(['Start']);
    expect(screen.queryByText('Start')).toBeNull();
    expect(ref.canGoBack()).toBe(false);

    // A back action is not handled here (on a phone it leaves the app).
    const consoleError = jest.spyOn(console, 'error').mockImplementation(() => {});
    await run(() => ref.dispatch(CommonActions.goBack()));
    consoleError.mockRestore();
    expect(shownRoutes()).toEqual(['Other']);
  });

  it('mounts a fresh route, without its old history, when it comes back', async () => {
    const { ref, run } = await renderSwitch();
    await run(() => ref.navigate('Inner', { screen: 'Second' }));
    expect(screen.getByText('Second')).toBeTruthy();

    await run(() => ref.navigate('Start'));
    expect(mounts.filter((name) => name === 'Start')).toHaveLength(2);

    await run(() => ref.navigate('Inner'));
    expect(screen.getByText('First')).toBeTruthy();
    expect(screen.queryByText('Second')).toBeNull();
  });

  it('hands nested params to the route on show without remounting it', async () => {
    const { ref, run } = await renderSwitch();
    await run(() => ref.navigate('Inner'));
    await run(() => ref.navigate('Inner', { screen: 'Second' }));

    expect(screen.getByText('Second')).toBeTruthy();
    expect(mounts.filter((name) => name === 'First')).toHaveLength(1);
    expect(unmounts).not.toContain('First');
  });

  it('ignores a route it does not have', async () => {
    const { ref, run, shownRoutes } = await renderSwitch();
    const consoleError = jest.spyOn(console, 'error').mockImplementation(() => {});
    await run(() => ref.navigate('Missing' as 'Other'));
    consoleError.mockRestore();
    expect(shownRoutes()).toEqual(['Start']);
  });
});
