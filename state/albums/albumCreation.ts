import { alerts } from '@/platform/alert';
import { bugReport } from '@/platform/bugReport';
import type { EntityId } from '@/state/entities/entityTypes';

import * as albumsEndpoints from './albumsEndpoints';
import type { Album, AlbumContent, AlbumInfo } from './albumsTypes';

export type AlbumCreationResult = {
  readonly album: Album & { albumId: EntityId };
  readonly coverPost: unknown;
  readonly posts: readonly unknown[];
  readonly associations: {
    readonly request: albumsEndpoints.AlbumPosts;
    readonly response: unknown;
  };
};

function idOf(post: unknown): EntityId | undefined {
  if (post === null || typeof post !== 'object' || !('id' in post)) return undefined;
  const { id } = post as { id: unknown };
  return typeof id === 'number' || typeof id === 'string' ? id : undefined;
}

/**
 * Creates an album and puts its posts into it. Resolves with the result, or with nothing
 * after telling the member when anything failed.
 *
 * TODO: until post creation uploads new media, only posts that already exist on the service
 * (those with an id) are put into the album; post creation replaces this with the full flow.
 */
async function create(
  albumInfo: AlbumInfo,
  content: AlbumContent,
  onProgress?: (done: number, total: number) => void,
): Promise<AlbumCreationResult | undefined> {
  try {
    const album = await albumsEndpoints.createAlbum(albumInfo);
    const coverId = idOf(content.coverPost);
    const request: albumsEndpoints.AlbumPosts = {
      postIds: content.posts.map(idOf).filter((id): id is EntityId => id !== undefined),
      albumCoverPostId: coverId ?? null,
    };
    const response = await albumsEndpoints.addPostsToAlbum(album.albumId, request);
    onProgress?.(1, 1);
    const result: AlbumCreationResult = {
      album,
      coverPost: content.coverPost,
      posts: content.posts,
      associations: { request, response },
    };
    bugReport.log('debug', JSON.stringify({ album, associations: result.associations }));
    return result;
  } catch {
    alerts.show(
      'We apologize',
      'There was some sort of problem while creating your Album. \nPlease try again in a moment.',
      [{ text: 'Dismiss', style: 'cancel' }],
      { cancelable: true },
    );
    return undefined;
  }
}

/** The album-creation service. */
export const albumCreation = { create } as const;
