import { createStackNavigator } from '@react-navigation/stack';
import { useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { httpClient } from '@/app/httpClient';
import { markSessionRestored } from '@/app/startup/sessionRestore';

type Reach = 'checking' | 'online' | 'offline';

/**
 * The start screen. TODO: Splash with the session restore and its routing replaces this
 * placeholder, which shows the product's name and whether the service answers. No token is
 * stored or read yet, so the session counts as restored at once.
 */
function SplashPlaceholder() {
  const [reach, setReach] = useState<Reach>('checking');

  useEffect(() => {
    markSessionRestored();
  }, []);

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
      <Text allowFontScaling={false} accessibilityRole="header" style={styles.title}>
        Kalvo
      </Text>
      {reach === 'checking' ? (
        <ActivityIndicator accessibilityLabel="Connecting" color="#FFFFFF" style={styles.spinner} />
      ) : (
        <Text allowFontScaling={false} style={styles.status}>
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
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#202020' },
  title: { color: '#FFFFFF', fontSize: 40, fontWeight: '700' },
  spinner: { marginTop: 16 },
  status: { color: '#BBBBBB', fontSize: 16, marginTop: 12 },
});
