import type { RootState } from '@/app/store/types';

/** The whole `albums` slice, which the focus-mode list reads as one paged list. */
export const getAlbumObject = (state: RootState) => state.albums;

/** The album open. */
export const getAlbumInfo = (state: RootState) => state.albums.album;

/** The page of posts {posts, postContent} that the post-order editor reads. */
export const getAlbumPostsFeed = (state: RootState) => state.albums.feed;
