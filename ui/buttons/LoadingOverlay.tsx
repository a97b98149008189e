import { ActivityIndicator, Modal, StyleSheet, View } from 'react-native';

import { dark } from '@/ui/tokens/dark';

type LoadingOverlayProps = { isVisible?: boolean };

/** A busy spinner over the whole window that takes every touch while it shows. */
export function LoadingOverlay({ isVisible = true }: LoadingOverlayProps) {
  return (
    <Modal transparent visible={isVisible} animationType="fade" statusBarTranslucent>
      <View
        style={styles.dim}
        accessible
        accessibilityRole="progressbar"
        accessibilityLabel="Loading"
        accessibilityState={{ busy: true }}
      >
        <ActivityIndicator size="large" color={dark.colors.$grey000} />
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  dim: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: dark.colors.$colourDarkTintBackground,
  },
});
