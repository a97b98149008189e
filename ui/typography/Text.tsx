import type { ReactNode } from 'react';
import type {
  GestureResponderEvent,
  TextProps as NativeTextProps,
  StyleProp,
  TextStyle,
} from 'react-native';

import type { Length } from './sized';
import { StyledText } from './StyledText';

export type TextProps = Omit<NativeTextProps, 'style' | 'children'> & {
  children?: ReactNode;
  onPress?: (event: GestureResponderEvent) => void;
  disabled?: boolean;
  color?: string;
  fontSize?: Length;
  lineHeight?: Length;
  /** A family name; with it, `fontWeight` ("Regular", "Bold", "Italic" ...) picks the face. */
  fontFamily?: string;
  fontWeight?: string;
  numberOfLines?: number;
  style?: StyleProp<TextStyle>;
  centered?: boolean;
  /** The inverse text colour; only the flag `true` counts. */
  inverseColor?: boolean;
};

/**
 * The general text atom. Font scaling by the OS text-size setting is off unless the caller
 * passes `allowFontScaling`; any other native text property is handed on unchanged.
 */
export function Text({
  children,
  color,
  fontSize,
  lineHeight,
  fontFamily,
  fontWeight,
  centered,
  inverseColor,
  allowFontScaling = false,
  accessibilityRole,
  onPress,
  disabled,
  ...rest
}: TextProps) {
  return (
    <StyledText
      {...rest}
      // A disabled text drops the handler, so no press path can reach it.
      onPress={disabled ? undefined : onPress}
      disabled={disabled}
      accessibilityRole={accessibilityRole ?? (onPress ? 'button' : undefined)}
      allowFontScaling={allowFontScaling}
      $color={color}
      $fontSize={fontSize}
      $lineHeight={lineHeight}
      $fontFamily={fontFamily}
      $fontWeight={fontWeight}
      $centered={centered}
      $inverseColor={inverseColor}
    >
      {children}
    </StyledText>
  );
}
