import type { Comment, EntityId, Post, PostAward, Reward } from '@/state/entities/entityTypes';
import type { AwardDisplay } from '@/state/post/postTypes';

/** The award alert's level: 4 Platinum, 3 Gold, 2 Silver, 1 any other tier. */
export type AwardAlertLevel = false | 1 | 2 | 3 | 4;

export type CommentScreenState = {
  /** The section of the post screen shown. */
  readonly section: string;
  readonly postId: EntityId | null;
  /** The last failure of any post operation; the report screen reads any as a refusal. */
  readonly error: unknown;
  /** The loaded post, as the envelope carried it. */
  readonly post: Post | null;
  /** Top-level comments in the service's order (newest first), pages appended. */
  readonly comments: readonly Comment[];
  readonly reward: Reward | null;
  readonly rewards: readonly (PostAward | Readonly<Record<string, unknown>>)[] | null;
  readonly highFive: null;
  readonly bookmark: null;
  readonly hasMoreRewards: boolean;
  readonly hasMoreComments: boolean;
  readonly showAlert: AwardAlertLevel;
  readonly alertData: AwardDisplay | null;
  readonly reportSuccess: boolean;
  readonly isHighFived?: boolean;
  readonly isBookmarked?: boolean;
  /** The envelope's own id, merged in with the rest of the envelope. */
  readonly id?: EntityId;
};
