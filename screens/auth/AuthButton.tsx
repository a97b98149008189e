import type { ReactNode } from 'react';
import {
  ActivityIndicator,
  type DimensionValue,
  Pressable,
  type StyleProp,
  StyleSheet,
  type TextStyle,
} from 'react-native';

import { fixedColours } from '@/ui/tokens/fixedColours';
import { light } from '@/ui/tokens/themes';
import { Text } from '@/ui/typography';

const ACTIVE_FILL = fixedColours.welcomeButtonActive;

export type AuthButtonProps = {
  children: ReactNode;
  onPress?: () => void;
  /** Only the look changes: the button can be pressed either way. */
  isButtonActive?: boolean;
  /** A spinner takes the label's place and presses do nothing, while its action runs. */
  isBusy?: boolean;
  marginTop?: number;
  width?: DimensionValue;
  flex?: number;
  textStyle?: StyleProp<TextStyle>;
  accessible?: boolean;
  /** Defaults to the label when the label is a text. */
  accessibilityLabel?: string;
  testID?: string;
};

/** The rounded translucent button of the welcome views; green while active or pressed. */
export function AuthButton({
  children,
  onPress,
  isButtonActive = false,
  isBusy = false,
  marginTop,
  width = 179,
  flex,
  textStyle,
  accessible = true,
  accessibilityLabel,
  testID,
}: AuthButtonProps) {
  return (
    <Pressable
      accessible={accessible}
      accessibilityRole="button"
      accessibilityLabel={
        accessibilityLabel ?? (typeof children === 'string' ? children : undefined)
      }
      accessibilityState={{ busy: isBusy, disabled: isBusy }}
      testID={testID}
      onPress={isBusy ? undefined : onPress}
      style={({ pressed }) => [
        styles.button,
        { width, flex, marginTop },
        (pressed || isButtonActive) && styles.active,
      ]}
    >
      {isBusy ? (
        <ActivityIndicator color={fixedColours.white} style={styles.spinner} />
      ) : (
        <Text
          fontFamily="Nunito"
          fontWeight="SemiBold"
          fontSize={18}
          color={isButtonActive ? fixedColours.white : light.colors.$grey500}
          centered
          style={[styles.label, textStyle]}
        >
          {children}
        </Text>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    alignSelf: 'center',
    justifyContent: 'center',
    borderRadius: 16,
    borderWidth: 1,
    borderColor: light.colors.$grey500,
    backgroundColor: fixedColours.welcomeFieldFill,
    paddingVertical: 12,
  },
  active: { backgroundColor: ACTIVE_FILL },
  label: { letterSpacing: 3 },
  // As tall as the label, so the button keeps its size.
  spinner: { height: 25 },
});
