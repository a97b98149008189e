import type { ReactNode } from 'react';
import { type GestureResponderEvent, TouchableOpacity } from 'react-native';

export type IconTouchableProps = {
  children: ReactNode;
  onPress: (event: GestureResponderEvent) => void;
  accessibilityLabel: string;
  accessible?: boolean;
  testID?: string;
};

/** A pressable icon: opacity feedback and no styling of its own. */
export function IconTouchable({
  children,
  onPress,
  accessibilityLabel,
  accessible,
  testID,
}: IconTouchableProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      accessible={accessible}
      testID={testID}
      onPress={onPress}
    >
      {children}
    </TouchableOpacity>
  );
}
