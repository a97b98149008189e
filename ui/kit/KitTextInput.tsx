import { type ReactNode } from 'react';
import {
  type StyleProp,
  Text,
  TextInput,
  type TextInputProps,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';

import { KitComponentNames, KitShapes } from './kitShapes';
import { useKitStyles } from './useKitStyles';

export type KitTextInputProps = Omit<TextInputProps, 'style'> & {
  kitType?: string;
  /** A text beside the field, or an element such as a button. */
  label?: ReactNode;
  style?: StyleProp<ViewStyle>;
  inputStyle?: StyleProp<TextStyle>;
  labelStyle?: StyleProp<TextStyle>;
};

export function KitTextInput({
  kitType,
  label,
  style,
  inputStyle,
  labelStyle,
  placeholderTextColor,
  accessibilityLabel,
  ...rest
}: KitTextInputProps) {
  const styles = useKitStyles(KitComponentNames.textInput, KitShapes.textInput, kitType);
  // The placeholder colour is a property of the field, not a style.
  const { placeholderTextColor: kitPlaceholder, ...input } = styles.input ?? {};
  const labelElement =
    typeof label === 'string' ? (
      <Text allowFontScaling={false} style={[styles.label, labelStyle]}>
        {label}
      </Text>
    ) : (
      label
    );
  return (
    <View style={[styles.container, style]}>
      {labelElement}
      <TextInput
        {...rest}
        accessibilityLabel={accessibilityLabel ?? (typeof label === 'string' ? label : undefined)}
        allowFontScaling={false}
        placeholderTextColor={placeholderTextColor ?? (kitPlaceholder as string | undefined)}
        style={[input, inputStyle]}
      />
    </View>
  );
}
