import { Config } from '@/app/config';
import { httpClient, type RequestOptions } from '@/app/httpClient';
import { cursorOf, pathSegment, withQuery } from '@/app/requestUrl';
import type { EntityId } from '@/state/entities/entityTypes';

import type { Album, AlbumChanges, AlbumInfo, AlbumPostsPage } from './albumsTypes';

// Each function resolves with the service's answer or rejects with the HTTP error after the
// client's error path has run. An album is named by its id or, for edits and deletion, its ref.

const base = () => `${Config.apiUrl}/v1/albums`;

/** Creates an album; the answer is the new album with its `albumId`. */
export async function createAlbum(info: AlbumInfo): Promise<Album & { albumId: EntityId }> {
  return (await httpClient.post<Album & { albumId: EntityId }>(base(), info)).data;
}

export type AlbumPosts = {
  readonly postIds: readonly EntityId[];
  readonly albumCoverPostId: EntityId | null;
};

/** Puts posts (and the cover post) into an album. */
export async function addPostsToAlbum(albumId: EntityId, body: AlbumPosts): Promise<unknown> {
  return (await httpClient.post(`${base()}/${pathSegment(albumId)}/posts`, body)).data;
}

export async function getAlbum(id: EntityId): Promise<{ album: Album }> {
  return (await httpClient.get<{ album: Album }>(`${base()}/${pathSegment(id)}`)).data;
}

export async function editAlbum(changes: AlbumChanges, id: EntityId): Promise<{ album: Album }> {
  return (await httpClient.patch<{ album: Album }>(`${base()}/${pathSegment(id)}`, changes)).data;
}

/** `options` may take the failure off the shared path. */
export async function deleteAlbum(id: EntityId, options?: RequestOptions): Promise<unknown> {
  return (await httpClient.delete(`${base()}/${pathSegment(id)}`, options)).data;
}

/**
 * A page of an album's posts in the album's order, with one content entry per page the album
 * shows; with a cursor (the last post id held) the page after it. The posts carry the
 * service's award and like names.
 */
export async function getAlbumPosts(
  id: EntityId,
  after?: EntityId | null,
): Promise<AlbumPostsPage> {
  const url = withQuery(`${Config.apiUrl}/v2/albums/${pathSegment(id)}/posts`, {
    after: cursorOf(after),
  });
  return (await httpClient.get<AlbumPostsPage>(url)).data;
}
