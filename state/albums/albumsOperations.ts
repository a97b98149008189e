import { featureActionTypes } from '@/app/actionTypes';
import { failureError, logFailure } from '@/app/failure';
import { isCursor } from '@/app/requestUrl';
import type { AppThunk } from '@/app/store/types';
import type { EntityId, Post } from '@/state/entities/entityTypes';
import { handlePostsProperties } from '@/state/feed/postProperties';

import { albumCreation, type AlbumCreationResult } from './albumCreation';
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

/** Creates an album with its posts; a failure (already told to the member) carries no error. */
export function createAlbum(albumInfo: AlbumInfo, content: AlbumContent): AppThunk {
  return async (dispatch) => {
    dispatch<AlbumsAction>({ type: T.CREATE_ALBUM });
    let result: AlbumCreationResult | undefined;
    try {
      result = await albumCreation.create(albumInfo, content);
    } catch (error) {
      dispatch<AlbumsAction>({ type: T.CREATE_ALBUM_ERROR, error: failureError(error) });
      return;
    }
    if (result === undefined) {
      dispatch<AlbumsAction>({ type: T.CREATE_ALBUM_ERROR });
      return;
    }
    dispatch<AlbumsAction>({ type: T.CREATE_ALBUM_SUCCESS, album: result.album });
  };
}

export function getAlbum(id: EntityId): AppThunk {
  return async (dispatch) => {
    dispatch<AlbumsAction>({ type: T.GET_ALBUM });
    let album: Album;
    try {
      ({ album } = await albumsEndpoints.getAlbum(id));
    } catch (error) {
      dispatch<AlbumsAction>({ type: T.GET_ALBUM_ERROR, error: failureError(error) });
      return;
    }
    dispatch<AlbumsAction>({ type: T.GET_ALBUM_SUCCESS, album });
  };
}

/** Saves an album's title and settings; `id` is the album's ref. */
export function editAlbum(changes: AlbumChanges, id: EntityId): AppThunk {
  return async (dispatch) => {
    dispatch<AlbumsAction>({ type: T.EDIT_ALBUM });
    let album: Album;
    try {
      ({ album } = await albumsEndpoints.editAlbum(changes, id));
    } catch (error) {
      dispatch<AlbumsAction>({ type: T.EDIT_ALBUM_ERROR, error: failureError(error) });
      return;
    }
    dispatch<AlbumsAction>({ type: T.EDIT_ALBUM_SUCCESS, album });
  };
}

export function deleteAlbum(id: EntityId): AppThunk {
  return async (dispatch) => {
    dispatch<AlbumsAction>({ type: T.DELETE_ALBUM });
    try {
      await albumsEndpoints.deleteAlbum(id);
    } catch (error) {
      logFailure('Deleting the album', error);
      dispatch<AlbumsAction>({ type: T.DELETE_ALBUM_ERROR });
      return;
    }
    dispatch<AlbumsAction>({ type: T.DELETE_ALBUM_SUCCESS, albumId: id });
  };
}

/**
 * Loads a page of an album's posts, each with the client's names and the album's id. Without
 * a cursor the page replaces the one held; with one (the last post id held) it extends it.
 */
export function getAlbumPosts(albumId: EntityId, before?: EntityId | null): AppThunk {
  return async (dispatch) => {
    const additional = isCursor(before);
    dispatch<AlbumsAction>({ type: T.GET_ALBUM_POSTS, albumId, additional });
    let page: AlbumPostsPage;
    try {
      page = await albumsEndpoints.getAlbumPosts(albumId, before);
    } catch (error) {
      dispatch<AlbumsAction>({ type: T.GET_ALBUM_POSTS_ERROR, error: failureError(error) });
      return;
    }
    const posts: Record<string, Post> = {};
    for (const [key, post] of Object.entries(page.posts ?? {})) {
      posts[key] = handlePostsProperties(post, albumId);
    }
    const postContent = page.postContent ?? [];
    dispatch<AlbumsAction>({
      type: T.GET_ALBUM_POSTS_SUCCESS,
      posts,
      postContent,
      hasMore: page.hasMore === true,
      albumId,
      additional,
      cursor: postContent[postContent.length - 1]?.postId ?? null,
    });
  };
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
