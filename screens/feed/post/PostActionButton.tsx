import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useTheme } from 'styled-components/native';

import { SvgIcon } from '@/ui/icons/SvgIcon';
import { tokensOf } from '@/ui/tokens/tokensOf';
import { Text } from '@/ui/typography/Text';

import { formatCount } from './formatCount';
import { ACTION_ICON_SIZE } from './postLayout';

export type PostActionButtonProps = {
  icon: string;
  count: number | null | undefined;
  /** What a screen reader says for the button; the count is read out with it. */
  label: string;
  onPress: () => void;
  /** A toggle's state (the member's own high five), told to screen readers. */
  isSelected?: boolean;
};

/** One action of a post's action row: a round icon button with its counter beside it. */
export const PostActionButton = memo(function PostActionButton({
  icon,
  count,
  label,
  onPress,
  isSelected,
}: PostActionButtonProps) {
  const { colors, fonts } = tokensOf(useTheme());
  const shown = formatCount(count);
  return (
    <View style={styles.action}>
      <Pressable
        style={styles.button}
        onPress={onPress}
        accessibilityRole="button"
        accessibilityLabel={label}
        accessibilityValue={{ text: shown }}
        accessibilityState={isSelected === undefined ? undefined : { selected: isSelected }}
        hitSlop={4}
      >
        <SvgIcon name={icon} size={ACTION_ICON_SIZE} fill={colors.$colourIconPrimary} />
      </Pressable>
      <Text
        color={colors.$colourTextPrimary}
        fontSize={fonts.$fontSizeSM}
        lineHeight={fonts.$lineHeightSM}
        fontFamily={fonts.$fontFamily}
        fontWeight="Bold"
        importantForAccessibility="no"
        accessibilityElementsHidden
      >
        {shown}
      </Text>
    </View>
  );
});

const styles = StyleSheet.create({
  action: { flexDirection: 'row', alignItems: 'center' },
  button: {
    width: 60,
    height: 60,
    borderRadius: 30,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
