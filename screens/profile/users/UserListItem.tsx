import { memo, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppDispatch, useAppSelector } from '@/app/hooks';
import { checkIsSelf } from '@/screens/profile/checkIsSelf';
import { navigateToUser } from '@/screens/profile/navigateToUser';
import type { RootState } from '@/app/store/types';
import type { User } from '@/state/entities/entityTypes';
import { followUser, unFollowUser } from '@/state/suggestions/suggestionsOperations';
import { Button } from '@/ui/buttons/Button';
import { palette } from '@/ui/tokens/sharedTokens';

import { MemberSummary, memberRowStyles } from './MemberSummary';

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
  return (
    <View style={memberRowStyles.row}>
      <MemberSummary user={user} onPress={() => navigateToUser(user.username)} />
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

const styles = StyleSheet.create({ follow: { width: 155 } });
