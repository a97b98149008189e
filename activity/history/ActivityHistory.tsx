/*
 * Draws the interaction history as groups of rows under timeframe headings. Each row takes its
 * sentence, layout and tap target from the helpers in `historyRows`, so what a row says and opens
 * is decided there and only its look is decided here. An item those helpers cannot describe takes
 * up no row.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { useTheme } from 'styled-components/native';

import { Avatar } from '@/ui/images/Avatar';
import { tokensOf } from '@/ui/tokens/tokensOf';
import { Text } from '@/ui/typography';

import { openProfile, openRowTarget } from '../activityNavigation';
import type { ActivityHistoryGroup, ActivityItem } from '../activityTypes';
import { initialOf, photoOf } from '../sections/ActivityReceived';
import { getPostTime } from '../sections/getPostTime';
import { PostThumbnailButton } from '../sections/renderMedia';

import { rowSentence, rowTarget, rowVariant, timeframeHeading } from './historyRows';

/**
 * Draws one of three layouts. One user gets a single avatar that opens the profile; two get
 * overlapping avatars with the time running on after the sentence; with more users unlisted, the
 * sentence is cut to one line and the time goes below it.
 */
function HistoryRow({
  item,
  inWeeks,
  username,
}: {
  item: ActivityItem;
  /**
   * True only for the group whose timeframe is exactly `earlier`.
   */
  inWeeks: boolean;
  /**
   * The member whose history this is, not the user in the row: a follow row opens this member's
   * followers.
   */
  username: string;
}) {
  const theme = tokensOf(useTheme());
  const sentence = rowSentence(item);
  const variant = rowVariant(item);
  // Comes after the theme hook, because hooks must run in the same order on every render. Past
  // this point the item has at least one user, since `rowVariant` gives undefined for an absent or
  // empty list.
  if (sentence === undefined || variant === undefined) return null;
  const users = item.users ?? [];
  const time = getPostTime(item.timeCreated, inWeeks);
  // The assertion rests on the check above; likewise a second user exists whenever the variant is
  // not `one`.
  const first = users[0]!;
  return (
    <View style={styles.row}>
      <Pressable
        style={styles.target}
        accessibilityRole="button"
        onPress={() => openRowTarget(rowTarget(item, username))}
      >
        {variant === 'one' ? (
          <Avatar
            uri={photoOf(first.profilePhoto)}
            title={initialOf(first.username)}
            size={32}
            onPress={() => openProfile(first.username)}
            accessibilityLabel={first.username}
          />
        ) : (
          <View style={styles.pair}>
            <Avatar uri={photoOf(first.profilePhoto)} title={initialOf(first.username)} size={24} />
            <Avatar
              uri={photoOf(users[1]?.profilePhoto)}
              title={initialOf(users[1]?.username ?? '')}
              size={24}
              style={styles.second}
            />
          </View>
        )}
        <View style={styles.sentence}>
          {variant === 'many' ? (
            <>
              <Text numberOfLines={1}>{sentence}</Text>
              <Text fontSize={12} color={theme.colors.$colourTextSecondary}>
                {time}
              </Text>
            </>
          ) : (
            <Text numberOfLines={2}>
              {sentence}{' '}
              <Text fontSize={12} color={theme.colors.$colourTextSecondary}>
                {time}
              </Text>
            </Text>
          )}
        </View>
      </Pressable>
      <PostThumbnailButton post={item.post} withCover={variant === 'many'} theme={theme} />
    </View>
  );
}

export type ActivityHistoryProps = {
  history: readonly ActivityHistoryGroup[];
  username: string;
};

/** The interaction history, one heading per timeframe that holds anything. */
export function ActivityHistory({ history, username }: ActivityHistoryProps) {
  const { colors } = tokensOf(useTheme());
  // Row keys end with the index because type and time can coincide: two likes at the same instant
  // differ only by 0 and 1.
  return (
    <View>
      {history.map((group) =>
        group.activities.length === 0 ? null : (
          <View key={group.timeframe} style={styles.group}>
            <Text fontSize={12} color={colors.$colourTextSecondary} accessibilityRole="header">
              {timeframeHeading(group.timeframe)}
            </Text>
            {group.activities.map((item, index) => (
              <HistoryRow
                key={`${item.activityType}-${item.timeCreated}-${index}`}
                item={item}
                inWeeks={group.timeframe === 'earlier'}
                username={username}
              />
            ))}
          </View>
        ),
      )}
      <View style={styles.end} />
    </View>
  );
}

/**
 * The `pair` box is sized to its avatars: the second, 24 wide and high, sits at left 8 and top 10,
 * so it ends at 32 and 34. Change the avatar size, offsets and box together. The 32 also equals
 * the single avatar's size, which keeps sentences aligned across layouts.
 */
const styles = StyleSheet.create({
  group: { marginBottom: 12, gap: 8 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  target: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 8 },
  pair: { width: 32, height: 34 },
  second: { position: 'absolute', left: 8, top: 10 },
  sentence: { flex: 1, minHeight: 32, justifyContent: 'center' },
  end: { height: 80 },
});
