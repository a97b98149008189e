import type { ReactNode } from 'react';
import type { GestureResponderEvent, StyleProp, TextStyle } from 'react-native';

import type { Length } from './sized';
import { StyledHeading } from './StyledHeading';

export type HeadingProps = {
  children: ReactNode;
  onPress?: (event: GestureResponderEvent) => void;
  /** Accepted and handed on; no style reads it. */
  type?: string;
  color?: string;
  fontSize?: Length;
  /** A full face name, such as the `$fontWeightMed` token. */
  fontWeight?: string;
  lineHeight?: Length;
  numberOfLines?: number;
  style?: StyleProp<TextStyle>;
};

/** A title in the primary text colour; announced as a header. */
export function Heading({
  children,
  onPress,
  color,
  fontSize,
  fontWeight,
  lineHeight,
  numberOfLines,
  style,
}: HeadingProps) {
  return (
    <StyledHeading
      accessibilityRole={onPress ? 'button' : 'header'}
      allowFontScaling={false}
      onPress={onPress}
      numberOfLines={numberOfLines}
      style={style}
      $color={color}
      $fontSize={fontSize}
      $fontWeight={fontWeight}
      $lineHeight={lineHeight}
    >
      {children}
    </StyledHeading>
  );
}
