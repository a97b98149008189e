/*
 * Draws a fixed card with a rocket icon beside two lines of text; it keeps no state and handles no
 * press, so whatever wraps it, such as the boosting tooltip's pressable bubble, owns the closing
 * tap.
 */
import { StyleSheet, View } from 'react-native';
import { useTheme } from 'styled-components/native';

import { SvgIcon } from '@/ui/icons';
import { SCREEN_HEIGHT, SCREEN_WIDTH } from '@/ui/tokens/screenConstants';
import { tokensOf } from '@/ui/tokens/tokensOf';
import { Text } from '@/ui/typography';

/** The call to award: every award given earns booster points ("bips") for boosting albums. */
export function BipsCTA() {
  const { colors, fonts } = tokensOf(useTheme());
  // `accessible` makes the card one element for screen readers, which then read its label instead
  // of the icon and the two texts separately.
  return (
    <View
      style={[styles.card, { backgroundColor: colors.$colourBackgroundCallout }]}
      accessible
      accessibilityLabel="Award posts to earn bips, then boost your albums with them"
    >
      <SvgIcon name="rocket" size={36} fill={colors.$grey000} />
      <View style={styles.texts}>
        <Text fontFamily={fonts.$fontFamilyHeading} fontWeight="Bold" fontSize={18}>
          Award posts, earn bips!
        </Text>
        <Text fontSize={14}>Every award you give earns booster points to boost your albums.</Text>
      </View>
    </View>
  );
}

/**
 * The sizes are worked out once, when the module loads: a screen 390 points wide gives a card of
 * 273.
 */
const styles = StyleSheet.create({
  card: {
    width: Math.round(SCREEN_WIDTH * 0.7),
    maxHeight: Math.round(SCREEN_HEIGHT * 0.7),
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 14,
    borderRadius: 14,
  },
  texts: { flex: 1, gap: 4 },
});
