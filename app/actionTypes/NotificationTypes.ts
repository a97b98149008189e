import type { ActionTypeIn } from './types';

/**
 * The message types that push messages carry, in `messageType` while the app runs or in
 * `notificationType` when a notification is opened. Six of them are also dispatched as action
 * types with the message data under `data`: the explicit-content and processing-error
 * messages and the banner and profile processing successes.
 */
export const NotificationTypes = Object.freeze({
  /** A post of the member received an award. */
  POST_AWARDED: 'post:awarded',
  /** A post of the member received a high five. */
  POST_LIKED: 'post:liked',
  /** A post of the member received a comment. */
  POST_RECEIVED_COMMENT: 'post:commentReceived',
  /** The member was mentioned in a post. */
  MENTIONED_IN_POST: 'post:mentioned',
  /** The member was mentioned in a comment. */
  MENTIONED_IN_COMMENT: 'comment:mention',
  /** A comment of the member received a high five. */
  COMMENT_LIKED: 'comment:liked',
  /** A comment of the member received a reply. */
  COMMENT_REPLIED: 'comment:replied',
  /** Another member asked to follow the member. */
  FOLLOW_REQUESTED: 'relationship:requested',
  /** Another member follows the member. */
  FOLLOWED: 'relationship:followed',
  /** A chat message arrived. */
  CHAT_MESSAGE_RECEIVED: 'chat:messaged',
  /** A post was shared into a chat. */
  CHAT_POST_SHARED: 'chat:postShared',
  /** A new post finished processing. */
  PROCESSING_SUCCESS: 'post:created',
  /** A new post failed processing. */
  PROCESSING_FAILED: 'post:processingError',
  /** A new banner photo finished processing. */
  BANNER_PROCESSING_SUCCESS: 'banner:success',
  /** A new profile photo finished processing. */
  PROFILE_PROCESSING_SUCCESS: 'profile:success',
  /** A post's media was flagged as explicit. */
  POST_EXPLICIT_CONTENT_DETECTED: 'post:explicitContentDetected',
  /** A profile photo was flagged as explicit. */
  PROFILE_EXPLICIT_CONTENT_DETECTED: 'profile:explicitContentDetected',
  /** A banner photo was flagged as explicit. */
  BANNER_EXPLICIT_CONTENT_DETECTED: 'banner:explicitContentDetected',
  /** An album was published. */
  ALBUM_CREATED: 'album:created',
} as const);

export type NotificationType = ActionTypeIn<typeof NotificationTypes>;
