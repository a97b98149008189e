import {
  type StyleProp,
  StyleSheet,
  Text,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';

import { fixedColours } from '@/ui/tokens/fixedColours';

export type RedBadgeProps = {
  /** The text or number shown. */
  value: string | number;
  containerStyle?: StyleProp<ViewStyle>;
  badgeStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
};

/** The red count badge of the chat button and the Activity tab. */
export function RedBadge({ value, containerStyle, badgeStyle, textStyle }: RedBadgeProps) {
  return (
    <View style={containerStyle} pointerEvents="none">
      <View style={[badgeStyles.badgeStyle, badgeStyle]}>
        <Text allowFontScaling={false} style={[badgeStyles.text, textStyle]}>
          {value}
        </Text>
      </View>
    </View>
  );
}

export const badgeStyles = StyleSheet.create({
  badgeStyle: {
    backgroundColor: 'red',
    minWidth: 18,
    height: 18,
    borderRadius: 9,
    paddingHorizontal: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { color: fixedColours.white, fontSize: 11, fontFamily: 'Nunito-Bold' },
});
