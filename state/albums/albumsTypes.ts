import type { ActionOf, featureActionTypes } from '@/app/actionTypes';
import type { EntityId, Post, User } from '@/state/entities/entityTypes';
import type { FinishedPost } from '@/state/postCreation/postCreationTypes';

import type { DeletedAlbum } from './albumIdentity';

type T = typeof featureActionTypes.albums;

export type Album = {
  readonly id: EntityId;
  readonly albumId?: EntityId;
  /** The album's reference; editing and deleting name the album by it. */
  readonly ref: string;
  readonly slug?: string;
  readonly title: string;
  readonly liveHashtag?: string | null;
  readonly allowAwards?: boolean;
  readonly allowComments?: boolean;
  readonly user?: User;
  readonly isOwner?: boolean;
  readonly postCount?: number;
  readonly albumCoverPost?: Post | null;
  /** Set after a successful edit; the edit screen closes on it. */
  readonly edited?: boolean;
};

/** One entry of an album page's `postContent`, naming its post by `postId`. */
export type AlbumContentItem = {
  readonly id: EntityId;
  readonly postId: EntityId;
  readonly uuid?: string | null;
  readonly mediaType?: string;
};

/** An album page as the service sends it: posts keyed by id, in the album's order. */
export type AlbumPostsPage = {
  readonly posts: Readonly<Record<string, Post>>;
  readonly postContent: readonly AlbumContentItem[];
  readonly hasMore: boolean;
};

export type AlbumPostsFeed = Pick<AlbumPostsPage, 'posts' | 'postContent'>;

/** An album's posts as one screen pages through them. */
export type AlbumPage = {
  readonly feed: AlbumPostsFeed;
  /** The album whose posts `feed` holds. */
  readonly albumId: EntityId | null;
  readonly hasMore: boolean;
  readonly loading: boolean;
  readonly error: unknown;
  /** The last post id held: the next page starts after it. */
  readonly cursor: EntityId | null;
};

/**
 * The album one screen shows, kept apart from every other screen's: a screen pushed over
 * another, and going back, shows each its own album, and answers for a screen that is gone,
 * or for an earlier request of the same screen, are dropped.
 */
export type AlbumScreen = {
  /** The screen's current request; answers of another are dropped. */
  readonly request: number;
  readonly album: Album | null;
  readonly albumLoading: boolean;
  readonly albumError: unknown;
  /** The post a link named, by id or slug: the screen opens on it. */
  readonly startPost: EntityId | null;
  readonly page: AlbumPage;
};

/**
 * What an album screen opens: an album named by its id or ref, or the last segment of an album
 * link, which names a post of the album (its id or slug, as shared links carry it) or the album.
 */
export type AlbumTarget = { readonly albumKey: EntityId } | { readonly link: string };

/** Which screen's request an action belongs to. */
export type ScreenRequest = { readonly screenKey: string; readonly request: number };

export type AlbumsState = {
  /** The last post id of the page held: a further page starts after it. */
  readonly cursor: EntityId | null;
  /** The last failure: the service's error ({code, message}) or the failure itself. */
  readonly error: unknown;
  readonly feed: AlbumPostsFeed;
  readonly hasMore: boolean;
  /** One flag for creation, album fetch, album-posts fetch and edit. */
  readonly loading: boolean;
  readonly album: Album | null;
  /** The album whose posts `feed` holds. */
  readonly feedAlbumId: EntityId | null;
  readonly createdAlbum?: Album;
  /** The album of each album screen open now, by the screen's key. */
  readonly screens: Readonly<Record<string, AlbumScreen>>;
};

/** What album creation is given: the album's settings and its posts. */
export type AlbumInfo = {
  readonly title: string;
  readonly liveHashtag?: string | null;
  readonly allowAwards: boolean;
  readonly allowComments: boolean;
};

/** What album creation publishes: the cover post first, then the further posts in order. */
export type AlbumContent = {
  readonly coverPost: FinishedPost;
  readonly posts: readonly FinishedPost[];
};

export type AlbumChanges = Pick<AlbumInfo, 'title' | 'allowAwards' | 'allowComments'>;

export type AlbumsAction =
  | ActionOf<
      | T['CREATE_ALBUM']
      | T['GET_ALBUM']
      | T['EDIT_ALBUM']
      | T['DELETE_ALBUM']
      | T['DELETE_ALBUM_ERROR']
      | T['RESET_ALBUM_ERROR']
      | T['RESET_ALBUM_POSTS']
    >
  | ActionOf<T['GET_ALBUM_POSTS'], { albumId: EntityId; additional: boolean }>
  | ActionOf<
      T['CREATE_ALBUM_SUCCESS'] | T['GET_ALBUM_SUCCESS'] | T['EDIT_ALBUM_SUCCESS'],
      { album: Album }
    >
  | ActionOf<
      | T['CREATE_ALBUM_ERROR']
      | T['GET_ALBUM_ERROR']
      | T['EDIT_ALBUM_ERROR']
      | T['GET_ALBUM_POSTS_ERROR'],
      { error: unknown }
    >
  | ActionOf<T['DELETE_ALBUM_SUCCESS'], DeletedAlbum>
  | ActionOf<
      T['GET_ALBUM_POSTS_SUCCESS'],
      AlbumPostsPage & { albumId: EntityId; additional: boolean; cursor: EntityId | null }
    >
  | ActionOf<T['ALBUM_CHOSEN'], { album: Album }>
  | AlbumScreenAction;

/** The album requests of one screen: the album actions, each naming its screen's request. */
export type AlbumScreenAction =
  | ActionOf<T['GET_ALBUM'] | T['GET_ALBUM_ERROR'], ScreenRequest & { error?: unknown }>
  | ActionOf<T['GET_ALBUM_SUCCESS'], ScreenRequest & { album: Album; startPost?: EntityId }>
  | ActionOf<T['GET_ALBUM_POSTS'], ScreenRequest & { albumId: EntityId; additional: boolean }>
  | ActionOf<
      T['GET_ALBUM_POSTS_SUCCESS'],
      ScreenRequest &
        AlbumPostsPage & { albumId: EntityId; additional: boolean; cursor: EntityId | null }
    >
  | ActionOf<T['GET_ALBUM_POSTS_ERROR'], ScreenRequest & { error: unknown }>
  | ActionOf<T['RESET_ALBUM_POSTS'], { screenKey: string }>;
