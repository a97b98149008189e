import type { RootState } from '@/app/store/types';

import type { AlbumsState } from './albumsTypes';

// Each is given the `albums` slice; the root selectors hand it over.

/** The whole slice, which the focus-mode list reads as one paged list. */
export const getAlbumObject = (slice: AlbumsState) => slice;
export const getAlbumState = (slice: AlbumsState) => slice.album;
/** The page of posts {posts, postContent}. */
export const getAlbumPostsState = (slice: AlbumsState) => slice.feed;

export const getAlbums = (state: RootState) => state.albums;
