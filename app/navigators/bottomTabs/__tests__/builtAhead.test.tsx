import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { builtAhead } from '../builtAhead';

jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

const Tabs = createBottomTabNavigator();

function renderTabs() {
  const events: string[] = [];
  let renders = 0;
  function Feed() {
    renders += 1;
    useEffect(() => {
      events.push('effect');
      return () => {
        events.push('cleanup');
      };
    }, []);
    return <Text>The feed</Text>;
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

describe('builtAhead', () => {
  it('builds the screen hidden and holds its effects until the tab first comes to the front', async () => {
    const { events, renders } = renderTabs();
    await act(async () => undefined);
    expect(renders()).toBeGreaterThan(0);
    expect(events).toEqual([]);

    const before = renders();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: /Feed/ })));
    expect(screen.getByText('The feed')).toBeTruthy();
    expect(events).toEqual(['effect']);
    // Shown as built: coming to the front does not draw it again.
    expect(renders()).toBe(before);

    // Once visited it stays mounted, its effects running, like any tab.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: /Other/ })));
    await act(async () => fireEvent.press(screen.getByRole('button', { name: /Feed/ })));
    expect(events).toEqual(['effect']);
  });
});
