/*
 * Lists the followers block as rows, each leading to the member's profile and carrying one button.
 * For each entry peopleButton decides the label, look and action, and the row turns that action
 * into one of the three callbacks from the props. Nothing is stored here: a button changes only
 * when the parent passes entries with new flags.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { useTheme } from 'styled-components/native';

import { Button } from '@/ui/buttons';
import { Avatar } from '@/ui/images/Avatar';
import { tokensOf } from '@/ui/tokens/tokensOf';
import { Text } from '@/ui/typography';

import { openOwnFollowers, openProfile } from '../activityNavigation';
import type { FollowsBlock } from '../activityTypes';
import { isDefined } from '../isDefined';

import { getPostTime } from './getPostTime';
import { initialOf, photoOf } from './ActivityReceived';
import { peopleButton } from './peopleButton';
import { sectionStyles } from './sectionStyles';

export type ActivityPeopleProps = {
  /**
   * An undefined block, or one without follows, renders nothing at all, not even the heading.
   */
  followers: FollowsBlock | undefined;
  /**
   * The member's own name, used only to open their full follower list; the rows use the names in
   * their entries.
   */
  username: string;
  selfIsPrivate: boolean;
  followUser: (username: string) => void;
  /**
   * Called for a followed member and also to withdraw a follow request that is still pending.
   */
  unFollowUser: (username: string) => void;
  acceptRequest: (username: string) => void;
};

/** New followers and follow requests, each with its follow or accept button. */
export function ActivityPeople({
  followers,
  username,
  selfIsPrivate,
  followUser,
  unFollowUser,
  acceptRequest,
}: ActivityPeopleProps) {
  // The theme hook has to run before the early return, so that the order of hooks is the same
  // whether or not there are followers.
  const { colors } = tokensOf(useTheme());
  // The non-null assertions further down rely on this check; moving them above it could fail on a
  // missing block.
  if (!isDefined(followers?.follows)) return null;
  const secondary = colors.$colourTextSecondary;
  // A missing or negative count becomes 0, which hides the closing link; a count of 3 reads "and 3
  // more...".
  const remaining = Math.max(0, followers!.remainingCount ?? 0);
  return (
    <View style={sectionStyles.section}>
      <Text style={sectionStyles.title} color={secondary}>
        People
      </Text>
      {followers!.follows!.map((entry, index) => {
        // The row key joins this name with the index, so a member listed twice still gets two
        // distinct keys.
        const member = entry.user.username;
        const button = peopleButton(entry, selfIsPrivate);
        // Follows button.press and not the label: "Requested" and "Following" both lead to
        // unFollowUser. With a private account and a request from bob, press is 'accept' and
        // acceptRequest('bob') runs.
        const press = () =>
          button.press === 'accept'
            ? acceptRequest(member)
            : button.press === 'unfollow'
              ? unFollowUser(member)
              : followUser(member);
        // Shared by the avatar, the name and the time line, so all three open the same profile.
        const open = () => openProfile(member);
        return (
          <View key={`${member}-${index}`} style={sectionStyles.row}>
            <Avatar
              uri={photoOf(entry.user.profilePhoto)}
              title={initialOf(member)}
              size={32}
              onPress={open}
              accessibilityLabel={member}
            />
            <View style={sectionStyles.grow}>
              <View style={sectionStyles.spread}>
                <Pressable style={sectionStyles.grow} onPress={open} accessibilityRole="link">
                  <Text numberOfLines={1}>{member}</Text>
                  {entry.user.name ? (
                    <Text numberOfLines={1} color={secondary}>
                      {entry.user.name}
                    </Text>
                  ) : null}
                </Pressable>
                <Button
                  variant={button.variant}
                  icon={button.check ? 'check' : undefined}
                  fill={colors.$green500}
                  size={10}
                  iconSpacing={4}
                  style={[styles.button, { width: button.width }]}
                  accessibilityLabel={`${button.label} ${member}`}
                  onPress={press}
                >
                  {button.label}
                </Button>
              </View>
              <Text style={sectionStyles.small} color={secondary} onPress={open}>
                {`${entry.request === true ? 'Requested to follow you' : 'Started following you'} ${getPostTime(entry.timeCreated)}`}
              </Text>
            </View>
          </View>
        );
      })}
      {remaining > 0 ? (
        <Text
          accessibilityRole="link"
          style={sectionStyles.link}
          color={colors.$colourTextLink}
          onPress={() => openOwnFollowers(username)}
        >
          {`and ${remaining} more...`}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({ button: { height: 28 } });
