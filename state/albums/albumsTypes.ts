import type { ActionOf, featureActionTypes } from '@/app/actionTypes';
import type { EntityId, Post, User } from '@/state/entities/entityTypes';
import type { FinishedPost } from '@/state/postCreation/postCreationTypes';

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
  | ActionOf<T['DELETE_ALBUM_SUCCESS'], { albumId: EntityId }>
  | ActionOf<
      T['GET_ALBUM_POSTS_SUCCESS'],
      AlbumPostsPage & { albumId: EntityId; additional: boolean; cursor: EntityId | null }
    >;
