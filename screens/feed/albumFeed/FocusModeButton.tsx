import { Pressable, StyleSheet } from 'react-native';
import { useTheme } from 'styled-components/native';

import { isWeb } from '@/platform/detection';
import { SvgIcon } from '@/ui/icons';
import { hexToRgba } from '@/ui/tokens/hexToRgba';
import { tokensOf } from '@/ui/tokens/tokensOf';

/**
 * The album feed's way into focus mode in a browser, where a mouse cannot swipe: an arrow at
 * the page's right edge, as focus mode's own pages have for the next page. Phones swipe.
 */
export function FocusModeButton({ onPress }: { onPress: () => void }) {
  const { colors } = tokensOf(useTheme());
  if (!isWeb) return null;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Open in focus mode"
      onPress={onPress}
      hitSlop={8}
      style={[styles.button, { backgroundColor: hexToRgba(colors.$grey900, 0.4) }]}
      testID="focus-mode-button"
    >
      <SvgIcon name="arrowRightRound" size={32} fill={colors.$colourIconPrimary} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    position: 'absolute',
    right: 8,
    top: '50%',
    marginTop: -20,
    padding: 4,
    borderRadius: 20,
  },
});
