import { Config } from '@/app/config';
import { httpClient } from '@/app/httpClient';
import type { EntityId } from '@/state/entities/entityTypes';
import type { PostAlbumAnswer } from '@/state/post/postTypes';

import { pathId } from './pathId';

/** The album holding a post: {album: {id, ref}}. Rejects with the HTTP error. */
export async function getAlbumFromPost(postId: EntityId): Promise<PostAlbumAnswer> {
  return (
    await httpClient.get<PostAlbumAnswer>(`${Config.apiUrl}/v2/posts/${pathId(postId)}/album`)
  ).data;
}
