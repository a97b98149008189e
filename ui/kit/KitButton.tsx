import type { ReactNode } from 'react';
import {
  type StyleProp,
  Text,
  type TextStyle,
  TouchableOpacity,
  type TouchableOpacityProps,
  type ViewStyle,
} from 'react-native';

import { KitComponentNames, KitShapes } from './kitShapes';
import { useKitStyles } from './useKitStyles';

export type KitButtonProps = Omit<TouchableOpacityProps, 'style' | 'children'> & {
  /** Read by assistive technologies. */
  label: string;
  kitType?: string;
  /** A text is drawn in the button's content style; anything else as it is. */
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  contentStyle?: StyleProp<TextStyle>;
};

export function KitButton({
  label,
  kitType,
  children,
  style,
  contentStyle,
  ...rest
}: KitButtonProps) {
  const styles = useKitStyles(KitComponentNames.button, KitShapes.button, kitType);
  const content =
    typeof children === 'string' || typeof children === 'number' ? (
      <Text allowFontScaling={false} style={[styles.content, contentStyle]}>
        {children}
      </Text>
    ) : (
      children
    );
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={label}
      {...rest}
      style={[styles.container, style]}
    >
      {content}
    </TouchableOpacity>
  );
}
