import {
  type GestureResponderEvent,
  type StyleProp,
  StyleSheet,
  type ViewStyle,
} from 'react-native';

import { Icon } from '@/ui/icons/Icon';

export type BackButtonProps = {
  onPress?: (event: GestureResponderEvent) => void;
  style?: StyleProp<ViewStyle>;
};

/** The white back arrow; pressable when given `onPress`. */
export function BackButton({ onPress, style }: BackButtonProps) {
  return (
    <Icon
      name="arrowLeftRound"
      color="white"
      size={24}
      onPress={onPress}
      accessibilityLabel="Back"
      style={[styles.arrow, style]}
    />
  );
}

const styles = StyleSheet.create({
  arrow: { justifyContent: 'space-between', overflow: 'hidden' },
});
