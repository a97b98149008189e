import type { RootState } from '@/app/store/types';

import { openingScreen } from './albumScreensReducer';
import type { AlbumScreen } from './albumsTypes';

/** The whole `albums` slice. */
export const getAlbumObject = (state: RootState) => state.albums;

/** The album open. */
export const getAlbumInfo = (state: RootState) => state.albums.album;

/** The page of posts {posts, postContent} that the post-order editor reads. */
export const getAlbumPostsFeed = (state: RootState) => state.albums.feed;

/** What an album screen sees before it has asked for anything. */
const NOT_OPEN: AlbumScreen = Object.freeze(openingScreen(0));

/** The album one screen shows, by the screen's key. */
export const getAlbumScreen = (state: RootState, screenKey: string): AlbumScreen =>
  state.albums.screens[screenKey] ?? NOT_OPEN;
