import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import type { ReactElement } from 'react';

import type { AppStore } from '@/app/store/createAppStore';

import { renderWithProviders } from './renderWithProviders';

const Stack = createStackNavigator();

/**
 * Renders `screen` as the one screen of a stack (for parts that read their screen's focus or
 * navigation), inside the app's store and theme.
 */
export function renderAsStackScreen(screen: () => ReactElement, store?: AppStore) {
  return renderWithProviders(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Screen">{screen}</Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>,
    { store },
  );
}
