/** The follow fields a member row reads. */
export type FollowState = {
  readonly isFollowing?: boolean;
  readonly followRequested?: boolean;
  readonly isPrivate?: boolean;
};

/** A pending request to a private account that is not followed yet. */
export const isRequestPending = (member: FollowState) =>
  member.isPrivate === true && member.followRequested === true && member.isFollowing !== true;

/** The follow button's label. */
export function followButtonLabel(member: FollowState): 'Requested' | 'Following' | 'Follow' {
  if (isRequestPending(member)) return 'Requested';
  return member.isFollowing === true ? 'Following' : 'Follow';
}

/** Pressing the button withdraws a follow or a pending request, and follows otherwise. */
export const pressUnfollows = (member: FollowState) =>
  member.isFollowing === true || isRequestPending(member);
