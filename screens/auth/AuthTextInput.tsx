import { forwardRef } from 'react';
import {
  Pressable,
  type StyleProp,
  StyleSheet,
  TextInput,
  type TextInputProps,
  View,
  type ViewStyle,
} from 'react-native';

import { Icon } from '@/ui/icons';
import { fixedColours } from '@/ui/tokens/fixedColours';
import { light } from '@/ui/tokens/themes';

export const VALID_MARK_COLOUR = fixedColours.validMark;
export const INVALID_MARK_COLOUR = light.colors.$pink600;

export type AuthTextInputProps = Omit<TextInputProps, 'style'> & {
  style?: StyleProp<ViewStyle>;
  /** An icon name of the icon set, drawn white before the field (or after it, with "end"). */
  icon?: string;
  iconPosition?: 'start' | 'end';
  /** Shows a mark after the field: a check while `isInputValid`, else a cross. */
  hasValidation?: boolean;
  isInputValid?: boolean;
  onIconPress?: () => void;
  /** What a screen reader says for the pressable icon or mark. */
  iconLabel?: string;
};

function Adornment({
  name,
  color,
  onPress,
  label,
}: {
  name: string;
  color: string;
  onPress?: () => void;
  label?: string;
}) {
  const icon = <Icon name={name} color={color} size={20} />;
  if (onPress === undefined) {
    return (
      <View style={styles.adornment} accessible={label !== undefined} accessibilityLabel={label}>
        {icon}
      </View>
    );
  }
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label ?? name}
      onPress={onPress}
      hitSlop={8}
      style={styles.adornment}
    >
      {icon}
    </Pressable>
  );
}

/** A single-line field on a translucent dark panel, with an optional icon and validation mark. */
export const AuthTextInput = forwardRef<TextInput, AuthTextInputProps>(function AuthTextInput(
  {
    style,
    icon,
    iconPosition = 'start',
    hasValidation = false,
    isInputValid = false,
    onIconPress,
    iconLabel,
    autoCapitalize = 'none',
    placeholder,
    accessibilityLabel,
    ...field
  },
  ref,
) {
  const atEnd = iconPosition === 'end';
  return (
    <View style={[styles.panel, style]}>
      {icon !== undefined && !atEnd && (
        <Adornment name={icon} color={fixedColours.white} onPress={onIconPress} label={iconLabel} />
      )}
      <TextInput
        ref={ref}
        {...field}
        placeholder={placeholder}
        accessibilityLabel={accessibilityLabel ?? placeholder}
        autoCapitalize={autoCapitalize}
        allowFontScaling={false}
        placeholderTextColor={light.colors.$grey500}
        style={styles.field}
      />
      {icon !== undefined && atEnd && (
        <Adornment name={icon} color={fixedColours.white} onPress={onIconPress} label={iconLabel} />
      )}
      {hasValidation && !atEnd && (
        <Adornment
          name={isInputValid ? 'check' : 'exit'}
          color={isInputValid ? VALID_MARK_COLOUR : INVALID_MARK_COLOUR}
          onPress={onIconPress}
          label={iconLabel ?? (isInputValid ? 'Valid' : 'Invalid')}
        />
      )}
    </View>
  );
});

/** The translucent panel of an auth field; pickers drawn as fields use it too. */
export const AUTH_FIELD_PANEL = {
  flexDirection: 'row',
  alignItems: 'center',
  marginTop: 25,
  borderRadius: 3,
  backgroundColor: fixedColours.welcomeFieldFill,
  paddingHorizontal: 12,
} as const satisfies ViewStyle;

const styles = StyleSheet.create({
  panel: AUTH_FIELD_PANEL,
  adornment: { paddingHorizontal: 4, justifyContent: 'center', alignItems: 'center' },
  field: {
    flex: 1,
    height: 50,
    paddingHorizontal: 8,
    color: fixedColours.white,
    fontSize: 16,
    fontFamily: 'Nunito-Regular',
  },
});
