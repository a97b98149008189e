import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useTheme } from 'styled-components/native';

import { useAppDispatch, useAppSelector } from '@/app/hooks';
import { getProfilePhotoUrl } from '@/app/urlBuilders';
import { followUser, unFollowUser } from '@/state/suggestions/suggestionsOperations';
import { Button } from '@/ui/buttons';
import { getOwnProfile } from '@/state/ownProfile/ownProfileSelectors';
import { isSelf } from '@/ui/headers/isSelf';
import { Avatar } from '@/ui/images/Avatar';
import { usePushRoute } from '@/ui/richText/usePushRoute';
import { tokensOf } from '@/ui/tokens/tokensOf';
import { Text } from '@/ui/typography/Text';

import { followLabel, type FollowState } from './followLabel';

/** The member a row shows. */
export type UserListItemUser = FollowState & {
  readonly username: string;
  readonly name?: string;
  readonly profilePhoto?: string | null;
};

export type UserListItemProps = {
  item: UserListItemUser;
  /** Where the row is shown, for the follow's analytics. */
  location?: string;
  /** Stops the follow button, as while a change of this member's follow is under way. */
  followDisabled?: boolean;
};

/**
 * One member as a row: avatar, "@" and the username, the name. A tap opens the profile; for
 * anyone but the signed-in member the follow button follows, or unfollows (withdraws the
 * request) when the member is followed (or asked).
 */
export const UserListItem = memo(function UserListItem({
  item,
  location,
  followDisabled = false,
}: UserListItemProps) {
  const dispatch = useAppDispatch();
  const push = usePushRoute();
  const { colors } = tokensOf(useTheme());
  const ownProfile = useAppSelector(getOwnProfile);
  const label = followLabel(item);
  const isOwn = isSelf(item, ownProfile);

  const toggleFollow = () => {
    const change = label === 'Follow' ? followUser : unFollowUser;
    void dispatch(change(item.username, false, location));
  };

  return (
    <View style={styles.row}>
      <Pressable
        style={styles.member}
        accessibilityRole="button"
        accessibilityLabel={`@${item.username}'s profile`}
        onPress={() => push('Profile', { username: item.username, shouldHide: false })}
      >
        <Avatar
          uri={item.profilePhoto ? getProfilePhotoUrl(item.profilePhoto) : null}
          title={item.name || item.username}
          size="SM"
        />
        <View style={styles.names}>
          <Text fontWeight="Bold" fontSize={14} numberOfLines={1}>
            @{item.username}
          </Text>
          {item.name ? (
            <Text color={colors.$colourTextSecondary} fontSize={12} numberOfLines={1}>
              {item.name}
            </Text>
          ) : null}
        </View>
      </Pressable>
      {isOwn ? null : (
        <View style={styles.follow}>
          <Button
            variant={label === 'Follow' ? 'follow' : 'transparent'}
            disabled={followDisabled}
            accessibilityLabel={`${label} @${item.username}`}
            onPress={toggleFollow}
          >
            {label}
          </Button>
        </View>
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
  member: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  names: { flex: 1, marginLeft: 12 },
  follow: { width: 110, marginLeft: 8 },
});
