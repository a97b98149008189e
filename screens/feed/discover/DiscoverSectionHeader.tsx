import { memo, useMemo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useTheme } from 'styled-components/native';

import { tokensOf } from '@/ui/tokens/tokensOf';
import { renderTooltip } from '@/ui/tooltips';
import { Heading, Text } from '@/ui/typography';
import { usePushRoute } from '@/ui/richText/usePushRoute';

import type { DiscoverSection } from './discoverSections';
import {
  DISCOVER_STEPS,
  DISCOVER_WALKTHROUGH_KEY,
  rereadStoredDismissal,
  useStoredDismissal,
  useWalkthroughStep,
} from './discoverWalkthrough';

export type DiscoverSectionHeaderProps = {
  section: DiscoverSection;
  /** The first section's header carries the walkthrough's second step. */
  firstItem: boolean;
  trendingDismissed: boolean;
};

/**
 * A strip's title and its "See all" control, which opens the strip's list full screen. None
 * for an empty list. The first header points out the page once the first step is over; closing
 * that step finishes the walkthrough for good.
 */
export const DiscoverSectionHeader = memo(function DiscoverSectionHeader({
  section,
  firstItem,
  trendingDismissed,
}: DiscoverSectionHeaderProps) {
  const push = usePushRoute();
  const { colors } = tokensOf(useTheme());
  // Read again whenever the section is rebuilt (after every answer) or the first step changes.
  const readTrigger = useMemo(() => ({ section, trendingDismissed }), [section, trendingDismissed]);
  const isStoredDismissed = useStoredDismissal(readTrigger);
  const [isStepVisible, closeStep] = useWalkthroughStep(
    firstItem && trendingDismissed && !isStoredDismissed,
  );

  if ((section.data[0] ?? []).length === 0) return null;

  const { title, type, hashtag, feedKey } = section;
  const row = (
    <View style={styles.row}>
      <Heading fontSize={16} numberOfLines={1} style={styles.title}>
        {title}
      </Heading>
      <Pressable
        onPress={() => push('SingleAlbumFeed', { title, type, hashtag, feedKey })}
        accessibilityRole="button"
        accessibilityLabel={`See all of ${title}`}
        hitSlop={8}
      >
        <Text fontSize={14} color={colors.$turquoise500}>
          See all
        </Text>
      </Pressable>
    </View>
  );

  if (!firstItem || isStoredDismissed) return row;
  return renderTooltip({
    element: row,
    isVisible: isStepVisible,
    step: DISCOVER_STEPS.sections,
    onClose: () => {
      closeStep();
      rereadStoredDismissal();
    },
    storageKey: DISCOVER_WALKTHROUGH_KEY,
    shouldDismiss: true,
  });
});

const styles = StyleSheet.create({
  row: {
    height: 28,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
    marginTop: 12,
  },
  title: { flex: 1, marginRight: 12 },
});
