import type { EntityId, Post } from '@/state/entities/entityTypes';
import type { Album, AlbumContentItem } from '@/state/albums/albumsTypes';
import { sameId } from '@/state/entities/sameId';

/** The last two first-page indices the page list reported, newest first. */
export type PageReports = { readonly current: number; readonly previous: number };

export const OPENING_REPORTS: PageReports = Object.freeze({ current: 0, previous: 0 });

/** The reports after the list reports `index` as the first page in view. */
export function reported(reports: PageReports, index: number): PageReports {
  return { current: index, previous: reports.current };
}

/**
 * A right swipe leaves focus mode only on the first page, once the list has reported it twice
 * running: a swipe that is still scrolling the member back to the first page stays.
 */
export function mayGoBack({ current, previous }: PageReports): boolean {
  return current === 0 && previous === 0;
}

/** The post the album sheet acts on: the page in view, else the album's cover post. */
export function sheetPostId(
  album: Pick<Album, 'albumCoverPost'>,
  inView: Pick<AlbumContentItem, 'postId'> | undefined,
): EntityId | undefined {
  return inView?.postId ?? album.albumCoverPost?.id ?? undefined;
}

/** A page's key: its post, its content entry and its place. */
export function pageKey(item: AlbumContentItem, index: number): string {
  return `${String(item.postId)}_${String(item.id)}_${index}`;
}

/**
 * The page to open on: the first page of the post a link named (by id or slug), else the
 * first page.
 */
export function startIndexOf(
  postContent: readonly AlbumContentItem[],
  posts: Readonly<Record<string, Post>>,
  startPost: EntityId | null,
): number {
  if (startPost === null) return 0;
  const index = postContent.findIndex((item) => {
    const post = posts[String(item.postId)];
    return sameId(item.postId, startPost) || (post !== undefined && post.slug === startPost);
  });
  return Math.max(0, index);
}
