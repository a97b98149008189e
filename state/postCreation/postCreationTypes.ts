import type { EntityId, MediaType, PostType } from '@/state/entities/entityTypes';

/** The kinds of post; each value is the text of its key. */
export const PostTypes = Object.freeze({
  audio: 'audio',
  video: 'video',
  image: 'image',
  status: 'status',
} as const satisfies Record<PostType, PostType>);

/**
 * One local media item handed between the creation steps: the file's address on the device
 * (in a browser a `blob:` or `data:` address) and its MIME type where the step knows it.
 * Photos taken with the camera also carry their size.
 */
export type MediaSource = {
  readonly uri: string;
  readonly mimeType?: string;
  readonly width?: number;
  readonly height?: number;
};

/** The post record the create flow builds, before its files are attached. */
export type PostDraft = {
  readonly type: PostType | null;
  /** A status post's text, as the editor's HTML. */
  readonly description: string | null;
  readonly title: string;
  readonly caption: string;
  readonly allowRewards: boolean;
  readonly allowComments: boolean;
  /** The cover picture of an audio post. */
  readonly albumCover: MediaSource | null;
};

/**
 * A finished post: what the create flow hands back, the composer collects and the upload
 * service publishes. `media` is empty for a status post.
 */
export type FinishedPost = Omit<PostDraft, 'type'> & {
  readonly type: PostType;
  readonly media: readonly MediaSource[];
};

/** One file of a new post, announced with the post's creation. */
export type UploadIntent = {
  readonly mimetype: string;
  /** The part of `mimetype` before its "/". */
  readonly mediaType: MediaType | (string & {});
  /** The file's place in the post, from 0. */
  readonly order: number;
};

/**
 * The body of a post creation: the record without its files (the cover of an audio post is
 * one of them), with one intent per file.
 */
export type NewPostBody = Omit<FinishedPost, 'media' | 'albumCover'> & {
  readonly mediaUploadIntents: readonly UploadIntent[];
};

/** The service's answer to a post creation: the created post. */
export type CreatedPost = { readonly id: EntityId } & Readonly<Record<string, unknown>>;

/** A published post: the created post and one (empty) result per uploaded file. */
export type PostCreationResult = {
  readonly post: CreatedPost;
  readonly mediaIntents: readonly unknown[];
};

/**
 * What one post's publication has made on the service so far. The caller keeps it between
 * tries, so a retry reuses the created post and sends only the files still missing.
 */
export type PostProgress = {
  post?: CreatedPost;
  /** The orders of the files the service has taken. */
  readonly uploaded: Set<number>;
};
