import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Avatar } from '@/ui/images/Avatar';
import { Button } from '@/ui/buttons/Button';
import { dark } from '@/ui/tokens/dark';
import { handleSmallDevices } from '@/ui/tokens/deviceConstants';
import { Text } from '@/ui/typography/Text';

import {
  followButtonLabel,
  type FollowState,
  isRequestPending,
  pressUnfollows,
} from '@/screens/profile/users/followButtonLabel';

export const ROW_HEIGHT = 62;
const AVATAR_SIZE = handleSmallDevices(62, 54, 46);

/** A member as the onboarding lists show them. */
export type FollowableMember = FollowState & {
  readonly username: string;
  readonly name?: string;
  readonly profilePhotoUrl?: string | null;
};

export type FollowUserItemViewProps = {
  member: FollowableMember;
  /** The signed-in member's own row has no button. */
  isSelf: boolean;
  onFollow: () => void;
  onUnfollow: () => void;
};

/** One member: avatar, name and username, and the follow button. */
export const FollowUserItemView = memo(function FollowUserItemView({
  member,
  isSelf,
  onFollow,
  onUnfollow,
}: FollowUserItemViewProps) {
  const label = followButtonLabel(member);
  const plain = member.isFollowing === true || isRequestPending(member);
  return (
    <View style={styles.row}>
      <Avatar
        uri={member.profilePhotoUrl}
        title={Array.from(member.username)[0]?.toUpperCase() ?? ''}
        size={AVATAR_SIZE}
        accessibilityLabel={`${member.username} avatar`}
      />
      <View style={styles.names}>
        <Text fontFamily={dark.fonts.$fontFamily} fontWeight="Bold" numberOfLines={1}>
          {member.name ?? member.username}
        </Text>
        <Text numberOfLines={1}>@{member.username}</Text>
      </View>
      {isSelf ? null : (
        <View style={styles.action}>
          <Button
            variant={plain ? undefined : 'follow'}
            icon={member.isFollowing === true ? 'check' : undefined}
            accessibilityLabel={`${label} ${member.username}`}
            onPress={pressUnfollows(member) ? onUnfollow : onFollow}
          >
            {label}
          </Button>
        </View>
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  row: { height: ROW_HEIGHT, flexDirection: 'row', alignItems: 'center', marginVertical: 6 },
  names: { flex: 1, marginHorizontal: 12 },
  action: { width: 124 },
});
