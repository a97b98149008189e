import { useCallback } from 'react';

import { useAppDispatch } from '@/app/hooks';
import { followUser, unFollowUser } from '@/state/otherProfile/otherProfileOperations';
import { useIsSelf } from '@/ui/headers/useIsSelf';

import { type FollowableMember, FollowUserItemView } from './FollowUserItemView';

type FollowUserItemProps = {
  member: FollowableMember;
  /** Where the row is shown, reported with the follow ("Onboarding:FriendsSuggestion" ...). */
  location: string;
  fromProfile?: boolean;
};

/** A member row wired to the follow and unfollow operations. */
export function FollowUserItem({ member, location, fromProfile = false }: FollowUserItemProps) {
  const dispatch = useAppDispatch();
  const isSelf = useIsSelf(member);
  const { username } = member;
  const onFollow = useCallback(() => {
    void dispatch(followUser(username, fromProfile, location));
  }, [dispatch, username, fromProfile, location]);
  const onUnfollow = useCallback(() => {
    void dispatch(unFollowUser(username, fromProfile, location));
  }, [dispatch, username, fromProfile, location]);
  return (
    <FollowUserItemView
      member={member}
      isSelf={isSelf}
      onFollow={onFollow}
      onUnfollow={onUnfollow}
    />
  );
}
