import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { useHasAppeared } from '@/ui/screenAppearance';

import { builtAhead } from '../builtAhead';

jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

const Tabs = createBottomTabNavigator();

function renderTabs() {
  const events: string[] = [];
  let renders = 0;
  function Appearance() {
    const hasAppeared = useHasAppeared();
    useEffect(() => {
      events.push(`appeared ${String(hasAppeared)}`);
    }, [hasAppeared]);
    return null;
  }
  function Feed() {
    renders += 1;
    useEffect(() => {
      events.push('effect');
      return () => {
        events.push('cleanup');
      };
    }, []);
    return (
      <>
        <Text>The feed</Text>
        <Appearance />
      </>
    );
  }
  const FeedTab = builtAhead(Feed);
  function Elsewhere() {
    return <Text>Elsewhere</Text>;
  }
  render(
    <NavigationContainer>
      <Tabs.Navigator initialRouteName="Other" screenOptions={{ headerShown: false }}>
        <Tabs.Screen name="Feed" component={FeedTab} options={{ lazy: false }} />
        <Tabs.Screen name="Other" component={Elsewhere} />
      </Tabs.Navigator>
    </NavigationContainer>,
  );
  return { events, renders: () => renders };
}

const press = (name: RegExp) =>
  act(async () => fireEvent.press(screen.getByRole('button', { name })));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('builtAhead', () => {
  it('builds the screen hidden, runs its effects once the page settles, and tells it when it is shown', async () => {
    const { events, renders } = renderTabs();
    await act(async () => undefined);
    expect(renders()).toBeGreaterThan(0);
    expect(events).toEqual([]);

    await act(async () => jest.advanceTimersByTime(2500));
    expect(events).toEqual(['appeared false', 'effect']);

    const before = renders();
    await press(/Feed/);
    expect(screen.getByText('The feed')).toBeTruthy();
    expect(events).toEqual(['appeared false', 'effect', 'appeared true']);
    // Shown as built: coming to the front draws only what asks whether it has appeared.
    expect(renders()).toBe(before);

    // Once visited it stays mounted, its effects running, like any tab.
    await press(/Other/);
    await press(/Feed/);
    expect(events).toEqual(['appeared false', 'effect', 'appeared true']);
  });

  it('shows a screen tapped before the page settles at once, effects and all', async () => {
    const { events } = renderTabs();
    await act(async () => undefined);

    await press(/Feed/);
    expect(events).toEqual(['appeared true', 'effect']);
    await act(async () => jest.advanceTimersByTime(2500));
    expect(events).toEqual(['appeared true', 'effect']);
  });
});
