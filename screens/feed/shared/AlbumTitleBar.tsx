import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useTheme } from 'styled-components/native';

import { isWeb } from '@/platform/detection';
import { SvgIcon } from '@/ui/icons';
import { hexToRgba } from '@/ui/tokens/hexToRgba';
import { tokensOf } from '@/ui/tokens/tokensOf';
import { Text } from '@/ui/typography';

export type AlbumTitleBarProps = {
  /** Nothing shows while the screen has no album of its own. */
  title?: string | null;
  /** Opens the album's options; without it the button is not shown. */
  onOptionsPress?: () => void;
  /** A long title opens in full on a tap, and stays open. */
  canExpand?: boolean;
  /** Where the title stands: in the middle, or at the start. */
  centred?: boolean;
  /**
   * Asks for the feed's first page again; a browser has no pull to refresh, so there the bar
   * has a button for it (before a centred title).
   */
  onRefresh?: () => void;
};

const BAR_OPACITY = 0.4;

/** Titles longer than this many characters (UTF-16 code units) can be opened in full. */
export const LONG_TITLE_LENGTH = 38;

export function isLongTitle(title: string | null | undefined): boolean {
  return (title ?? '').length > LONG_TITLE_LENGTH;
}

type BarButtonProps = {
  label: string;
  icon: 'refresh' | 'ellipsis';
  size: number;
  /** Without it the button's place stays empty. */
  onPress?: () => void;
};

function BarButton({ label, icon, size, onPress }: BarButtonProps) {
  const { colors } = tokensOf(useTheme());
  if (onPress === undefined) return <View style={styles.button} />;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={styles.button}
    >
      <SvgIcon name={icon} fill={colors.$grey000} size={size} />
    </Pressable>
  );
}

/**
 * The bar under an album screen's header: the album's title in white on one line and the
 * options button with the ellipsis.
 */
export function AlbumTitleBar({
  title,
  onOptionsPress,
  canExpand = false,
  centred = false,
  onRefresh,
}: AlbumTitleBarProps) {
  const { colors } = tokensOf(useTheme());
  const [isExpanded, setExpanded] = useState(false);
  const text = title ?? '';
  const isExpandable = canExpand && isLongTitle(text);
  const heading = (
    <Text
      color={colors.$grey000}
      fontSize={16}
      numberOfLines={isExpandable && isExpanded ? undefined : 1}
      centered={centred}
    >
      {text}
    </Text>
  );

  return (
    <View
      style={[styles.bar, { backgroundColor: hexToRgba(colors.$grey900, BAR_OPACITY) }]}
      testID="album-title-bar"
    >
      {centred && (
        <BarButton
          label="Refresh"
          icon="refresh"
          size={20}
          onPress={isWeb ? onRefresh : undefined}
        />
      )}
      <View style={styles.title}>
        {isExpandable ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={text}
            accessibilityState={{ expanded: isExpanded }}
            onPress={() => setExpanded(true)}
          >
            {heading}
          </Pressable>
        ) : (
          heading
        )}
      </View>
      <BarButton label="Album options" icon="ellipsis" size={24} onPress={onOptionsPress} />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    minHeight: 50,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
  },
  title: { flex: 1, paddingVertical: 8 },
  button: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
});
