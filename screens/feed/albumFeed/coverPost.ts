import type { Post } from '@/screens/feed/post/postShapes';
import type { FeedItem, FeedPost } from '@/state/feed/feedTypes';

const NO_MEDIA: Post['postMedia'] = Object.freeze([]);

/**
 * A feed's cover post in the shape the post pieces take. Feeds may leave out members those
 * pieces require; the gaps read as empty, and the album's own author stands in for a missing
 * one.
 */
export function toPost(cover: FeedPost, album?: FeedItem): Post {
  const user = cover.user ?? album?.user;
  return {
    ...cover,
    postMedia: cover.postMedia ?? NO_MEDIA,
    slug: cover.slug ?? '',
    albumId: cover.albumId ?? album?.id ?? null,
    user: { ...user, username: user?.username ?? '', name: user?.name ?? '' },
  };
}
