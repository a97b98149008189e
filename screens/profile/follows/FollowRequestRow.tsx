/*
 * Draws one follow request: the upper part names the follower and passes the username to
 * navigateToUser when pressed, the lower part holds the two answers. Each answer dispatches its
 * operation with the follower's username, not with the request's id. The row keeps no state of its
 * own, so it stays until its parent stops passing the request.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { useTheme } from 'styled-components/native';

import { useAppDispatch } from '@/app/hooks';
import { getProfilePhotoUrl } from '@/app/urlBuilders';
import { navigateToUser } from '@/screens/profile/navigateToUser';
import type { FollowRequest } from '@/state/followLists/followListsTypes';
import {
  acceptFollowRequest,
  declineFollowRequest,
} from '@/state/followLists/followListsOperations';
import { Button } from '@/ui/buttons/Button';
import { Avatar } from '@/ui/images/Avatar';
import { palette } from '@/ui/tokens/sharedTokens';
import { tokensOf } from '@/ui/tokens/tokensOf';
import { Heading } from '@/ui/typography/Heading';
import { Paragraph } from '@/ui/typography/Paragraph';

export type FollowRequestRowProps = {
  /**
   * The row reads only its follower; the parent uses its id as the list key.
   */
  request: FollowRequest;
  /** While any follow-list operation runs, neither answer can be given. */
  busy: boolean;
};

/** A pending request to follow the signed-in member, with "ACCEPT" and "IGNORE". */
export function FollowRequestRow({ request, busy }: FollowRequestRowProps) {
  // The answers discard the returned promise with void, as the row does nothing afterwards;
  // progress comes back through the busy prop.
  const dispatch = useAppDispatch();
  const { colors } = tokensOf(useTheme());
  // A null or undefined name falls back to the username in the heading. Without a photo the avatar
  // gets a null uri and the initial as its title: "ada" gives "A".
  const { username, name, profilePhoto } = request.follower;
  return (
    <View style={styles.row}>
      <Pressable
        style={styles.member}
        accessibilityRole="button"
        accessibilityLabel={`@${username}`}
        onPress={() => navigateToUser(username)}
      >
        <Avatar
          size="SM"
          title={username.charAt(0).toUpperCase()}
          uri={profilePhoto ? getProfilePhotoUrl(profilePhoto) : null}
        />
        <View style={styles.names}>
          <Heading numberOfLines={1}>{name ?? username}</Heading>
          <Paragraph numberOfLines={1} color={colors.$colourTextSecondary}>
            {`@${username}`}
          </Paragraph>
        </View>
      </Pressable>
      <View style={styles.answers}>
        <Button
          variant="transparent"
          style={styles.answer}
          fontColor={colors.$colourTextLink}
          disabled={busy}
          loading={busy}
          accessibilityLabel={`ACCEPT @${username}`}
          onPress={() => void dispatch(acceptFollowRequest(username))}
        >
          ACCEPT
        </Button>
        <Button
          variant="transparent"
          style={styles.answer}
          fontColor={palette.$red500}
          disabled={busy}
          accessibilityLabel={`IGNORE @${username}`}
          onPress={() => void dispatch(declineFollowRequest(username))}
        >
          IGNORE
        </Button>
      </View>
    </View>
  );
}

/**
 * Both answers have a fixed width, so they line up from row to row: 120 + 12 + 120 = 252 points
 * inside the side padding.
 */
const styles = StyleSheet.create({
  row: {
    paddingHorizontal: 16,
    paddingVertical: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: palette.$grey800,
    gap: 8,
  },
  member: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  names: { flex: 1 },
  answers: { flexDirection: 'row', gap: 12 },
  answer: { width: 120 },
});
