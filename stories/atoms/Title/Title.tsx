import { useTheme } from 'styled-components/native';

import { Text } from '@/ui/typography/Text';
import { tokensOf } from '@/ui/tokens/tokensOf';

import type { RestyledTextProps } from '../restyledText';

/** A one-line title, cut at the end when it does not fit. */
export function Title({ children, onPress, color }: RestyledTextProps) {
  const { fonts } = tokensOf(useTheme());
  return (
    <Text
      onPress={onPress}
      color={color}
      fontSize={fonts.$fontSizeXL}
      numberOfLines={1}
      ellipsizeMode="tail"
    >
      {children}
    </Text>
  );
}
