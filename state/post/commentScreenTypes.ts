import type { bareActionTypes, ActionOf } from '@/app/actionTypes';
import type { RewardResponses } from '@/state/awardResponses/awardResponsesTypes';
import type {
  Comment,
  EntityId,
  NormalizedData,
  Post,
  PostAward,
  PostEnvelope,
  Reward,
} from '@/state/entities/entityTypes';

import type {
  AwardAnswer,
  AwardDisplay,
  DeletedComment,
  PostReport,
  ToggleAnswer,
} from './postTypes';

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

type WithError = { readonly error: unknown };

/** The comment screen's post operations; the entity tables and the other post lists answer them too. */
export type CommentScreenAction =
  | ActionOf<typeof bareActionTypes.post.POST_SET_SECTION, { section: string }>
  | ActionOf<typeof bareActionTypes.post.POST_SET_POST_ID, { postId: EntityId }>
  | ActionOf<
      typeof bareActionTypes.post.POST_GET_POST_SUCCESS,
      { data: PostEnvelope; normalizedData: NormalizedData }
    >
  | ActionOf<
      typeof bareActionTypes.post.POST_GET_COMMENTS_SUCCESS,
      { comments: readonly Comment[]; additional: boolean; normalizedData: NormalizedData }
    >
  | ActionOf<
      typeof bareActionTypes.post.POST_GET_REPLIES_SUCCESS,
      {
        parentId: number;
        replies: readonly Comment[];
        additional: boolean;
        normalizedData: NormalizedData;
      }
    >
  | ActionOf<
      typeof bareActionTypes.post.POST_CREATE_COMMENT_SUCCESS,
      { comment: Comment; normalizedData: NormalizedData }
    >
  | ActionOf<typeof bareActionTypes.post.POST_DELETE_SUCCESS, { post: Post }>
  | ActionOf<
      typeof bareActionTypes.post.COMMENT_DELETE_SUCCESS,
      {
        data: DeletedComment;
        /** How many comments went: the comment and the replies below it. */
        removedCount: number;
      }
    >
  | ActionOf<
      | typeof bareActionTypes.post.POST_ADD_HIGHFIVE_COMMENT
      | typeof bareActionTypes.post.POST_REMOVE_HIGHFIVE_COMMENT,
      { commentId: number }
    >
  | ActionOf<
      | typeof bareActionTypes.post.POST_ADD_HIGHFIVE_COMMENT_SUCCESS
      | typeof bareActionTypes.post.POST_REMOVE_HIGHFIVE_COMMENT_SUCCESS,
      { data: ToggleAnswer; commentId: number }
    >
  | ActionOf<
      | typeof bareActionTypes.post.POST_ADD_HIGHFIVE_COMMENT_ERROR
      | typeof bareActionTypes.post.POST_REMOVE_HIGHFIVE_COMMENT_ERROR,
      WithError & { commentId: number }
    >
  | ActionOf<typeof bareActionTypes.post.POST_REPORT_SUCCESS, { post: PostReport }>
  | ActionOf<
      | typeof bareActionTypes.post.CLEAR_REPORT_POST
      | typeof bareActionTypes.post.POST_HIDE_HIGHFIVE_OVERLAY
      | typeof bareActionTypes.post.POST_HIDE_REWARD_ALERT
      | typeof bareActionTypes.post.POST_RESET_STATE
      | typeof bareActionTypes.post.POST_DETAIL_NAVIGATE_AWAY
    >
  | ActionOf<typeof bareActionTypes.post.POST_EDIT_SUCCESS, { data: Partial<Post> }>
  | ActionOf<
      typeof bareActionTypes.post.POST_GET_REWARDS_SUCCESS,
      { rewards: readonly PostAward[]; additional: boolean }
    >
  | ActionOf<
      typeof bareActionTypes.post.POST_ADD_REWARD_SUCCESS,
      { data: AwardAnswer; displayData: AwardDisplay }
    >
  | ActionOf<
      | typeof bareActionTypes.post.POST_ADD_HIGHFIVE_SUCCESS
      | typeof bareActionTypes.post.POST_REMOVE_HIGHFIVE_SUCCESS
      | typeof bareActionTypes.post.POST_ADD_BOOKMARK_SUCCESS
      | typeof bareActionTypes.post.POST_REMOVE_BOOKMARK_SUCCESS,
      { data: ToggleAnswer }
    >
  | ActionOf<
      | typeof bareActionTypes.post.POST_SET_FEATURED_SUCCESS
      | typeof bareActionTypes.post.POST_SET_EXPOSED_SUCCESS,
      { data: Post }
    >
  | ActionOf<typeof bareActionTypes.post.FEED_UPDATE_BOOKMARK_LOADING, { loading: boolean }>
  | ActionOf<
      typeof bareActionTypes.post.FEED_UPDATE_BOOKMARK_SUCCESS,
      { postId: EntityId; bookmark: boolean }
    >
  | ActionOf<
      typeof bareActionTypes.post.POST_ADD_BOOKMARK_ERROR,
      WithError & { data?: ToggleAnswer }
    >
  | ActionOf<
      | typeof bareActionTypes.post.POST_GET_REWARD_RESPONSE_SUCCESS
      | typeof bareActionTypes.post.POST_EDIT_REWARD_RESPONSE_SUCCESS,
      /** The answer; fields beside the responses are not kept. */
      { data: RewardResponses & Readonly<Record<string, unknown>> }
    >
  | ActionOf<
      typeof bareActionTypes.post.POST_GET_INDIVIDUAL_POST_DETAIL_SUCCESS,
      { data: Readonly<Record<string, unknown>> }
    >
  | ActionOf<
      | typeof bareActionTypes.post.POST_GET_POST_ERROR
      | typeof bareActionTypes.post.POST_GET_COMMENTS_ERROR
      | typeof bareActionTypes.post.POST_GET_REPLIES_ERROR
      | typeof bareActionTypes.post.POST_CREATE_COMMENT_ERROR
      | typeof bareActionTypes.post.POST_CREATE_REPLIES_ERROR
      | typeof bareActionTypes.post.POST_DELETE_ERROR
      | typeof bareActionTypes.post.COMMENT_DELETE_ERROR
      | typeof bareActionTypes.post.POST_REPORT_ERROR
      | typeof bareActionTypes.post.POST_EDIT_ERROR
      | typeof bareActionTypes.post.POST_GET_REWARDS_ERROR
      | typeof bareActionTypes.post.POST_ADD_REWARD_ERROR
      | typeof bareActionTypes.post.POST_ADD_HIGHFIVE_ERROR
      | typeof bareActionTypes.post.POST_REMOVE_HIGHFIVE_ERROR
      | typeof bareActionTypes.post.POST_SET_FEATURED_ERROR
      | typeof bareActionTypes.post.POST_SET_EXPOSED_ERROR
      | typeof bareActionTypes.post.FEED_UPDATE_BOOKMARK_ERROR
      | typeof bareActionTypes.post.POST_REMOVE_BOOKMARK_ERROR
      | typeof bareActionTypes.post.POST_GET_REWARD_RESPONSE_ERROR
      | typeof bareActionTypes.post.POST_EDIT_REWARD_RESPONSE_ERROR
      | typeof bareActionTypes.post.POST_GET_INDIVIDUAL_POST_DETAIL_ERROR,
      WithError
    >;
