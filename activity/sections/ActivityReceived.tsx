/*
 * Renders the awards and the stickers received, two lists that share one layout. ActivityAwards
 * and ActivityStickers each check their block, clean up its remaining count and hand the entries
 * to Received, which draws the heading, the rows and the link to the rest. The photo and initial
 * helpers are exported because the people rows use them too.
 */
import { Pressable, View } from 'react-native';
import { useTheme } from 'styled-components/native';

import { getProfilePhotoUrl } from '@/app/urlBuilders';
import { AwardBadge } from '@/economy/awards/AwardBadge';
import { Avatar } from '@/ui/images/Avatar';
import { tokensOf } from '@/ui/tokens/tokensOf';
import { Text } from '@/ui/typography';

import { openOwnAwards, openProfile } from '../activityNavigation';
import type { ActivitySticker, AwardsBlock, StickersBlock } from '../activityTypes';
import { isDefined } from '../isDefined';

import { getPostTime } from './getPostTime';
import { PostThumbnailButton } from './renderMedia';
import { sectionStyles } from './sectionStyles';

/**
 * All forms of a missing photo end up as the text 'null': undefined and '' through the condition,
 * null through String. The URL builder therefore gets a string in each case.
 */
export const photoOf = (photo: string | null | undefined) =>
  getProfilePhotoUrl(photo === undefined || photo === '' ? 'null' : String(photo));

/**
 * 'bob' gives 'B', and an empty name gives an empty string without failing.
 */
export const initialOf = (username: string) => username.charAt(0).toUpperCase();

type ReceivedProps = {
  title: string;
  entries: readonly ActivitySticker[];
  /**
   * Expected to be 0 or more, since it is added to the heading's count as it stands; remainingOf
   * sees to that in both callers.
   */
  remainingCount: number;
  username: string;
  /**
   * Decides whether the badge is given the entry's sticker.
   */
  withSticker: boolean;
};

/**
 * The heading counts shown and unshown entries together: 3 entries with 2 remaining read "(5 new)"
 * above and "and 2 more..." below.
 */
function Received({ title, entries, remainingCount, username, withSticker }: ReceivedProps) {
  // The whole theme is kept, not just its colours, because PostThumbnailButton takes it as a prop.
  const theme = tokensOf(useTheme());
  const secondary = theme.colors.$colourTextSecondary;
  // Both "View all" and the closing link use this, so they lead to the same awards page, for
  // stickers as well.
  const all = () => openOwnAwards(username);
  return (
    <View style={sectionStyles.section}>
      <View style={sectionStyles.spread}>
        <Text style={sectionStyles.small} color={secondary}>
          {`${title} (${entries.length + remainingCount} new)`}
        </Text>
        <Text accessibilityRole="link" color={theme.colors.$colourTextLink} onPress={all}>
          View all
        </Text>
      </View>
      {entries.map((entry, index) => {
        // The badge's image has three cases: undefined for awards, null for a sticker entry that
        // has no sticker, and the sticker itself otherwise. The index in the key separates entries
        // with the same user and time.
        return (
          <View key={`${entry.user.username}-${entry.timeCreated}-${index}`} style={sectionStyles.row}>
            <Pressable
              style={sectionStyles.pair}
              accessibilityRole="button"
              accessibilityLabel={entry.user.username}
              onPress={() => openProfile(entry.user.username)}
            >
              <Avatar
                uri={photoOf(entry.user.profilePhoto)}
                title={initialOf(entry.user.username)}
                size={32}
              />
              <Text numberOfLines={1} style={{ maxWidth: '70%' }}>
                {entry.user.username}
              </Text>
            </Pressable>
            <AwardBadge
              award={entry.rewardName}
              credits={entry.creditsGiven}
              image={withSticker ? (entry.sticker ?? null) : undefined}
            />
            <Text style={[sectionStyles.small, sectionStyles.grow]} numberOfLines={1} color={secondary}>
              {getPostTime(entry.timeCreated)}
            </Text>
            <PostThumbnailButton post={entry.post} withCover theme={theme} />
          </View>
        );
      })}
      {remainingCount > 0 ? (
        <Text
          accessibilityRole="link"
          style={sectionStyles.link}
          color={theme.colors.$colourTextLink}
          onPress={all}
        >
          {`and ${remainingCount} more...`}
        </Text>
      ) : null}
    </View>
  );
}

/**
 * Undefined, zero and negative counts all give 0, so the heading's sum never drops below the
 * number of rows.
 */
const remainingOf = (count: number | undefined) => (count !== undefined && count > 0 ? count : 0);

export type ActivityAwardsProps = { awards: AwardsBlock | undefined; username: string };

/** The awards received lately; nothing without any. */
export function ActivityAwards({ awards, username }: ActivityAwardsProps) {
  // Guards the non-null assertions below, which would fail on a missing block.
  if (!isDefined(awards?.awards)) return null;
  return (
    <Received
      title="Awards"
      entries={awards!.awards!}
      remainingCount={remainingOf(awards!.remainingCount)}
      username={username}
      withSticker={false}
    />
  );
}

export type ActivityStickersProps = { stickers: StickersBlock | undefined; username: string };

/** The stickers received lately, each badge showing its sticker; nothing without any. */
export function ActivityStickers({ stickers, username }: ActivityStickersProps) {
  // The list sits one level inside the block, so a block that came without its list is left out as
  // well.
  if (!isDefined(stickers?.stickers)) return null;
  return (
    <Received
      title="Stickers"
      entries={stickers!.stickers!}
      remainingCount={remainingOf(stickers!.remainingCount)}
      username={username}
      withSticker
    />
  );
}
