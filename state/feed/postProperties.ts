// Placeholder until the feed slice lands: the field mapping of feed and album pages, with the
// interface the feed slice gives it.

type Id = string | number;

type ServiceNamed = {
  readonly albumId?: Id;
  readonly allowAwards?: boolean | null;
  readonly awardsCount?: number | null;
  readonly isLiked?: boolean | null;
  readonly likesCount?: number | null;
  readonly allowRewards?: boolean | null;
  readonly rewardsCount?: number | null;
  readonly isHighFived?: boolean | null;
  readonly highFivesCount?: number | null;
};

type ClientMember = 'albumId' | 'allowRewards' | 'rewardsCount' | 'isHighFived' | 'highFivesCount';

export type MappedPost<P extends ServiceNamed> = Omit<P, ClientMember> &
  Pick<ServiceNamed, ClientMember>;

/**
 * A copy of the post with `allowRewards`, `rewardsCount`, `isHighFived` and `highFivesCount`
 * taken from the service's `allowAwards`, `awardsCount`, `isLiked` and `likesCount` (kept
 * beside them), and `albumId` set to the given album's id, or dropped when none is given.
 */
export function handlePostsProperties<P extends ServiceNamed>(
  post: P,
  albumId?: Id,
): MappedPost<P> {
  const { albumId: _carried, ...members } = post;
  // The spread keeps every member of P; the five client members are overwritten below.
  return {
    ...members,
    ...(albumId === undefined ? {} : { albumId }),
    allowRewards: 'allowAwards' in post ? post.allowAwards : post.allowRewards,
    rewardsCount: 'awardsCount' in post ? post.awardsCount : post.rewardsCount,
    isHighFived: 'isLiked' in post ? post.isLiked : post.isHighFived,
    highFivesCount: 'likesCount' in post ? post.likesCount : post.highFivesCount,
  } as MappedPost<P>;
}

type Item = ServiceNamed & { readonly id: Id; readonly albumCoverPost?: ServiceNamed };

/** Maps a page of feed items; an album item and its cover post get the album's id. */
export function handleFeedProperties<I extends Item>(items: readonly I[]): MappedPost<I>[] {
  return items.map((item) => {
    if (item.albumCoverPost === undefined) return handlePostsProperties(item);
    return {
      ...handlePostsProperties(item, item.id),
      albumCoverPost: handlePostsProperties(item.albumCoverPost, item.id),
    };
  });
}
