import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AlertHost } from '@/platform/alert/AlertHost';
import { isShowcasePage } from '@/screens/dev/isShowcaseUrl';
import { Showcase } from '@/screens/dev/Showcase';

import { httpClient } from './httpClient';

type Reach = 'checking' | 'online' | 'offline';

/** Placeholder root until the start-up spine lands: the name and whether the service answers. */
export function App() {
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

  if (isShowcasePage()) return <Showcase />;

  return (
    <View style={styles.screen}>
      <Text allowFontScaling={false} accessibilityRole="header" style={styles.title}>
        Kalvo
      </Text>
      <Text allowFontScaling={false} style={styles.status}>
        {reach === 'checking'
          ? 'Connecting…'
          : reach === 'online'
            ? 'Service online'
            : 'Service unreachable'}
      </Text>
      <AlertHost />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#000000' },
  title: { color: '#ffffff', fontSize: 40, fontWeight: '700' },
  status: { color: '#bbbbbb', fontSize: 16, marginTop: 12 },
});
