import type { ActionOf } from '@/app/actionTypes';
import type {
  Comment,
  EntityId,
  NormalizedData,
  Post,
  PostAward,
  PostEnvelope,
} from '@/state/entities/entityTypes';
import type { RewardResponses } from '@/state/awardResponses/awardResponsesTypes';

import type { POST_ACTIONS } from './postsActionTypes';

type T = typeof POST_ACTIONS;

/** The report the service keeps for a reported post. */
export type PostReport = {
  readonly id: number;
  readonly postId: EntityId;
  readonly notes: readonly { readonly note: string }[];
};

/** The service's answer to an award. */
export type AwardAnswer = {
  readonly postId: EntityId;
  readonly rewardName: string;
  readonly creditsSent: string | number;
  readonly exposureAdded?: number;
  readonly [field: string]: unknown;
};

/** What the award alert shows; the caller's own text and media, never sent to the service. */
export type AwardDisplay = {
  readonly title?: string;
  readonly message?: string;
  readonly url?: string;
  readonly mediaType: string;
};

/** The answer of a post or comment high five, or a bookmark: the record it changed. */
export type ToggleAnswer = {
  readonly postId?: EntityId;
  readonly commentId?: EntityId;
  readonly [field: string]: unknown;
};

/** A feature or exposure toggle as the caller holds it; the operation updates it in place. */
export type ToggleControl = { selected: boolean; disabled: boolean };

/** What the failure actions carry: the service's error record, `true`, or a reduced failure. */
export type PostsError = unknown;

type WithError = { readonly error: PostsError };

export type DeletedComment = {
  readonly postId: EntityId;
  readonly commentId: number;
  readonly parentId: number | null;
};

export type CommentScreenAction =
  | ActionOf<T['POST_SET_SECTION'], { section: string }>
  | ActionOf<T['POST_SET_POST_ID'], { postId: EntityId }>
  | ActionOf<T['POST_GET_POST_SUCCESS'], { data: PostEnvelope; normalizedData: NormalizedData }>
  | ActionOf<
      T['POST_GET_COMMENTS_SUCCESS'],
      { comments: readonly Comment[]; additional: boolean; normalizedData: NormalizedData }
    >
  | ActionOf<
      T['POST_GET_REPLIES_SUCCESS'],
      {
        parentId: number;
        replies: readonly Comment[];
        additional: boolean;
        normalizedData: NormalizedData;
      }
    >
  | ActionOf<T['POST_CREATE_COMMENT_SUCCESS'], { comment: Comment; normalizedData: NormalizedData }>
  | ActionOf<T['POST_DELETE_SUCCESS'], { post: Post }>
  | ActionOf<
      T['COMMENT_DELETE_SUCCESS'],
      {
        data: DeletedComment;
        /** How many comments went: the comment and the replies below it. */
        removedCount: number;
      }
    >
  | ActionOf<
      T['POST_ADD_HIGHFIVE_COMMENT'] | T['POST_REMOVE_HIGHFIVE_COMMENT'],
      { commentId: number }
    >
  | ActionOf<
      T['POST_ADD_HIGHFIVE_COMMENT_SUCCESS'] | T['POST_REMOVE_HIGHFIVE_COMMENT_SUCCESS'],
      { data: ToggleAnswer; commentId: number }
    >
  | ActionOf<
      T['POST_ADD_HIGHFIVE_COMMENT_ERROR'] | T['POST_REMOVE_HIGHFIVE_COMMENT_ERROR'],
      WithError & { commentId: number }
    >
  | ActionOf<T['POST_REPORT_SUCCESS'], { post: PostReport }>
  | ActionOf<
      | T['CLEAR_REPORT_POST']
      | T['POST_HIDE_HIGHFIVE_OVERLAY']
      | T['POST_HIDE_REWARD_ALERT']
      | T['POST_RESET_STATE']
      | T['POST_DETAIL_NAVIGATE_AWAY']
    >
  | ActionOf<T['POST_EDIT_SUCCESS'], { data: Partial<Post> }>
  | ActionOf<T['POST_GET_REWARDS_SUCCESS'], { rewards: readonly PostAward[]; additional: boolean }>
  | ActionOf<T['POST_ADD_REWARD_SUCCESS'], { data: AwardAnswer; displayData: AwardDisplay }>
  | ActionOf<
      | T['POST_ADD_HIGHFIVE_SUCCESS']
      | T['POST_REMOVE_HIGHFIVE_SUCCESS']
      | T['POST_ADD_BOOKMARK_SUCCESS']
      | T['POST_REMOVE_BOOKMARK_SUCCESS'],
      { data: ToggleAnswer }
    >
  | ActionOf<T['POST_SET_FEATURED_SUCCESS'] | T['POST_SET_EXPOSED_SUCCESS'], { data: Post }>
  | ActionOf<T['FEED_UPDATE_BOOKMARK_LOADING'], { loading: boolean }>
  | ActionOf<T['FEED_UPDATE_BOOKMARK_SUCCESS'], { postId: EntityId; bookmark: boolean }>
  | ActionOf<T['POST_ADD_BOOKMARK_ERROR'], WithError & { data?: ToggleAnswer }>
  | ActionOf<
      T['POST_GET_REWARD_RESPONSE_SUCCESS'] | T['POST_EDIT_REWARD_RESPONSE_SUCCESS'],
      { data: RewardResponses }
    >
  | ActionOf<
      T['POST_GET_INDIVIDUAL_POST_DETAIL_SUCCESS'],
      { data: Readonly<Record<string, unknown>> }
    >
  | ActionOf<
      | T['POST_GET_POST_ERROR']
      | T['POST_GET_COMMENTS_ERROR']
      | T['POST_GET_REPLIES_ERROR']
      | T['POST_CREATE_COMMENT_ERROR']
      | T['POST_CREATE_REPLIES_ERROR']
      | T['POST_DELETE_ERROR']
      | T['COMMENT_DELETE_ERROR']
      | T['POST_REPORT_ERROR']
      | T['POST_EDIT_ERROR']
      | T['POST_GET_REWARDS_ERROR']
      | T['POST_ADD_REWARD_ERROR']
      | T['POST_ADD_HIGHFIVE_ERROR']
      | T['POST_REMOVE_HIGHFIVE_ERROR']
      | T['POST_SET_FEATURED_ERROR']
      | T['POST_SET_EXPOSED_ERROR']
      | T['FEED_UPDATE_BOOKMARK_ERROR']
      | T['POST_REMOVE_BOOKMARK_ERROR']
      | T['POST_GET_REWARD_RESPONSE_ERROR']
      | T['POST_EDIT_REWARD_RESPONSE_ERROR']
      | T['POST_GET_INDIVIDUAL_POST_DETAIL_ERROR'],
      WithError
    >;
