import { ActivityIndicator, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { fixedColours } from '@/ui/tokens/fixedColours';

import { ShadowText } from './ShadowText';

/** Shown while a new account is created and until onboarding starts. */
export function AuthProcessing() {
  return (
    <SafeAreaView style={styles.screen}>
      <ShadowText fontSize={22} textAlign="center" accessibilityRole="header">
        {' Creating Account... '}
      </ShadowText>
      <ActivityIndicator
        size="large"
        color={fixedColours.white}
        accessibilityLabel="Creating account"
        style={styles.spinner}
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  spinner: { marginTop: 16 },
});
