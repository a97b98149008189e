/**
 * The records several screens show at once, as the "/post" resources send them and as every
 * slice holds them, and their flattened forms in the entity tables.
 */

/** Ids of posts, comments, likes and awards are whole numbers; feed items send them as text. */
export type EntityId = number | string;

/** The kinds of media a post carries, and of posts (a status post carries only text). */
export const MEDIA_TYPES = ['video', 'image', 'audio'] as const;
export const POST_TYPES = ['status', 'video', 'image', 'audio'] as const;

export type MediaType = (typeof MEDIA_TYPES)[number];
export type PostType = (typeof POST_TYPES)[number];

export type User = {
  readonly id?: EntityId;
  /** The key of a member everywhere. */
  readonly username: string;
  readonly name?: string;
  readonly profilePhoto?: string | null;
  readonly localProfilePhoto?: boolean;
  /** Sent with like and comment-like answers. */
  readonly isFollowing?: boolean;
  readonly followRequested?: boolean;
  readonly isPrivate?: boolean;
};

export type PostMedia = { readonly uuid: string; readonly mediaType: MediaType };

/** The member's last award on a post, shown by the award alert. */
export type Reward = { readonly rewardAmount: number; readonly rewardType?: string };

export type Boost = {
  readonly boostAmount: number;
  readonly boostType: string;
  /** When the boost started, in milliseconds since the epoch; null when the sender gave none. */
  readonly boostTime: number | null;
};

/**
 * A post with the client's member names. Every part of the app holds posts of this shape: the
 * entity tables, the post screens, the feeds (which add the service's names beside these) and
 * the post pieces (which need some members present). Text members may arrive as null.
 */
export type Post = {
  readonly id: EntityId;
  readonly userId?: EntityId;
  readonly user?: User;
  /** Renderers fall back to the media kinds when it is absent. */
  readonly postType?: PostType | null;
  readonly postMedia?: readonly PostMedia[];
  readonly title?: string | null;
  readonly caption?: string | null;
  /** A status post's text. */
  readonly description?: string | null;
  readonly slug?: string;
  /** Media uuid of the cover image of an audio post. */
  readonly albumCover?: string | null;
  readonly albumId?: EntityId | null;
  readonly allowRewards?: boolean | null;
  readonly allowComments?: boolean | null;
  readonly rewardsCount?: number | null;
  readonly highFivesCount?: number | null;
  /** Counts replies too. */
  readonly commentsCount?: number | null;
  readonly isHighFived?: boolean | null;
  readonly isBookmarked?: boolean;
  /** The member has awarded the post. */
  readonly isRewarded?: boolean | null;
  readonly reward?: Reward | null;
  readonly boost?: Boost | null;
  readonly isFollowing?: boolean;
  readonly createdAt?: string;
};

export type Comment = {
  readonly id: number;
  readonly postId: EntityId;
  /** The comment replied to; null at top level. */
  readonly parentId: number | null;
  /** 0 at top level. A null depth counts as 0; an absent one does not count as top level. */
  readonly depth?: number | null;
  readonly type: 'text' | 'audio';
  readonly comment: string;
  /** The media uuid of an audio comment, or its local file while `localFile` is true. */
  readonly uuid?: string | null;
  readonly localFile?: boolean;
  readonly user: User;
  readonly userId: EntityId;
  /** UTC time text. */
  readonly updatedAt: string;
  readonly replies?: readonly Comment[];
  readonly repliesCount: number;
  readonly isHighFived: boolean;
  readonly highFivesCount: number;
};

export type PostLike = { readonly id: number; readonly user: User };

export type PostAward = {
  readonly id: number;
  readonly rewardSender: User;
  /** The award's value in credits, as text. */
  readonly creditsSent: string;
  readonly rewardName: string;
};

/** The answer of GET "/post/<id>": the post and the first page of its top-level comments. */
export type PostEnvelope = {
  readonly id?: EntityId;
  readonly post: Post;
  /** Newest first, each with the replies the service includes. */
  readonly comments: readonly Comment[];
};

/** A post in the `Posts` table: its author by username, its media by uuid. */
export type PostEntity = Omit<Post, 'user' | 'postMedia'> & {
  readonly user?: string;
  readonly postMedia?: readonly string[];
  /** The post's top-level comments, oldest first. */
  readonly comments?: readonly number[];
};

/** A comment in the `Comments` table: its author by username, its replies by id. */
export type CommentEntity = Omit<Comment, 'user' | 'replies'> & {
  readonly user: string;
  readonly replies?: readonly number[];
};

export type PostLikeEntity = Omit<PostLike, 'user'> & { readonly user: string };
export type PostAwardEntity = Omit<PostAward, 'rewardSender'> & { readonly rewardSender: string };

/** Maps from id (as text) to record, per entity key. */
export type EntityMaps = {
  readonly posts?: Readonly<Record<string, PostEntity>>;
  readonly users?: Readonly<Record<string, User>>;
  readonly comments?: Readonly<Record<string, CommentEntity>>;
  readonly postLikes?: Readonly<Record<string, PostLikeEntity>>;
  readonly postAwards?: Readonly<Record<string, PostAwardEntity>>;
  readonly postMedia?: Readonly<Record<string, PostMedia>>;
};

/** What the normalizer gives for one answer: the records by kind, and the top id or ids. */
export type NormalizedData<Result = unknown> = {
  readonly entities: EntityMaps;
  readonly result: Result;
};
