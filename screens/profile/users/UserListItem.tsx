import { memo, useMemo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useAppDispatch, useAppSelector } from '@/app/hooks';
import { getProfilePhotoUrl } from '@/app/urlBuilders';
import { checkIsSelf } from '@/screens/profile/checkIsSelf';
import { navigateToUser } from '@/screens/profile/navigateToUser';
import type { RootState } from '@/app/store/types';
import type { User } from '@/state/entities/entityTypes';
import { followUser, unFollowUser } from '@/state/suggestions/suggestionsOperations';
import { Button } from '@/ui/buttons/Button';
import { Avatar } from '@/ui/images/Avatar';
import { palette } from '@/ui/tokens/sharedTokens';
import { Heading } from '@/ui/typography/Heading';
import { Paragraph } from '@/ui/typography/Paragraph';

export type UserListItemProps = {
  /** The member shown, unless `likeId` names a like the store holds. */
  item?: User;
  /** A post like: the row shows its member as the store holds them. */
  likeId?: string;
  /** Accepted for the lists that pass it; it changes nothing in the row. */
  shouldHide?: boolean;
};

/** The member of a like as the entity store holds them. */
function likedBy(state: RootState, likeId: string): User | undefined {
  const like = state.normalizedStore.PostLikes.byId[likeId];
  return like === undefined ? undefined : state.normalizedStore.Users.byId[like.user];
}

/** The same member in the likes list on screen, whose follow state follows the member's taps. */
function listedBy(state: RootState, likeId: string): User | undefined {
  return state.post.likes.find((held) => String(held.id) === likeId)?.user;
}

function withFollowState(user: User | undefined, listed: User | undefined): User | undefined {
  if (user === undefined || listed === undefined || listed.username !== user.username) return user;
  return { ...user, isFollowing: listed.isFollowing, followRequested: listed.followRequested };
}

type FollowLook = {
  label: string;
  variant?: 'follow';
  icon?: string;
  fill?: string;
  follows: boolean;
};

function followLook(user: User): FollowLook {
  if (user.isFollowing === true)
    return { label: 'Following', icon: 'check', fill: palette.$green500, follows: true };
  if (user.isPrivate === true && user.followRequested === true) {
    return { label: 'Requested', follows: true };
  }
  return { label: 'Follow', variant: 'follow', follows: false };
}

/** One member as a row: photo, username and name, opening the profile; a follow button. */
export const UserListItem = memo(function UserListItem({ item, likeId }: UserListItemProps) {
  const dispatch = useAppDispatch();
  const liked = useAppSelector((state) =>
    likeId === undefined ? undefined : likedBy(state, likeId),
  );
  const listed = useAppSelector((state) =>
    likeId === undefined ? undefined : listedBy(state, likeId),
  );
  const ownUsername = useAppSelector((state) => state.feedReducer.user?.username);
  const user = useMemo(() => withFollowState(liked, listed), [liked, listed]) ?? item;
  if (user === undefined) return null;

  const look = followLook(user);
  const photo = user.profilePhoto ?? null;
  return (
    <View style={styles.row}>
      <Pressable
        style={styles.member}
        accessibilityRole="button"
        accessibilityLabel={`@${user.username}`}
        onPress={() => navigateToUser(user.username)}
      >
        <Avatar
          size="SM"
          title={user.username.charAt(0).toUpperCase()}
          uri={photo === null ? null : getProfilePhotoUrl(photo)}
        />
        <View style={styles.names}>
          <Heading numberOfLines={1}>{`@${user.username}`}</Heading>
          <Paragraph numberOfLines={1}>{user.name ?? ''}</Paragraph>
        </View>
      </Pressable>
      {checkIsSelf(user.username, ownUsername) ? null : (
        <View style={styles.follow}>
          <Button
            variant={look.variant}
            icon={look.icon}
            fill={look.fill}
            onPress={() =>
              void dispatch(look.follows ? unFollowUser(user.username) : followUser(user.username))
            }
          >
            {look.label}
          </Button>
        </View>
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  row: {
    height: 64,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    borderBottomWidth: 1,
    borderBottomColor: palette.$grey800,
  },
  member: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 12 },
  names: { flex: 1 },
  follow: { width: 155 },
});
