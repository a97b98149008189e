import type { Shape } from './shapeCheck';

export type PostId = number | string;

export const MEDIA_TYPES = ['video', 'image', 'audio'] as const;
export const POST_TYPES = ['status', 'video', 'image', 'audio'] as const;

export type MediaType = (typeof MEDIA_TYPES)[number];
export type PostType = (typeof POST_TYPES)[number];

/** The author of a post or an album. */
export type User = {
  readonly id?: PostId;
  readonly username: string;
  readonly profilePhoto?: string | null;
  readonly name: string;
};

/** One media item of a post; every media address is built from its uuid. */
export type PostMedia = {
  readonly uuid: string;
  readonly mediaType: MediaType;
};

/** What a status renderer takes. */
export type StatusPost = {
  readonly id: PostId;
  readonly description: string;
};

/** A post as the post pieces take it, with the client's field names. */
export type Post = {
  readonly id: PostId;
  readonly postMedia: readonly PostMedia[];
  /** Renderers fall back to the media kinds when it is empty. */
  readonly postType?: PostType | null;
  /** The text of a status post. */
  readonly description?: string | null;
  /** Media uuid of the cover picture of an audio post. */
  readonly albumCover?: string | null;
  readonly slug: string;
  readonly title?: string | null;
  readonly caption?: string | null;
  readonly user: User;
  readonly allowRewards?: boolean | null;
  readonly allowComments?: boolean | null;
  readonly commentsCount?: number | null;
  readonly rewardsCount?: number | null;
  readonly isHighFived?: boolean | null;
  readonly highFivesCount?: number | null;
  /** The member has awarded the post. */
  readonly isRewarded?: boolean | null;
  readonly albumId?: PostId | null;
};

export const USER_SHAPE: Shape = {
  id: { kind: 'id' },
  username: { kind: 'text', required: true },
  profilePhoto: { kind: 'text' },
  name: { kind: 'text', required: true },
};

export const POST_MEDIA_SHAPE: Shape = {
  uuid: { kind: 'text', required: true },
  mediaType: { kind: 'oneOf', values: MEDIA_TYPES, required: true },
};

export const STATUS_POST_SHAPE: Shape = {
  id: { kind: 'id', required: true },
  description: { kind: 'text', required: true },
};

export const POST_SHAPE: Shape = {
  id: { kind: 'id', required: true },
  postMedia: { kind: 'list', of: POST_MEDIA_SHAPE, required: true },
  postType: { kind: 'oneOf', values: POST_TYPES },
  description: { kind: 'text' },
  albumCover: { kind: 'text' },
  slug: { kind: 'text', required: true },
  title: { kind: 'text' },
  caption: { kind: 'text' },
  user: { kind: 'record', shape: USER_SHAPE, required: true },
  allowRewards: { kind: 'flag' },
  allowComments: { kind: 'flag' },
  commentsCount: { kind: 'number' },
  rewardsCount: { kind: 'number' },
};
