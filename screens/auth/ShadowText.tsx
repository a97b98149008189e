import type { ReactNode } from 'react';
import { StyleSheet, type TextStyle } from 'react-native';

import { fixedColours } from '@/ui/tokens/fixedColours';
import { Text, type TextProps } from '@/ui/typography';

import { getStyleFromProps } from './styleHelpers';

/** The Nunito faces by CSS weight; the typography atoms pick faces by these names. */
const NUNITO_WEIGHTS: Readonly<Record<string, string>> = {
  '300': 'Light',
  '400': 'Regular',
  '600': 'SemiBold',
  '700': 'Bold',
};

export type ShadowTextProps = Omit<TextProps, 'fontFamily' | 'fontWeight' | 'color'> & {
  children?: ReactNode;
  fontFamily?: string;
  fontWeight?: string;
  color?: string;
  fontSize?: number;
  textAlign?: TextStyle['textAlign'];
  marginTop?: number;
};

/** White text with a soft drop shadow, readable over the welcome pictures. */
export function ShadowText({
  children,
  fontFamily = 'Nunito',
  fontWeight = '400',
  color = fixedColours.white,
  fontSize,
  textAlign,
  marginTop,
  style,
  ...rest
}: ShadowTextProps) {
  return (
    <Text
      {...rest}
      color={color}
      fontFamily={fontFamily}
      fontWeight={NUNITO_WEIGHTS[fontWeight] ?? fontWeight}
      fontSize={fontSize}
      lineHeight={fontSize === undefined ? undefined : Math.round(fontSize * 1.35)}
      style={[
        styles.shadow,
        getStyleFromProps(['textAlign', 'marginTop'], { textAlign, marginTop }),
        style,
      ]}
    >
      {children}
    </Text>
  );
}

const styles = StyleSheet.create({
  shadow: {
    textShadowColor: fixedColours.welcomeTextShadow,
    textShadowOffset: { width: 0, height: 1 },
    textShadowRadius: 2,
  },
});
