import { createStackNavigator } from '@react-navigation/stack';
import { useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { httpClient } from '@/app/httpClient';
import { dark } from '@/ui/tokens';
import { Heading, Text } from '@/ui/typography';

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

const Stack = createStackNavigator();

/**
 * The root switch between Splash and the App, Auth and Onboarding navigators.
 * TODO: the root switch navigator replaces this placeholder, which holds only Splash.
 */
export function RootSwitchNavigator() {
  return (
    <Stack.Navigator initialRouteName="Splash" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Splash" component={SplashPlaceholder} />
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
