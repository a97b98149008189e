import {
  MEDIA_TYPES,
  POST_TYPES,
  type EntityId,
  type MediaType,
  type Post as EntityPost,
  type PostMedia,
  type PostType,
  type User as EntityUser,
} from '@/state/entities/entityTypes';

import type { Shape } from './shapeCheck';

export type PostId = EntityId;

export { MEDIA_TYPES, POST_TYPES };
export type { MediaType, PostMedia, PostType };

/** The author of a post or an album, as the post pieces show them: with the name. */
export type User = EntityUser & { readonly name: string };

/** What a status renderer takes. */
export type StatusPost = Pick<EntityPost, 'id'> & { readonly description: string };

/** A post as the post pieces take it: the record, with what they draw always present. */
export type Post = EntityPost & {
  readonly postMedia: readonly PostMedia[];
  readonly slug: string;
  readonly user: User;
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
