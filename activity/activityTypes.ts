import type {
  bareActionTypes,
  actionTypes,
  ActionOf,
  featureActionTypes,
  NotificationTypes,
} from '@/app/actionTypes';
import type { EntityId } from '@/state/entities/entityTypes';
import type { FeedPost } from '@/state/feed/feedTypes';

/** A new post as the processing message carries it. */
export type CreatedPost = {
  readonly post: FeedPost;
  readonly isBookmarked?: boolean;
  readonly isHighFived?: boolean;
  readonly isRewarded?: boolean;
};

/**
 * Push messages and the activity screen, as the feeds and the own profile answer them. A chat
 * message ("NEW_MESSAGE") is declared by the chat folder.
 * TODO: the push handler and the activity screen send them once they are built.
 */
export type ActivityAction =
  | ActionOf<typeof actionTypes.activity.GET_ACTIVITY_SUCCESS>
  | ActionOf<
      typeof bareActionTypes.activity.NEW_NOTIFICATION,
      { readonly data: { readonly messageType?: string } }
    >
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
