/** The follow flags a member row reads. */
export type FollowState = {
  readonly isFollowing?: boolean;
  readonly followRequested?: boolean;
};

export type FollowLabel = 'Follow' | 'Following' | 'Requested';

/** What the follow button of a member row says. */
export function followLabel({ isFollowing, followRequested }: FollowState): FollowLabel {
  if (isFollowing === true) return 'Following';
  if (followRequested === true) return 'Requested';
  return 'Follow';
}
