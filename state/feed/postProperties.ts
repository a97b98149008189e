import type { FeedId, FeedItem, FeedPost } from './feedTypes';

type ClientMember = 'albumId' | 'allowRewards' | 'rewardsCount' | 'isHighFived' | 'highFivesCount';

/** The post with the client's names of the award and like members added. */
export type MappedPost<P extends FeedPost> = Omit<P, 'albumId'> & Pick<FeedPost, ClientMember>;

/**
 * A copy of the post with `allowRewards`, `rewardsCount`, `isHighFived` and `highFivesCount`
 * taken from the service's `allowAwards`, `awardsCount`, `isLiked` and `likesCount` (kept
 * beside them), and `albumId` set to the given album's id, or dropped when none is given.
 */
export function handlePostsProperties<P extends FeedPost>(
  post: P,
  albumId?: FeedId,
): MappedPost<P> {
  const { albumId: _carried, ...members } = post;
  return {
    ...members,
    ...(albumId === undefined ? {} : { albumId }),
    // The service's member wins whenever it is there, null included.
    allowRewards: 'allowAwards' in post ? post.allowAwards : post.allowRewards,
    rewardsCount: 'awardsCount' in post ? post.awardsCount : post.rewardsCount,
    isHighFived: 'isLiked' in post ? post.isLiked : post.isHighFived,
    highFivesCount: 'likesCount' in post ? post.likesCount : post.highFivesCount,
  };
}

/**
 * Maps a page of feed items: an album item and its cover post both get the client's names and
 * the album's id as `albumId`; a plain post gets the names and loses any `albumId`.
 */
export function handleFeedProperties(items: readonly FeedItem[]): FeedItem[] {
  return items.map((item): FeedItem => {
    if (item.albumCoverPost === undefined) return handlePostsProperties(item);
    return {
      ...handlePostsProperties(item, item.id),
      albumCoverPost: handlePostsProperties(item.albumCoverPost, item.id),
    };
  });
}
