import { ActivityIndicator, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import { useTheme } from 'styled-components/native';

import type { PagingStatus } from '@/state/paging/pager';
import { Button } from '@/ui/buttons/Button';
import { tokensOf } from '@/ui/tokens/tokensOf';
import { Text } from '@/ui/typography/Text';

export type PagingFooterProps = {
  /** The pager's `status()`. */
  status: PagingStatus;
  /** Asks for the failed page again: the pager's `loadMore`. */
  onRetry: () => void;
  /** What the list holds, in the message: "Couldn't load more albums." */
  itemsName?: string;
  /** Laid over full-screen pages: drawn light on a dark tint, to read over any picture. */
  isOverlay?: boolean;
  style?: StyleProp<ViewStyle>;
};

/**
 * The row a paged list ends with: a spinner while a further page loads, and after a failed
 * one a message with "Try again", so the member is never stuck at the last item loaded.
 * Lists put it in `ListFooterComponent`; full-screen pagers lay it over their last page.
 * Nothing shows while the list is idle or at its end.
 */
export function PagingFooter({
  status,
  onRetry,
  itemsName = 'items',
  isOverlay = false,
  style,
}: PagingFooterProps) {
  const { colors, fonts } = tokensOf(useTheme());
  if (status === 'loading') {
    return (
      <View style={[styles.row, style]}>
        <ActivityIndicator
          color={isOverlay ? colors.$grey000 : colors.$grey600}
          accessibilityLabel={`Loading more ${itemsName}`}
        />
      </View>
    );
  }
  if (status !== 'failed') return null;
  return (
    <View
      style={[
        styles.row,
        isOverlay ? { backgroundColor: colors.$colourDarkTintBackground } : undefined,
        style,
      ]}
    >
      <Text
        centered
        fontSize={fonts.$fontSizeSM}
        color={isOverlay ? colors.$grey000 : undefined}
        accessibilityLiveRegion="polite"
      >
        {`Couldn't load more ${itemsName}.`}
      </Text>
      <Button variant="follow" onPress={onRetry} style={styles.button}>
        Try again
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    alignItems: 'center',
    gap: 8,
    paddingVertical: 12,
    paddingHorizontal: 24,
    borderRadius: 8,
  },
  button: { height: 40, width: 160 },
});
