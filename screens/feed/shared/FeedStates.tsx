import type { GestureResponderHandlers } from 'react-native';
import { ActivityIndicator, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useTheme } from 'styled-components/native';

import { tokensOf } from '@/ui/tokens/tokensOf';
import { Text } from '@/ui/typography';

/** The spinner a full-screen list shows while its first page is on its way. */
export function LoadingPage() {
  const { colors } = tokensOf(useTheme());
  return (
    <View style={styles.centred} accessibilityRole="progressbar" accessibilityLabel="Loading">
      <ActivityIndicator size="large" color={colors.$grey000} />
    </View>
  );
}

/** What a full-screen list shows when it has nothing: a line, centred in a window's height. */
export function NothingToShow({ panHandlers }: { panHandlers?: GestureResponderHandlers }) {
  const { height } = useWindowDimensions();
  return (
    <View style={[styles.centred, { height }]} {...panHandlers}>
      <Text centered fontSize={16}>
        There is nothing to show here
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24 },
});
