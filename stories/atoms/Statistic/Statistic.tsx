/*
 * Draws text at a figure's or a label's size, read from the current theme's tokens.
 */
import { useTheme } from 'styled-components/native';

import { Text } from '@/ui/typography/Text';
import { tokensOf } from '@/ui/tokens/tokensOf';

import type { RestyledTextProps } from '../restyledText';

/** A figure ("value") or the label under it. */
export function Statistic({ children, onPress, type, color }: RestyledTextProps) {
  const { fonts } = tokensOf(useTheme());
  // Anything but "value" counts as a label, a missing type included, so callers must name the
  // figure explicitly.
  const isValue = type === 'value';
  return (
    <Text
      onPress={onPress}
      color={color}
      fontSize={isValue ? fonts.$fontSizeLG : fonts.$fontSizeSM}
      lineHeight={isValue ? fonts.$lineHeightMD : fonts.$lineHeightSM}
    >
      {children}
    </Text>
  );
}
