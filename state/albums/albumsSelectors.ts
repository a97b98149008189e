import type { RootState } from '@/app/store/types';

import { openingScreen } from './albumScreensReducer';
import type { AlbumScreen, AlbumsState } from './albumsTypes';

// Each is given the `albums` slice; the root selectors hand it over.

/** The whole slice, which the focus-mode list reads as one paged list. */
export const getAlbumObject = (slice: AlbumsState) => slice;
export const getAlbumState = (slice: AlbumsState) => slice.album;
/** The page of posts {posts, postContent}. */
export const getAlbumPostsState = (slice: AlbumsState) => slice.feed;

export const getAlbums = (state: RootState) => state.albums;

/** What an album screen sees before it has asked for anything. */
const NOT_OPEN: AlbumScreen = Object.freeze(openingScreen(0));

/** The album one screen shows, by the screen's key. */
export const getAlbumScreen = (state: RootState, screenKey: string): AlbumScreen =>
  state.albums.screens[screenKey] ?? NOT_OPEN;
