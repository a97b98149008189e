import { featureActionTypes } from '@/app/actionTypes';
import { failureError, failureReason } from '@/app/failure';
import { requestThunk } from '@/app/requestThunk';
import { isCursor } from '@/app/requestUrl';
import type { AppThunk } from '@/app/store/types';
import type { EntityId, Post } from '@/state/entities/entityTypes';
import { handlePostsProperties } from '@/state/feed/postProperties';
import { MediaUploadError } from '@/state/postCreation/postCreation';

import type { NamedAlbum } from './albumIdentity';
import { albumCreation, type AlbumCreationResult, type Publication } from './albumCreation';
import * as albumsEndpoints from './albumsEndpoints';
import type {
  Album,
  AlbumChanges,
  AlbumContent,
  AlbumInfo,
  AlbumPostsPage,
  AlbumsAction,
} from './albumsTypes';

const T = featureActionTypes.albums;

// The album operations. Each resolves after its last dispatch and never rejects.

/** What a failed album creation carries: an upload's code and post, or the HTTP failure. */
function creationError(error: unknown): unknown {
  if (error instanceof MediaUploadError) {
    return { code: error.code, postId: error.postId, message: error.message };
  }
  return failureError(error);
}

/** What may steer an album's creation: `signal` ends it when the member gives it up. */
type CreationOptions = Parameters<typeof albumCreation.create>[3];

/**
 * Publishes an album with its posts and files. Resolves with what was made, or with nothing
 * once a failure has been told to the member; `publication` keeps what was made for a retry.
 */
export function createAlbum(
  albumInfo: AlbumInfo,
  content: AlbumContent,
  publication?: Publication,
  options: CreationOptions = {},
): AppThunk<Promise<AlbumCreationResult | undefined>> {
  return async (dispatch) => {
    dispatch<AlbumsAction>({ type: T.CREATE_ALBUM });
    let result: AlbumCreationResult;
    try {
      result = await albumCreation.create(albumInfo, content, publication, options);
    } catch (error) {
      dispatch<AlbumsAction>({ type: T.CREATE_ALBUM_ERROR, error: creationError(error) });
      return undefined;
    }
    dispatch<AlbumsAction>({ type: T.CREATE_ALBUM_SUCCESS, album: result.album });
    return result;
  };
}

export function getAlbum(id: EntityId) {
  return requestThunk<Album, AlbumsAction>({
    request: { type: T.GET_ALBUM },
    call: async () => (await albumsEndpoints.getAlbum(id)).album,
    success: (album) => ({ type: T.GET_ALBUM_SUCCESS, album }),
    failure: (failure) => ({ type: T.GET_ALBUM_ERROR, error: failureReason(failure) }),
  });
}

/** Saves an album's title and settings; `id` is the album's ref. */
export function editAlbum(changes: AlbumChanges, id: EntityId) {
  return requestThunk<Album, AlbumsAction>({
    request: { type: T.EDIT_ALBUM },
    call: async () => (await albumsEndpoints.editAlbum(changes, id)).album,
    success: (album) => ({ type: T.EDIT_ALBUM_SUCCESS, album }),
    failure: (failure) => ({ type: T.EDIT_ALBUM_ERROR, error: failureReason(failure) }),
  });
}

/**
 * Deletes an album, named by its ref (else its id). Given the album's record too, its success
 * carries it, so every list that holds the album by its id or by its ref lets it go.
 */
export function deleteAlbum(id: EntityId, album?: NamedAlbum) {
  const named = album === undefined ? {} : { album: { id: album.id, ref: album.ref } };
  return requestThunk<unknown, AlbumsAction>({
    name: 'Deleting the album',
    request: { type: T.DELETE_ALBUM },
    call: () => albumsEndpoints.deleteAlbum(id),
    success: () => ({ type: T.DELETE_ALBUM_SUCCESS, albumId: id, ...named }),
    failure: () => ({ type: T.DELETE_ALBUM_ERROR }),
  });
}

/** An album page with the client's names and the album's id on every post. */
export type MappedAlbumPage = AlbumPostsPage & { readonly cursor: EntityId | null };

/**
 * Asks for a page of an album's posts and maps it; rejects with the HTTP failure. The cursor
 * of the next page is the post of the last entry.
 */
export async function fetchAlbumPage(
  albumId: EntityId,
  after?: EntityId | null,
): Promise<MappedAlbumPage> {
  const page = await albumsEndpoints.getAlbumPosts(albumId, after);
  const posts: Record<string, Post> = {};
  for (const [key, post] of Object.entries(page.posts ?? {})) {
    posts[key] = handlePostsProperties(post, albumId);
  }
  const postContent = page.postContent ?? [];
  return {
    posts,
    postContent,
    hasMore: page.hasMore === true,
    cursor: postContent[postContent.length - 1]?.postId ?? null,
  };
}

/**
 * Loads a page of an album's posts, each with the client's names and the album's id. Without
 * a cursor the page replaces the one held; with one (the last post id held) it extends it.
 */
export function getAlbumPosts(albumId: EntityId, after?: EntityId | null) {
  const additional = isCursor(after);
  return requestThunk<MappedAlbumPage, AlbumsAction>({
    request: { type: T.GET_ALBUM_POSTS, albumId, additional },
    call: () => fetchAlbumPage(albumId, after),
    success: (page) => ({ type: T.GET_ALBUM_POSTS_SUCCESS, ...page, albumId, additional }),
    failure: (failure) => ({ type: T.GET_ALBUM_POSTS_ERROR, error: failureReason(failure) }),
  });
}

/**
 * Loads the page after the one held, for the album it belongs to; does nothing while a
 * request runs or when the album has no more posts.
 */
export function getMoreAlbumPosts(): AppThunk {
  return async (dispatch, getState) => {
    const { hasMore, loading, feedAlbumId, cursor } = getState().albums;
    if (!hasMore || loading || feedAlbumId === null || cursor === null) return;
    await dispatch(getAlbumPosts(feedAlbumId, cursor));
  };
}

export function resetAlbumError(): AppThunk<void> {
  return (dispatch) => {
    dispatch<AlbumsAction>({ type: T.RESET_ALBUM_ERROR });
  };
}

export function resetAlbumPosts(): AppThunk<void> {
  return (dispatch) => {
    dispatch<AlbumsAction>({ type: T.RESET_ALBUM_POSTS });
  };
}

/** The album operations, as the album screens bind them. */
export const albumActions = {
  createAlbum,
  getAlbum,
  editAlbum,
  deleteAlbum,
  getAlbumPosts,
  getMoreAlbumPosts,
  resetAlbumError,
  resetAlbumPosts,
} as const;
