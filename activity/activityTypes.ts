import type {
  bareActionTypes,
  actionTypes,
  ActionOf,
  featureActionTypes,
  NotificationTypes,
} from '@/app/actionTypes';
import type { Failure } from '@/app/failure';
import type { EntityId } from '@/state/entities/entityTypes';
import type { FeedPost } from '@/state/feed/feedTypes';
import type { PagedRecord } from '@/state/paging/pagedRecord';

/** A new post as the processing message carries it. */
export type CreatedPost = {
  readonly post: FeedPost;
  readonly isBookmarked?: boolean;
  readonly isHighFived?: boolean;
  readonly isRewarded?: boolean;
};

/** The post an activity is about, as the activity page describes it. */
export type ActivityPost = {
  readonly id?: EntityId;
  readonly postType?: string;
  /** The media kind of the post's shown media. */
  readonly mediaType?: string;
  /** The uuid of that media. */
  readonly media?: string;
  /** The text of a status post. */
  readonly description?: string;
  /** The uuid of the picture shown for an audio post. */
  readonly albumCover?: string | null;
  readonly currentMediaCount?: number;
};

export type ActivityMember = {
  readonly username: string;
  readonly profilePhoto?: string | null;
};

export type ActivityAward = {
  readonly timeCreated: string;
  /** The gem tier's name (Bronze ... Platinum). */
  readonly rewardName: string;
  /** A number, or its decimal text. */
  readonly creditsGiven: number | string;
  readonly user: ActivityMember;
  readonly post?: ActivityPost;
};

export type ActivitySticker = ActivityAward & {
  readonly sticker?: {
    readonly imagePathSmall: string;
    readonly imagePathMedium: string;
    readonly imagePathLarge: string;
  };
};

export type ActivityFollow = {
  readonly timeCreated: string;
  readonly user: ActivityMember & {
    readonly name?: string;
    /** The member's own relationship to that user. */
    readonly isFollowing?: boolean;
    readonly followRequested?: boolean;
  };
  /** A pending request to follow the member (false: a follow that stands). */
  readonly request?: boolean;
};

export type ActivityType =
  | 'COMMENT'
  | 'REPLY'
  | 'MENTION'
  | 'COMMENT_LIKE'
  | 'AWARD'
  | 'STICKER'
  | 'LIKE'
  | 'FOLLOW';

/** One row of the history: who did what, and to which post. */
export type ActivityItem = {
  /** One of `ActivityType`; any other value is not shown. */
  readonly activityType: string;
  readonly users?: readonly ActivityMember[];
  readonly remainingUsersInBucket?: number;
  readonly comment?: { readonly comment?: string };
  readonly post?: ActivityPost;
  readonly timeCreated: string;
};

export type ActivityHistoryGroup = {
  /** The service's name of the period; "earlier" writes times as weeks. */
  readonly timeframe: string;
  readonly activities: readonly ActivityItem[];
};

/** The service's paging value of the history. */
export type ActivityCursor = string | number;

export type AwardsBlock = {
  readonly awards?: readonly ActivityAward[];
  readonly remainingCount?: number;
};
export type StickersBlock = {
  readonly stickers?: readonly ActivitySticker[];
  readonly remainingCount?: number;
};
export type FollowsBlock = {
  readonly follows?: readonly ActivityFollow[];
  readonly remainingCount?: number;
};

/** The activity page as the service sends it; every block may be missing. */
export type ActivityResponse = {
  readonly credits?: number;
  readonly boosterPoints?: number;
  readonly awards?: AwardsBlock;
  readonly stickers?: StickersBlock;
  readonly follows?: FollowsBlock;
  readonly history?: {
    readonly history?: readonly ActivityHistoryGroup[];
    readonly cursor?: ActivityCursor | null;
  };
};

export type ActivityState = {
  readonly credits: number;
  /** Booster points. */
  readonly bips: number;
  readonly awards?: AwardsBlock;
  readonly stickers?: StickersBlock;
  readonly followers?: FollowsBlock;
  /** The history's groups, one per timeframe; the record pages by the service's cursor. */
  readonly history: PagedRecord<ActivityHistoryGroup, ActivityCursor>;
  /** The failure of the last request; kept, shown as a retry only while nothing is held. */
  readonly error?: Failure;
};

export type NotificationsState = {
  /** Never loaded from the service. */
  readonly notifications: readonly unknown[];
  /** Push messages counted since the last profile load, or that profile's count. */
  readonly newNotifications: number | undefined;
  /** Push messages that arrived since the tab badge was last cleared. */
  readonly unseen: number;
};

type Activity = typeof actionTypes.activity;

export type NewNotificationAction = ActionOf<
  typeof bareActionTypes.activity.NEW_NOTIFICATION,
  { readonly data: { readonly messageType?: string } }
>;

/**
 * The activity page's actions, and the push messages the feeds and the own profile answer. A
 * chat message ("NEW_MESSAGE") is declared by the chat folder.
 */
export type ActivityAction =
  | ActionOf<Activity['GET_ACTIVITY']>
  | ActionOf<
      Activity['GET_ACTIVITY_SUCCESS'],
      {
        /** The cursor asked with; absent for a first page or a refresh. */
        readonly before?: ActivityCursor;
        readonly activity: ActivityResponse;
      }
    >
  | ActionOf<
      Activity['GET_ACTIVITY_ERROR'],
      {
        readonly error: unknown;
        readonly failure: Failure;
        readonly before?: ActivityCursor;
      }
    >
  | NewNotificationAction
  | ActionOf<
      typeof NotificationTypes.PROCESSING_SUCCESS,
      { readonly data: { readonly postId: EntityId }; readonly post?: CreatedPost }
    >
  | ActionOf<
      typeof NotificationTypes.PROCESSING_FAILED,
      { readonly data: { readonly postId: EntityId } }
    >
  | ActionOf<
      typeof NotificationTypes.PROFILE_PROCESSING_SUCCESS,
      {
        readonly data: { readonly profilePhoto?: string; readonly profilePhotoUrl?: string | null };
      }
    >
  | ActionOf<
      typeof NotificationTypes.BANNER_PROCESSING_SUCCESS,
      { readonly data: { readonly bannerPhoto?: string; readonly bannerPhotoUrl?: string | null } }
    >
  | ActionOf<
      | typeof NotificationTypes.POST_EXPLICIT_CONTENT_DETECTED
      | typeof NotificationTypes.PROFILE_EXPLICIT_CONTENT_DETECTED
      | typeof NotificationTypes.BANNER_EXPLICIT_CONTENT_DETECTED,
      { readonly data: Readonly<Record<string, string>> }
    >
  | ActionOf<
      typeof featureActionTypes.notifications.NOTIFICATION_OPENED_SUCCESS,
      { readonly data: Readonly<Record<string, unknown>> }
    >;
