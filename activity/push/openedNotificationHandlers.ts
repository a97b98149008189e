import { NotificationTypes } from '@/app/actionTypes';
import { captureException } from '@/app/captureException';
import { Config } from '@/app/config';
import { describeFailure } from '@/app/failure';
import { httpClient } from '@/app/httpClient';
import { NavigationService } from '@/app/navigators/NavigationService';
import { NAVIGATORS, RouteNames } from '@/app/navigators/RouteNames';
import type { AppDispatch } from '@/app/store/types';
import { pathSegment } from '@/app/requestUrl';
import { getProfilePhotoUrl } from '@/app/urlBuilders';
import type { PushData } from '@/platform/push';
import { getProfile } from '@/state/account/accountEndpoints';
import type { ServiceProfile } from '@/state/account/userRecords';

import { idOf, loggablePayload, usernameOf } from './pushPayload';

export type OpenedHandler = (data: PushData, dispatch: AppDispatch) => void | Promise<void>;

/** Reports a payload an entry cannot use; only its type and ids go into the report. */
function reportPayload(label: string, data: PushData, error: string): void {
  captureException(new Error(`Invalid Push Data Payload (${label})`), {
    payload: loggablePayload(data),
    error,
  });
}

type NumericKey = { key: string; text: string };

const POST_ID: NumericKey = { key: 'postId', text: 'Post ID converted to NaN' };
const COMMENT_ID: NumericKey = { key: 'commentId', text: 'Comment ID converted to NaN' };
const REWARD_ID: NumericKey = { key: 'rewardId', text: 'Reward ID converted to NaN' };
const CONVERSATION_ID: NumericKey = {
  key: 'conversationId',
  text: 'Conversation ID converted to NaN',
};

type Checked = { ids: Record<string, number>; username?: string };

/**
 * The payload test: required keys in order, then the ids (whole digits only), then the
 * username when one is required. Reports the first failure and answers undefined.
 */
function checked(
  label: string,
  data: PushData,
  required: readonly string[],
  numeric: readonly NumericKey[],
): Checked | undefined {
  for (const key of required) {
    const value = data[key];
    if (value === undefined || value === '') {
      reportPayload(label, data, `Missing ${key} property in Data Payload`);
      return undefined;
    }
  }
  const ids: Record<string, number> = {};
  for (const { key, text } of numeric) {
    const id = idOf(data[key]);
    if (id === undefined) {
      reportPayload(label, data, text);
      return undefined;
    }
    ids[key] = id;
  }
  if (!required.includes('otherUser')) return { ids };
  const username = usernameOf(data.otherUser);
  if (username === undefined) {
    reportPayload(label, data, 'otherUser is not a username');
    return undefined;
  }
  return { ids, username };
}

/** Opens a post, and over it the post's activity on a tab when one is given. */
function postEntry(
  label: string,
  numeric: readonly NumericKey[],
  activity?: { activeTab: number; extra?: 'commentId' | 'rewardId' },
): OpenedHandler {
  const required = numeric.map(({ key }) => key);
  return (data) => {
    const result = checked(label, data, required, numeric);
    if (result === undefined) return;
    const postId = result.ids.postId;
    if (postId === undefined) return;
    NavigationService.navigate(RouteNames.ViewPost, { postId });
    if (activity === undefined) return;
    const extra = activity.extra;
    NavigationService.navigate(RouteNames.PostActivity, {
      id: postId,
      itemId: postId,
      activeTab: activity.activeTab,
      ...(extra === undefined ? {} : { [extra]: result.ids[extra] }),
    });
  };
}

const commentEntry = (label: string) =>
  postEntry(label, [POST_ID, COMMENT_ID], { activeTab: 0, extra: 'commentId' });

type ChatType =
  typeof NotificationTypes.CHAT_MESSAGE_RECEIVED | typeof NotificationTypes.CHAT_POST_SHARED;

/** GET "/user/<username>/profile": the member's profile record itself. */
const getProfileRecord = (username: string) =>
  httpClient.get<ServiceProfile>(`${Config.apiUrl}/user/${pathSegment(username)}/profile`);

/** The photo address of the chat partner, or null when their profile cannot be had. */
async function partnerAvatar(type: ChatType, data: PushData, username: string) {
  try {
    const photo =
      type === NotificationTypes.CHAT_MESSAGE_RECEIVED
        ? (await getProfileRecord(username)).data.profilePhoto
        : (await getProfile(username)).data.profile.profilePhoto;
    return typeof photo === 'string' && photo !== '' ? getProfilePhotoUrl(photo) : null;
  } catch (error) {
    captureException(new Error(`Error occurred fetching User Profile (${type})`), {
      payload: loggablePayload(data),
      error: error instanceof Error ? error.message : String(error),
      errorResponse: describeFailure(error),
    });
    return null;
  }
}

/** Opens the chat with a member by username, with their photo once their profile arrived. */
export async function openChatFromPush(
  type: ChatType,
  data: PushData,
  username: string,
): Promise<void> {
  const avatar = await partnerAvatar(type, data, username);
  // Without a photo the chat draws the partner's initial.
  NavigationService.navigate(
    RouteNames.Chat,
    avatar === null ? { username } : { username, avatar },
  );
}

function chatEntry(type: ChatType): OpenedHandler {
  return async (data) => {
    const result = checked(type, data, ['conversationId', 'otherUser'], [CONVERSATION_ID]);
    if (result?.username === undefined) return;
    await openChatFromPush(type, data, result.username);
  };
}

function activityEntry(label: string): OpenedHandler {
  return (data) => {
    if (checked(label, data, ['otherUser'], []) === undefined) return;
    NavigationService.navigateToAppScreen(RouteNames.Main);
    NavigationService.navigateToAppScreen(RouteNames.Main, { screen: RouteNames.Activity });
  };
}

const openEditProfile: OpenedHandler = () => {
  NavigationService.navigate(NAVIGATORS.App, { screen: RouteNames.EditProfile });
};

/** The album opened from a tap: its id must be whole digits and is passed on as received. */
const albumEntry: OpenedHandler = (data) => {
  const label = NotificationTypes.ALBUM_CREATED;
  if (checked(label, data, ['albumId'], []) === undefined) return;
  if (idOf(data.albumId) === undefined) {
    reportPayload(label, data, 'albumId converted to NaN');
    return;
  }
  NavigationService.navigate(RouteNames.FocusMode, { albumId: data.albumId });
};

/**
 * Where a tap on a notification leads, by its type. No entry opens a payment or payout
 * screen: a notification is outside input and never chooses where money is spent.
 */
export const Handlers: Readonly<Record<string, OpenedHandler>> = Object.freeze({
  [NotificationTypes.PROCESSING_SUCCESS]: postEntry(NotificationTypes.PROCESSING_SUCCESS, [
    POST_ID,
  ]),
  [NotificationTypes.MENTIONED_IN_POST]: postEntry(NotificationTypes.MENTIONED_IN_POST, [POST_ID]),
  [NotificationTypes.POST_LIKED]: postEntry(NotificationTypes.POST_LIKED, [POST_ID], {
    activeTab: 2,
  }),
  [NotificationTypes.POST_AWARDED]: postEntry(
    NotificationTypes.POST_AWARDED,
    [POST_ID, REWARD_ID],
    { activeTab: 1, extra: 'rewardId' },
  ),
  [NotificationTypes.POST_RECEIVED_COMMENT]: commentEntry(NotificationTypes.POST_RECEIVED_COMMENT),
  [NotificationTypes.MENTIONED_IN_COMMENT]: commentEntry(NotificationTypes.MENTIONED_IN_COMMENT),
  [NotificationTypes.COMMENT_LIKED]: commentEntry(NotificationTypes.COMMENT_LIKED),
  [NotificationTypes.COMMENT_REPLIED]: commentEntry(NotificationTypes.COMMENT_REPLIED),
  [NotificationTypes.ALBUM_CREATED]: albumEntry,
  [NotificationTypes.CHAT_MESSAGE_RECEIVED]: chatEntry(NotificationTypes.CHAT_MESSAGE_RECEIVED),
  [NotificationTypes.CHAT_POST_SHARED]: chatEntry(NotificationTypes.CHAT_POST_SHARED),
  [NotificationTypes.FOLLOWED]: activityEntry(NotificationTypes.FOLLOWED),
  // Reported under the name the service's earlier message type had.
  [NotificationTypes.FOLLOW_REQUESTED]: activityEntry('relationship:followRequested'),
  [NotificationTypes.BANNER_EXPLICIT_CONTENT_DETECTED]: openEditProfile,
  [NotificationTypes.PROFILE_EXPLICIT_CONTENT_DETECTED]: openEditProfile,
});
