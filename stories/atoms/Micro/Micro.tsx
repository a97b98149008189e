/*
 * Draws upper-case text in one of two sizes taken from the current theme's tokens.
 */
import { useTheme } from 'styled-components/native';

import { Text } from '@/ui/typography/Text';
import { tokensOf } from '@/ui/tokens/tokensOf';

import type { RestyledTextProps } from '../restyledText';

/** Small upper-case text; a "value" is drawn large. */
export function Micro({ children, onPress, type, color }: RestyledTextProps) {
  const { fonts } = tokensOf(useTheme());
  // Just the exact type "value" gets the large size; any other type, or none, falls to the
  // smallest branch. Font size and line height switch together.
  const isValue = type === 'value';
  return (
    <Text
      onPress={onPress}
      color={color}
      fontSize={isValue ? fonts.$fontSizeLG : fonts.$fontSizeXXS}
      lineHeight={isValue ? fonts.$lineHeightMD : fonts.$lineHeightXS}
      style={{ textTransform: 'uppercase' }}
    >
      {children}
    </Text>
  );
}
