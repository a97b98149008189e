import {
  type GestureResponderEvent,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';

import { Icon } from '@/ui/icons/Icon';

export type BackButtonProps = {
  onPress?: (event: GestureResponderEvent) => void;
  style?: StyleProp<ViewStyle>;
};

/**
 * The white back arrow; pressable when given `onPress`. The style goes on a wrapper: a style
 * on the drawing itself would replace the turn that makes the arrow point left.
 */
export function BackButton({ onPress, style }: BackButtonProps) {
  return (
    <View style={[styles.arrow, style]}>
      <Icon
        name="arrowLeftRound"
        color="white"
        size={24}
        onPress={onPress}
        accessibilityLabel="Back"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  arrow: { justifyContent: 'space-between', overflow: 'hidden' },
});
