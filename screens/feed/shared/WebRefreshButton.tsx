import { Pressable, type StyleProp, type ViewStyle } from 'react-native';
import { useTheme } from 'styled-components/native';

import { isWeb } from '@/platform/detection';
import { SvgIcon } from '@/ui/icons';
import { tokensOf } from '@/ui/tokens/tokensOf';

export type WebRefreshButtonProps = {
  onRefresh: () => void;
  style?: StyleProp<ViewStyle>;
};

/**
 * The browser's stand-in for pull to refresh, which has no gesture there; phones pull and
 * get nothing drawn here.
 */
export function WebRefreshButton({ onRefresh, style }: WebRefreshButtonProps) {
  const { colors } = tokensOf(useTheme());
  if (!isWeb) return null;
  return (
    <Pressable
      style={style}
      onPress={onRefresh}
      accessibilityRole="button"
      accessibilityLabel="Refresh"
      hitSlop={8}
    >
      <SvgIcon name="refresh" size={20} fill={colors.$colourIconPrimary} />
    </Pressable>
  );
}
