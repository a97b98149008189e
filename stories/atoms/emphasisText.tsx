/*
 * Draws post text in a bold, italic or bold-italic face with the current theme's fonts and
 * colours, and wraps that text in a button when it can be pressed.
 */
import type { ReactNode } from 'react';
import { type GestureResponderEvent, Text, TouchableOpacity } from 'react-native';
import { useTheme } from 'styled-components/native';

import { tokensOf } from '@/ui/tokens/tokensOf';

export type EmphasisTextProps = {
  children: ReactNode;
  onPress?: (event: GestureResponderEvent) => void;
  color?: string;
};

/**
 * Each key does two jobs: it looks up the font family in the tokens and decides whether the font
 * style is italic.
 */
type Face = '$fontWeightBold' | '$fontStyleItalic' | '$fontStyleBoldItalic';

/**
 * Native text styles take plain numbers, so the unit is dropped: "16px" becomes 16.
 */
const px = (value: string) => Number.parseFloat(value);

/** The post text's size and spacing in one face; touchable when given `onPress`. */
export function EmphasisText({
  children,
  onPress,
  color,
  face,
}: EmphasisTextProps & { face: Face }) {
  const { fonts, colors } = tokensOf(useTheme());
  const text = (
    <Text
      allowFontScaling={false}
      style={{
        fontSize: px(fonts.$fontSizeMD),
        letterSpacing: px(fonts.$letterSpacingSM),
        lineHeight: px(fonts.$lineHeightMD),
        color: color ?? colors.$colourTextPost,
        fontFamily: fonts[face],
        fontStyle: face === '$fontWeightBold' ? 'normal' : 'italic',
      }}
    >
      {children}
    </Text>
  );
  if (onPress === undefined) return text;
  return (
    <TouchableOpacity accessibilityRole="button" onPress={onPress}>
      {text}
    </TouchableOpacity>
  );
}
