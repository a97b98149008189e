import {
  followAskedFor,
  type FollowFlags,
  followFlagsOf,
  type MarkableMember,
  withFollowFlags,
} from '@/state/marks/memberMarks';

/** What a follow toggle changes and a failure puts back: the two flags and the followers count. */
export type FollowSnapshot = FollowFlags & {
  readonly followersCount?: number;
  readonly isPrivate?: boolean;
};

type Counted = MarkableMember & { readonly followersCount?: number };

/** Whether the member shows the direction (`follow`): followed or requested, or neither. */
export function showsFollow(member: MarkableMember, follow: boolean): boolean {
  const { isFollowing, followRequested } = followFlagsOf(member);
  return (isFollowing || followRequested) === follow;
}

/**
 * A follow (`follow` true) or unfollow set by direction (the flags of `followAskedFor`): a
 * member already where the direction leads is left as is, so a repeated or stale action never
 * flips the wrong way. The followers count, when the record has one, moves only when the
 * follow itself changes (a request does not count).
 */
export function followToggled<Member extends Counted>(member: Member, follow: boolean): Member {
  if (showsFollow(member, follow)) return member;
  return withSnapshot(member, {
    ...followAskedFor(member, follow),
    followersCount: member.followersCount,
  });
}

export function followSnapshotOf(member: Counted): FollowSnapshot {
  return {
    ...followFlagsOf(member),
    followersCount: member.followersCount,
    isPrivate: member.isPrivate === true,
  };
}

/**
 * The member with the snapshot's flags; without a count in the snapshot, the count moves with
 * the follow as a toggle would move it.
 */
export function withSnapshot<Member extends Counted>(
  member: Member,
  snapshot: FollowSnapshot,
): Member {
  const flagged = withFollowFlags(member, {
    isFollowing: snapshot.isFollowing,
    followRequested: snapshot.followRequested,
  });
  if (typeof member.followersCount !== 'number') return flagged;
  const was = followFlagsOf(member).isFollowing;
  const moved =
    member.followersCount + (snapshot.isFollowing === was ? 0 : snapshot.isFollowing ? 1 : -1);
  const count =
    snapshot.followersCount !== undefined && snapshot.followersCount !== member.followersCount
      ? snapshot.followersCount
      : Math.max(0, moved);
  return count === member.followersCount ? flagged : { ...flagged, followersCount: count };
}
