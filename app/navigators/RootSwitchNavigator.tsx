import { createStackNavigator } from '@react-navigation/stack';
import { useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { httpClient } from '@/app/httpClient';
import { AuthNavigator } from '@/screens/auth/AuthNavigator';
import { dark } from '@/ui/tokens';
import { Heading, Text } from '@/ui/typography';

import { AppStackNavigator } from './AppStackNavigator';
import { RoutePlaceholder } from './placeholders/RoutePlaceholder';
import { NAVIGATORS } from './RouteNames';
import type { RootSwitchParamList } from './types';

type Reach = 'checking' | 'online' | 'offline';

/**
 * The start screen. TODO: Splash with the session restore and its routing replaces this
 * placeholder, which shows the product's name and whether the service answers.
 */
function SplashPlaceholder() {
  const [reach, setReach] = useState<Reach>('checking');

  useEffect(() => {
    let live = true;
    httpClient
      .get('/status')
      .then(() => live && setReach('online'))
      .catch(() => live && setReach('offline'));
    return () => {
      live = false;
    };
  }, []);

  return (
    <View style={styles.screen}>
      <Heading fontSize={40}>Kalvo</Heading>
      {reach === 'checking' ? (
        <ActivityIndicator
          accessibilityLabel="Connecting"
          color={dark.colors.$colourTextPrimary}
          style={styles.spinner}
        />
      ) : (
        <Text color={dark.colors.$colourTextSecondary} fontSize={16} style={styles.status}>
          {reach === 'online' ? 'Service online' : 'Service unreachable'}
        </Text>
      )}
    </View>
  );
}

const Stack = createStackNavigator<RootSwitchParamList>();

/**
 * The root switch between Splash and the App, Auth and Onboarding navigators.
 * TODO: the root switch navigator replaces this placeholder, a stack of the four routes that
 * starts on Splash and does not route from it.
 */
export function RootSwitchNavigator() {
  return (
    <Stack.Navigator
      initialRouteName={NAVIGATORS.Splash}
      screenOptions={{ headerShown: false, animation: 'none' }}
    >
      <Stack.Screen name={NAVIGATORS.Splash} component={SplashPlaceholder} />
      <Stack.Screen name={NAVIGATORS.App} component={AppStackNavigator} />
      <Stack.Screen name={NAVIGATORS.Auth} component={AuthNavigator} />
      <Stack.Screen name={NAVIGATORS.Onboarding} component={RoutePlaceholder} />
    </Stack.Navigator>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: dark.colors.background,
  },
  spinner: { marginTop: 16 },
  status: { marginTop: 12 },
});
