import { featureActionTypes } from '@/app/actionTypes';
import { failureError, failureReason } from '@/app/failure';
import { isHttpError } from '@/app/httpError';
import { requestThunk } from '@/app/requestThunk';
import type { AppThunk } from '@/app/store/types';
import type { EntityId } from '@/state/entities/entityTypes';
import { getAlbumFromPost } from '@/state/post/postEndpoints';

import { albumKeyOf } from './albumIdentity';
import * as albumsEndpoints from './albumsEndpoints';
import { fetchAlbumPage, type MappedAlbumPage } from './albumsOperations';
import type {
  Album,
  AlbumScreenAction,
  AlbumsAction,
  AlbumTarget,
  ScreenRequest,
} from './albumsTypes';

const T = featureActionTypes.albums;

/** The failure of an album answer that holds no album. */
const NO_ALBUM = Object.freeze({ code: 'NO_ALBUM', message: 'The answer held no album' });

// Each opening is a request of its own; a screen's answers count only for its latest one.
let lastRequest = 0;

const isNotFound = (error: unknown) => isHttpError(error) && error.response?.status === 404;

/** The album a link names: the album of the post it names, else the album itself. */
async function albumOfLink(segment: string): Promise<{ album?: Album; startPost?: EntityId }> {
  let key: EntityId = segment;
  let startPost: EntityId | undefined;
  try {
    const found = albumKeyOf((await getAlbumFromPost(segment))?.album);
    if (found !== undefined) {
      key = found;
      startPost = segment;
    }
  } catch (error) {
    if (!isNotFound(error)) throw error;
  }
  return { album: (await albumsEndpoints.getAlbum(key))?.album, startPost };
}

function fetchScreenPage(screen: ScreenRequest, albumId: EntityId, after?: EntityId | null) {
  const additional = after !== undefined && after !== null;
  return requestThunk<MappedAlbumPage, AlbumScreenAction>({
    request: { type: T.GET_ALBUM_POSTS, ...screen, albumId, additional },
    call: () => fetchAlbumPage(albumId, after),
    success: (page) => ({
      type: T.GET_ALBUM_POSTS_SUCCESS,
      ...screen,
      ...page,
      albumId,
      additional,
    }),
    failure: (failure) => ({
      type: T.GET_ALBUM_POSTS_ERROR,
      ...screen,
      error: failureReason(failure),
    }),
  });
}

/**
 * Opens the album of one screen (`screenKey`, the screen's own key): the album, then, unless
 * `withPosts` is false, its first page of posts by the album's id. A failed album asks for no
 * posts. Opening again (a retry, another album) supersedes what the screen asked before.
 * Resolves after its last dispatch; never rejects.
 */
export function openAlbumScreen(
  screenKey: string,
  target: AlbumTarget,
  { withPosts = true }: { withPosts?: boolean } = {},
): AppThunk {
  return async (dispatch) => {
    lastRequest += 1;
    const screen: ScreenRequest = { screenKey, request: lastRequest };
    dispatch<AlbumScreenAction>({ type: T.GET_ALBUM, ...screen });
    let opened: { album?: Album; startPost?: EntityId } | undefined;
    try {
      opened =
        'link' in target
          ? await albumOfLink(target.link)
          : await albumsEndpoints.getAlbum(target.albumKey);
    } catch (error) {
      dispatch<AlbumScreenAction>({
        type: T.GET_ALBUM_ERROR,
        ...screen,
        error: failureError(error),
      });
      return;
    }
    const album = opened?.album;
    // An answer without the album is no album.
    if (album === undefined || album === null) {
      dispatch<AlbumScreenAction>({ type: T.GET_ALBUM_ERROR, ...screen, error: NO_ALBUM });
      return;
    }
    dispatch<AlbumScreenAction>({
      type: T.GET_ALBUM_SUCCESS,
      ...screen,
      album,
      startPost: opened?.startPost,
    });
    if (withPosts) await dispatch(fetchScreenPage(screen, album.id));
  };
}

/**
 * Asks for the screen's next page of posts; does nothing while a page is on its way, when the
 * album has no more, or when the screen is not open. Resolves after its last dispatch.
 */
export function loadMoreAlbumScreenPosts(screenKey: string): AppThunk {
  return async (dispatch, getState) => {
    const screen = getState().albums.screens[screenKey];
    if (screen === undefined) return;
    const { page, request } = screen;
    if (page.loading || !page.hasMore || page.albumId === null || page.cursor === null) return;
    await dispatch(fetchScreenPage({ screenKey, request }, page.albumId, page.cursor));
  };
}

/** Forgets the screen's album: whatever still answers for it is dropped. */
export function closeAlbumScreen(screenKey: string): AppThunk<void> {
  return (dispatch) => {
    dispatch<AlbumScreenAction>({ type: T.RESET_ALBUM_POSTS, screenKey });
  };
}

/** Makes `album` the album held, which the album editor works on, before a sheet acts on it. */
export function chooseAlbum(album: Album): AppThunk<void> {
  return (dispatch) => {
    dispatch<AlbumsAction>({ type: T.ALBUM_CHOSEN, album });
  };
}
