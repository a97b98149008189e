/*
 * Turns a push message that arrives while the app is in use into store actions and toasts. A table
 * maps the message type to a handler, which receives the payload, the store's dispatch and the id
 * of the open conversation; types without an entry are meant for `default`. The nine plain entries
 * only raise a toast, the photo and processing entries tell the store as well, and the chat
 * entries check the payload before they acknowledge, show or store anything. Payload errors that
 * are reported go through one function, which passes on a loggable form of the payload. Screens
 * are opened only when a toast is tapped.
 */
import { StyleSheet, Text } from 'react-native';

import { newMessage } from '@/activity/chat/chatActions';
import { acknowledgeMessageReceipt } from '@/activity/chat/chatEndpoints';
import { newMessagePayload } from '@/activity/chat/chatRecords';
import type { NewMessagePayload } from '@/activity/chat/chatTypes';
import { bareActionTypes, featureActionTypes, NotificationTypes } from '@/app/actionTypes';
import { captureException } from '@/app/captureException';
import { NavigationService } from '@/app/navigators/NavigationService';
import { RouteNames } from '@/app/navigators/RouteNames';
import type { AppDispatch } from '@/app/store/types';
import { bugReport } from '@/platform/bugReport';
import type { PushData } from '@/platform/push';
import { AddToast, ToastTypes } from '@/ui/toasts';

import { idOf, loggablePayload, usernameOf } from './pushPayload';
import { openChatFromPush } from './openedNotificationHandlers';

/** A foreground message's data: the payload, with the notification's body as `contents`. */
export type ForegroundData = PushData & { readonly contents?: string };

/**
 * Handed in with each message, so the handlers keep no state of their own. The value -1 cannot
 * equal a whole-digit id, so with no chat open a message is always announced by a toast.
 */
export type ForegroundContext = {
  /** The conversation open in the chat screen, -1 when none. */
  readonly activeConvo: number;
};

/**
 * Returns nothing: toasts and requests are started and not waited for, so a caller cannot learn
 * from the return when they end.
 */
export type ForegroundHandler = (
  data: ForegroundData,
  dispatch: AppDispatch,
  context: ForegroundContext,
) => void;

export type DefaultForegroundHandler = (data: PushData, dispatch: AppDispatch) => void;

/** How long the in-app, error and album toasts stay; "banner:success" keeps the default. */
export const PUSH_TOAST_LIFE_MS = 10_000;
export const BANNER_TOAST_LIFE_MS = 5000;

/** The acting member's name as the toast shows it; a value that is no username is not shown. */
function actorOf(data: PushData): string | undefined {
  // otherUser wins, and sender is tried when otherUser is missing or is no username. With neither
  // usable the result is undefined, and the callers choose a wording without a name.
  return usernameOf(data.otherUser) ?? usernameOf(data.sender);
}

function titleSuffix(data: PushData): string {
  const title = data.postTitle;
  // The leading space belongs to the suffix, so a text without a title ends cleanly: "bob liked
  // your post 'Reef'" against "bob liked your post".
  return title !== undefined && title !== '' ? ` '${title}'` : '';
}

/** An in-app toast that opens the Activity tab when tapped. */
function activityToast(text: (actor: string, data: PushData) => string): ForegroundHandler {
  // The wording is worked out when the message arrives, with 'Someone' in place of an unusable
  // name. The payload goes along as second argument for texts that add the post's title.
  return (data, dispatch) => {
    void dispatch(
      AddToast({
        message: text(actorOf(data) ?? 'Someone', data),
        type: ToastTypes.IN_APP_NOTIFICATION,
        desiredTimeout: PUSH_TOAST_LIFE_MS,
        onPress: () => NavigationService.navigate(RouteNames.Activity),
      }),
    );
  };
}

/** The nine messages that only raise an in-app toast. */
export const DataMessageHandlers: Readonly<Record<string, ForegroundHandler>> = Object.freeze({
  [NotificationTypes.COMMENT_LIKED]: activityToast((actor) => `${actor} liked your comment`),
  [NotificationTypes.COMMENT_REPLIED]: activityToast((actor) => `${actor} replied to your comment`),
  // Has its own wording for a missing name, since the shared fallback would give "You were
  // followed by Someone". The inner text function ignores the actor it is handed and uses the one
  // looked up here.
  [NotificationTypes.FOLLOWED]: (data, dispatch, context) => {
    const actor = actorOf(data);
    activityToast(() =>
      actor === undefined ? 'You have a new follower' : `You were followed by ${actor}`,
    )(data, dispatch, context);
  },
  [NotificationTypes.FOLLOW_REQUESTED]: activityToast((actor) => `${actor} wants to follow you`),
  [NotificationTypes.MENTIONED_IN_COMMENT]: activityToast(
    (actor) => `${actor} mentioned you in a comment`,
  ),
  [NotificationTypes.MENTIONED_IN_POST]: activityToast(
    (actor) => `${actor} mentioned you in a post`,
  ),
  [NotificationTypes.POST_AWARDED]: activityToast(
    (actor, data) => `${actor} awarded your post${titleSuffix(data)}`,
  ),
  [NotificationTypes.POST_RECEIVED_COMMENT]: activityToast(
    (actor, data) => `${actor} left a comment on your post${titleSuffix(data)}`,
  ),
  [NotificationTypes.POST_LIKED]: activityToast(
    (actor, data) => `${actor} liked your post${titleSuffix(data)}`,
  ),
});

type FlagSubject = 'post' | 'profile' | 'banner';

/**
 * The Record type demands a sentence for each subject, so adding a subject without its text does
 * not compile. The trailing space separates the sentence from what FlagText appends.
 */
const FLAG_SENTENCES: Readonly<Record<FlagSubject, string>> = {
  post: 'This media has been flagged as containing potentially explicit content. ',
  profile: 'Your profile photo has been flagged as containing potentially explicit content. ',
  banner: 'Your banner photo has been flagged as containing potentially explicit content. ',
};

/** The flag text: what was flagged, then a link that opens the bug-report form. */
export function FlagText({ subject }: { subject: FlagSubject }) {
  // The inner Text is nested so that the link runs on within the sentence and has its own press
  // handler.
  return (
    <Text>
      {FLAG_SENTENCES[subject]}
      {'\n If you feel this was in error '}
      <Text accessibilityRole="link" style={styles.link} onPress={() => bugReport.showReportForm()}>
        contact support
      </Text>
    </Text>
  );
}

/**
 * The message is an element and not a string, because the link inside it must be tappable. The
 * toast itself gets no onPress.
 */
function flagToast(dispatch: AppDispatch, subject: FlagSubject): void {
  void dispatch(
    AddToast({
      message: <FlagText subject={subject} />,
      type: ToastTypes.ERROR,
      desiredTimeout: PUSH_TOAST_LIFE_MS,
    }),
  );
}

/** A chat toast for a conversation that is not open; a tap opens it. */
function chatToast(data: PushData, dispatch: AppDispatch, shared: boolean): void {
  // Name and kind give four wordings: a shared post without a usable name reads 'A post was shared
  // with you', a plain message from bob 'bob sent you a message'. The name also decides the tap.
  // Opening a chat needs a username, so without one the tap leads to the conversation list.
  const actor = actorOf(data);
  const message =
    actor === undefined
      ? shared
        ? 'A post was shared with you'
        : 'You have a new message'
      : shared
        ? `${actor} shared a post with you`
        : `${actor} sent you a message`;
  void dispatch(
    AddToast({
      message,
      type: ToastTypes.IN_APP_NOTIFICATION,
      desiredTimeout: PUSH_TOAST_LIFE_MS,
      onPress:
        actor === undefined
          ? () => NavigationService.navigate(RouteNames.ConversationList)
          : () => void openChatFromPush(NotificationTypes.CHAT_MESSAGE_RECEIVED, data, actor),
    }),
  );
}

/** Acknowledges a message of the open conversation, else tells the member of it. */
function receiveChat(
  data: PushData,
  dispatch: AppDispatch,
  { activeConvo }: ForegroundContext,
  shared: boolean,
): void {
  // The payload's id is a string and activeConvo a number, so it is converted before the strict
  // comparison: '12' matches an open conversation 12.
  const conversationId = idOf(data.conversationId);
  if (conversationId !== undefined && conversationId === activeConvo) {
    // A failure has taken the HTTP client's path already.
    acknowledgeMessageReceipt(activeConvo).catch(() => undefined);
  } else {
    // Covers another conversation as well as none. The message itself is not stored here; the
    // callers dispatch it in both cases.
    chatToast(data, dispatch, shared);
  }
}

/** The shared post, or undefined when the payload's `post` is no post record. */
function sharedPostOf(text: string | undefined): Record<string, unknown> | undefined {
  if (text === undefined) return undefined;
  try {
    const post: unknown = JSON.parse(text);
    // JSON.parse also accepts 'null', '5' and '[1]'. Null and arrays have typeof 'object' too, so
    // they are excluded by name. The fields of the record are not checked at this point.
    return post !== null && typeof post === 'object' && !Array.isArray(post)
      ? (post as Record<string, unknown>)
      : undefined;
  } catch {
    // Text such as '{not json' makes JSON.parse throw; the caller sees the same undefined as for a
    // missing post and reports it.
    return undefined;
  }
}

/**
 * The chat message a push carries, for the chat slice; one without a whole-digit conversation
 * id is reported and dropped.
 */
function chatMessageOf(
  type: string,
  data: Readonly<Record<string, unknown>> & { conversationId?: string },
): NewMessagePayload | undefined {
  // Comes first so that a bad id gets its own reason in the report. Callers must treat undefined
  // as already reported and stop.
  if (idOf(data.conversationId) === undefined) {
    reportForegroundPayload(type, data as PushData, 'Conversation ID converted to NaN');
    return undefined;
  }
  try {
    // May throw on a payload it cannot turn into a message. The catch reports a fixed text instead
    // of the thrown error, so no detail of that error enters the report.
    return newMessagePayload(data);
  } catch {
    reportForegroundPayload(type, data as PushData, 'Not a chat message');
    return undefined;
  }
}

/**
 * The type goes into the error's message and the reason into the extras. The payload passes
 * through loggablePayload first, because chat text and member names must stay out of reports.
 */
function reportForegroundPayload(label: string, data: PushData, error: string): void {
  captureException(new Error(`Invalid Push Data Payload (${label})`), {
    payload: loggablePayload(data),
    error,
  });
}

/** Every foreground message type, with `default` for the rest. */
export const foregroundMessageHandlers: Readonly<Record<string, ForegroundHandler>> & {
  /**
   * Typed apart from the rest because it takes no context. The table is a plain object and
   * inherits names such as 'constructor', so a lookup by message type has to test for own keys
   * before falling back to this entry.
   */
  readonly default: DefaultForegroundHandler;
} = Object.freeze({
  ...DataMessageHandlers,

  [NotificationTypes.POST_EXPLICIT_CONTENT_DETECTED]: (
    data: ForegroundData,
    dispatch: AppDispatch,
  ) => {
    // The push type doubles as the action type, so a reducer can react to it directly. The data
    // goes in as received, with its ids still strings.
    dispatch({ type: NotificationTypes.POST_EXPLICIT_CONTENT_DETECTED, data });
    flagToast(dispatch, 'post');
  },

  [NotificationTypes.PROCESSING_FAILED]: (data: ForegroundData, dispatch: AppDispatch) => {
    const postId = idOf(data.postId);
    // Without a usable id the message ends here with a console warning: no action, no toast and no
    // report.
    if (postId === undefined) {
      console.warn('Event Post ID is NaN');
      return;
    }
    // The spread comes first so that the numeric id replaces the string: postId '42' reaches the
    // store as 42.
    dispatch({ type: NotificationTypes.PROCESSING_FAILED, data: { ...data, postId } });
    void dispatch(
      AddToast({
        message: 'Post Creation Failed',
        type: ToastTypes.ERROR,
        desiredTimeout: PUSH_TOAST_LIFE_MS,
      }),
    );
  },

  [NotificationTypes.PROFILE_EXPLICIT_CONTENT_DETECTED]: (
    data: ForegroundData,
    dispatch: AppDispatch,
  ) => {
    dispatch({ type: NotificationTypes.PROFILE_EXPLICIT_CONTENT_DETECTED, data });
    // A second action without data, beside the one that carries the payload, so the store also
    // receives the flag as a failed photo.
    dispatch({ type: bareActionTypes.user.USER_ADD_PHOTO_ERROR });
    flagToast(dispatch, 'profile');
  },

  [NotificationTypes.BANNER_EXPLICIT_CONTENT_DETECTED]: (
    data: ForegroundData,
    dispatch: AppDispatch,
  ) => {
    dispatch({ type: NotificationTypes.BANNER_EXPLICIT_CONTENT_DETECTED, data });
    // The error is explicitly undefined; the explanation for the member comes from the flag toast
    // that follows.
    dispatch({ type: featureActionTypes.users.UPLOAD_BANNER_ERROR, error: undefined });
    flagToast(dispatch, 'banner');
  },

  [NotificationTypes.BANNER_PROCESSING_SUCCESS]: (data: ForegroundData, dispatch: AppDispatch) => {
    void dispatch(
      AddToast({
        message: 'Banner photo updated',
        type: ToastTypes.SUCCESS,
        desiredTimeout: BANNER_TOAST_LIFE_MS,
      }),
    );
    // The cast only names the two optional fields for the action's type. Nothing checks at run
    // time that they are present.
    dispatch({
      type: NotificationTypes.BANNER_PROCESSING_SUCCESS,
      data: data as { bannerPhoto?: string; bannerPhotoUrl?: string },
    });
  },

  [NotificationTypes.PROFILE_PROCESSING_SUCCESS]: (data: ForegroundData, dispatch: AppDispatch) => {
    // Updates the store without a toast, unlike its banner counterpart above.
    dispatch({
      type: NotificationTypes.PROFILE_PROCESSING_SUCCESS,
      data: data as { profilePhoto?: string; profilePhotoUrl?: string },
    });
  },

  [NotificationTypes.CHAT_MESSAGE_RECEIVED]: (
    data: ForegroundData,
    dispatch: AppDispatch,
    context: ForegroundContext,
  ) => {
    const message = chatMessageOf(NotificationTypes.CHAT_MESSAGE_RECEIVED, data);
    // The check stands before receiveChat, so a refused message is neither acknowledged nor
    // announced.
    if (message === undefined) return;
    receiveChat(data, dispatch, context, false);
    // Dispatched whether or not the conversation is open; only the acknowledgement or toast before
    // it differs.
    dispatch(newMessage(message));
  },

  [NotificationTypes.CHAT_POST_SHARED]: (
    data: ForegroundData,
    dispatch: AppDispatch,
    context: ForegroundContext,
  ) => {
    // The payload carries the post as JSON text, so it is parsed before the message can be built.
    const post = sharedPostOf(data.post);
    if (post === undefined) {
      // A message whose post cannot be read is dropped, not half shown.
      reportForegroundPayload(NotificationTypes.CHAT_POST_SHARED, data, 'Post is not a record');
      return;
    }
    // The parsed record overrides the text under the same key. The original data is still what
    // receiveChat gets, as that needs only the names and the conversation id.
    const message = chatMessageOf(NotificationTypes.CHAT_POST_SHARED, { ...data, post });
    if (message === undefined) return;
    receiveChat(data, dispatch, context, true);
    dispatch(newMessage(message));
  },

  [NotificationTypes.ALBUM_CREATED]: (data: ForegroundData, dispatch: AppDispatch) => {
    const albumId = data.albumId;
    // A bad id does not stop this entry, since the album's publication is still news to the
    // member. With '31abc' the fault is reported and the toast appears without a tap action; with
    // '31' a tap opens the album, the id passed on as a string.
    const valid = idOf(albumId) !== undefined;
    if (!valid)
      reportForegroundPayload(NotificationTypes.ALBUM_CREATED, data, 'albumId converted to NaN');
    void dispatch(
      AddToast({
        message: 'Your album was published!',
        type: ToastTypes.SUCCESS,
        desiredTimeout: PUSH_TOAST_LIFE_MS,
        onPress: valid
          ? () => NavigationService.navigate(RouteNames.FocusMode, { albumId })
          : undefined,
      }),
    );
  },

  default: (data: PushData, dispatch: AppDispatch) => {
    // Raises no toast and checks nothing: the payload goes to the store as it came, even when it
    // is empty.
    dispatch({ type: bareActionTypes.activity.NEW_NOTIFICATION, data });
  },
});

const styles = StyleSheet.create({
  link: { textDecorationLine: 'underline' },
});
