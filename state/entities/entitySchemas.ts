import { normalize, schema } from 'normalizr';

import type {
  Comment,
  EntityId,
  NormalizedData,
  PostAward,
  PostEnvelope,
  PostLike,
} from './entityTypes';

// A record met twice in one answer is filed once, the later occurrence winning field by field
// (normalizr's default merge). Id maps are plain records keyed by whole numbers as text, which
// list their records in ascending numeric order of id.

export const userSchema = new schema.Entity('users', {}, { idAttribute: 'username' });

export const postMediaSchema = new schema.Entity('postMedia', {}, { idAttribute: 'uuid' });

// Replies share the table of top-level comments and are flattened one level deep: a reply's
// own `replies`, if the service sends any, stay as they came.
const replySchema = new schema.Entity('comments', { user: userSchema });

export const commentSchema = new schema.Entity('comments', {
  user: userSchema,
  replies: [replySchema],
});

export const postSchema = new schema.Entity('posts', {
  postMedia: [postMediaSchema],
  user: userSchema,
});

export const postLikeSchema = new schema.Entity('postLikes', { user: userSchema });

export const postAwardSchema = new schema.Entity('postAwards', { rewardSender: userSchema });

/** A post envelope; the envelope itself is filed under "return", which no table takes. */
export const getPostSchema = new schema.Entity('return', {
  post: postSchema,
  comments: [commentSchema],
});

// Declared for album and feed answers; no operation normalizes with them yet.
export const albumSchema = new schema.Entity('albums', {
  albumCoverPost: postSchema,
  user: userSchema,
});

export const postsFeedSchema = new schema.Entity('postsFeed', { posts: [postSchema] });

export const albumFeedSchema = new schema.Entity('albumFeed', { feed: [albumSchema] });

export const albumPostContentSchema = new schema.Entity(
  'albumPostContent',
  { posts: [postSchema] },
  { idAttribute: 'albumId' },
);

export const entitySchemas = {
  userSchema,
  postMediaSchema,
  commentSchema,
  postSchema,
  postLikeSchema,
  postAwardSchema,
  getPostSchema,
  albumSchema,
  postsFeedSchema,
  albumFeedSchema,
  albumPostContentSchema,
} as const;

export function normalizeEnvelope(envelope: PostEnvelope): NormalizedData<EntityId> {
  return normalize(envelope, getPostSchema);
}

/** A page of comments or of replies. */
export function normalizeComments(comments: readonly Comment[]): NormalizedData<number[]> {
  return normalize(comments, [commentSchema]);
}

export function normalizeComment(comment: Comment): NormalizedData<number> {
  return normalize(comment, commentSchema);
}

export function normalizeLikes(likes: readonly PostLike[]): NormalizedData<number[]> {
  return normalize(likes, [postLikeSchema]);
}

export function normalizeAwards(awards: readonly PostAward[]): NormalizedData<number[]> {
  return normalize(awards, [postAwardSchema]);
}
