import type { Db } from '@/dev/service/db';
import type { SeedPost } from '@/dev/service/seed';

/**
 * Gives an album of the seed `count` more posts like its first, with ids from 900, so its
 * pages page on (ten posts to a page).
 */
export function lengthenAlbum(db: Db, albumId: number, count: number): void {
  const template = db.posts.find((post) => post.albumId === albumId)!;
  for (let index = 0; index < count; index++) {
    const post: SeedPost = { ...template, id: 900 + index, slug: `post-${900 + index}` };
    db.posts.push(post);
  }
}
