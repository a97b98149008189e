import { memo, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppDispatch, useAppSelector } from '@/app/hooks';
import { checkIsSelf } from '@/screens/profile/checkIsSelf';
import { navigateToUser } from '@/screens/profile/navigateToUser';
import { getLikeMember } from '@/state/entities/entitiesSelectors';
import type { User } from '@/state/entities/entityTypes';
import { getOwnProfile } from '@/state/ownProfile/ownProfileSelectors';
import { getListedLikeMember } from '@/state/post/postDetailSelectors';
import { followUser, unFollowUser } from '@/state/otherProfile/otherProfileOperations';
import { Button } from '@/ui/buttons/Button';
import { palette } from '@/ui/tokens/sharedTokens';

import { followButtonLabel, pressUnfollows } from './followButtonLabel';
import { MemberSummary, memberRowStyles } from './MemberSummary';

export type UserListItemProps = {
  /** The member shown, unless `likeId` names a like the store holds. */
  item?: User;
  /** A post like: the row shows its member as the store holds them. */
  likeId?: string;
  /** Accepted for the lists that pass it; it changes nothing in the row. */
  shouldHide?: boolean;
  /** Where the row is shown, for the follow's analytics. */
  location?: string;
  /** Stops the follow button, as while a change of this member's follow is under way. */
  followDisabled?: boolean;
};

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
  const label = followButtonLabel(user);
  const follows = pressUnfollows(user);
  if (label === 'Following') return { label, icon: 'check', fill: palette.$green500, follows };
  return label === 'Requested' ? { label, follows } : { label, variant: 'follow', follows };
}

/** One member as a row: photo, username and name, opening the profile; a follow button. */
export const UserListItem = memo(function UserListItem({
  item,
  likeId,
  location,
  followDisabled = false,
}: UserListItemProps) {
  const dispatch = useAppDispatch();
  const liked = useAppSelector((state) =>
    likeId === undefined ? undefined : getLikeMember(state, likeId),
  );
  const listed = useAppSelector((state) =>
    likeId === undefined ? undefined : getListedLikeMember(state, likeId),
  );
  const ownUsername = useAppSelector(getOwnProfile)?.username;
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
            disabled={followDisabled}
            onPress={() => {
              if (look.follows) void dispatch(unFollowUser(user.username, false, location));
              else void dispatch(followUser(user.username, false, location));
            }}
          >
            {look.label}
          </Button>
        </View>
      )}
    </View>
  );
});

const styles = StyleSheet.create({ follow: { width: 155 } });
