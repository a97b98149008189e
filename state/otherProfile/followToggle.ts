/** The follow flags of a member as the signed-in member sees them. */
export type FollowFlags = {
  readonly isPrivate?: boolean;
  readonly isFollowing?: boolean;
  readonly followRequested?: boolean;
};

/** The flags a follow toggle changes and puts back: the two flags and the followers count. */
export type FollowSnapshot = {
  readonly isFollowing?: boolean;
  readonly followRequested?: boolean;
  readonly followersCount?: number;
};

/**
 * A follow (`follow` true) or unfollow set by direction: a follow makes a public member
 * followed and a private one requested, an unfollow clears both. A member already where the
 * direction leads is left as is, so a repeated or stale action never flips the wrong way. The
 * followers count moves only when the follow itself changes (a request does not count).
 */
export function followToggled<Member extends FollowFlags & { readonly followersCount?: number }>(
  member: Member,
  follow: boolean,
): Member {
  const following = member.isFollowing === true;
  const requested = member.followRequested === true;
  const count = (by: number) =>
    typeof member.followersCount === 'number'
      ? { followersCount: Math.max(0, member.followersCount + by) }
      : {};
  if (follow) {
    if (following || requested) return member;
    if (member.isPrivate === true) return { ...member, followRequested: true };
    return { ...member, isFollowing: true, ...count(1) };
  }
  if (following) return { ...member, isFollowing: false, followRequested: false, ...count(-1) };
  if (requested) return { ...member, followRequested: false };
  return member;
}

/** What of a member a failed follow puts back. */
export function followSnapshotOf(member: FollowSnapshot): FollowSnapshot {
  return {
    isFollowing: member.isFollowing,
    followRequested: member.followRequested,
    followersCount: member.followersCount,
  };
}

/** The member with the flags (and count, when kept) of the snapshot. */
export function followRestored<Member extends FollowSnapshot>(
  member: Member,
  snapshot: FollowSnapshot,
): Member {
  if (
    member.isFollowing === snapshot.isFollowing &&
    member.followRequested === snapshot.followRequested &&
    member.followersCount === snapshot.followersCount
  ) {
    return member;
  }
  const restored = {
    ...member,
    isFollowing: snapshot.isFollowing,
    followRequested: snapshot.followRequested,
  };
  return snapshot.followersCount === undefined
    ? restored
    : { ...restored, followersCount: snapshot.followersCount };
}
