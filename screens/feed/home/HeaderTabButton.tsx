import { Pressable, StyleSheet } from 'react-native';
import { useTheme } from 'styled-components/native';

import { tokensOf } from '@/ui/tokens/tokensOf';
import { Text } from '@/ui/typography';

export type HeaderTabButtonProps = {
  title: string;
  isFocused?: boolean;
  /** Width of the underline of the focused tab. */
  borderWidth?: number;
  borderColor?: string;
  onPress: () => void;
};

/** One of the header's tab buttons; the focused one is underlined. */
export function HeaderTabButton({
  title,
  isFocused = false,
  borderWidth = 2,
  borderColor,
  onPress,
}: HeaderTabButtonProps) {
  const { colors, fonts } = tokensOf(useTheme());
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="tab"
      accessibilityLabel={title}
      accessibilityState={{ selected: isFocused }}
      aria-selected={isFocused}
      // One Tab stop for the row, on the tab in front; the arrows reach the others.
      tabIndex={isFocused ? 0 : -1}
      style={[
        styles.button,
        isFocused && {
          borderBottomWidth: borderWidth,
          borderBottomColor: borderColor ?? colors.$colourTabSliders,
        },
      ]}
    >
      <Text
        centered
        fontSize={16}
        fontFamily={fonts.$fontFamily}
        fontWeight={isFocused ? 'Bold' : 'Regular'}
        color={isFocused ? colors.$colourTextPrimary : colors.$colourTextSecondary}
      >
        {title}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { paddingVertical: 8, paddingHorizontal: 6, minWidth: 80, alignItems: 'center' },
});
