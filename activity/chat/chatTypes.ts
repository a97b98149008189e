import type { actionTypes, ActionOf, bareActionTypes } from '@/app/actionTypes';
import type { Failure } from '@/app/failure';
import type { Post } from '@/state/entities/entityTypes';
import type { PagedRecord } from '@/state/paging/pagedRecord';

/** A conversation's id on the service; -1 while none is open or its id is not yet known. */
export type ConversationId = number;

export const NO_CONVERSATION: ConversationId = -1;

/** One row of the conversation list. */
export type ConversationSummary = {
  readonly id: ConversationId;
  readonly otherUser: {
    readonly username: string;
    /** The file name of the partner's photo. */
    readonly profilePhoto: string | null;
    readonly name: string;
  };
  readonly lastMessage: string;
  readonly unreadMessages: number;
  /** ISO 8601 time text. */
  readonly updatedAt: string;
  /** The member wrote the last message. */
  readonly isLastYou: boolean;
  /** The member cleared this history. */
  readonly cleared: boolean;
};

/** One message of the open conversation. */
export type ChatMessage = {
  readonly id: string | number;
  /** The partner wrote it. */
  readonly isIncoming: boolean;
  readonly message: string;
  /** ISO 8601 time text; absent on entries added by this client. */
  readonly createdAt?: string;
  /** The media kind: "image" for a picture; any other kind is shown as a video. */
  readonly type?: string;
  /** Media file id on the service, or, with `localImage`, the local file address. */
  readonly uuid?: string;
  readonly localImage?: boolean;
  /** A post shared into the conversation. */
  readonly post?: Post;
  /** A direct media address. */
  readonly uri?: string;
  readonly invalidPost?: boolean;
  /** Why the shared post cannot be shown ("NOT_FOLLOWING" for a private account). */
  readonly invalidPostCode?: string;
  readonly invalidPostOwner?: string;
  readonly chatId?: ConversationId;
};

/** A sent message as the service answers it, or a chat push message's data. */
export type NewMessagePayload = {
  /** A number, or its decimal text when it comes from a push. */
  readonly conversationId: number | string;
  readonly id?: string | number;
  readonly contents: string;
  readonly sender: string;
  readonly recipient: string;
  readonly senderPFP?: string | null;
  readonly recipPFP?: string | null;
  readonly senderName?: string;
  readonly recipName?: string;
  readonly mediaType?: string;
  readonly uuid?: string;
  readonly post?: Post;
};

/** The answer of a conversation opened by username. */
export type ConversationWithUser = {
  /** Absent when the two members have never chatted. */
  readonly conversation?: { readonly id: ConversationId };
  readonly messages: readonly ChatMessage[];
};

/** A picture or video picked for sending: its local address, kind and MIME type. */
export type PickedMedia = {
  readonly uri: string;
  readonly type: 'image' | 'video';
  readonly mimeType: string;
};

/** What an upload was sent for: the reducer lands its answer only in that conversation. */
export type UploadRequest = {
  readonly file: string;
  readonly recipient: string;
  readonly message: string;
  readonly type: string;
  readonly activeConversation: ConversationId;
};

/** Where the page older than the held messages starts: the id of the oldest one. */
export type MessageCursor = string | number;

export type ChatState = {
  /** In the order the service sent them; rows added here go to the top. One page, no cursor. */
  readonly conversations: PagedRecord<ConversationSummary, never>;
  /**
   * The open conversation's messages, newest first, one per id; `hasMore` while a page older
   * than them can be asked for.
   */
  readonly messages: PagedRecord<ChatMessage, MessageCursor>;
  readonly activeConversation: ConversationId;
  /** The partner of a conversation opened by id, or once its first message arrived. */
  readonly otherUsername?: string;
  /** The partner while a conversation opened by username has seen no message yet. */
  readonly withUsername?: string;
  /** Unread messages over all conversations. */
  readonly unreadMessages: number;
  /** The failure of the last failed media upload. */
  readonly error?: unknown;
};

type Conversation = typeof actionTypes.conversation;
type Bare = typeof bareActionTypes;

/** How far a clear got; its three actions share one type. */
export type ClearPhase = 'start' | 'success' | 'error';

/** `receivedAt` is when the message reached this device; `localId` its id when it has none. */
export type NewMessageAction = ActionOf<
  Bare['activity']['NEW_MESSAGE'],
  {
    readonly data: NewMessagePayload;
    readonly receivedAt?: string;
    readonly localId?: string;
    /** Sent by the member from this device: it never counts as unread. */
    readonly own?: boolean;
  }
>;

/** The chat slice's actions and the operations that feed it. */
export type ChatAction =
  | NewMessageAction
  | ActionOf<Conversation['GET_CONVERSATION_LIST']>
  | ActionOf<
      Conversation['GET_CONVERSATION_LIST_SUCCESS'],
      { readonly data: readonly ConversationSummary[] }
    >
  | ActionOf<
      Conversation['GET_CONVERSATION_LIST_ERROR'],
      { readonly error: unknown; readonly failure: Failure }
    >
  | ActionOf<
      Conversation['GET_CONVERSATION'],
      { readonly conversationId: ConversationId; readonly before?: MessageCursor }
    >
  | ActionOf<
      Conversation['GET_CONVERSATION_SUCCESS'],
      {
        readonly data: readonly ChatMessage[];
        readonly additional: boolean;
        readonly conversationId: ConversationId;
        readonly before?: MessageCursor;
      }
    >
  | ActionOf<
      Conversation['GET_CONVERSATION_ERROR'],
      {
        readonly error: unknown;
        readonly failure: Failure;
        readonly conversationId: ConversationId;
        readonly before?: MessageCursor;
      }
    >
  | ActionOf<Conversation['GET_CONVERSATION_USERNAME'], { readonly username: string }>
  | ActionOf<
      Conversation['GET_CONVERSATION_USERNAME_SUCCESS'],
      { readonly data: ConversationWithUser; readonly username: string }
    >
  | ActionOf<
      Conversation['GET_CONVERSATION_USERNAME_ERROR'],
      { readonly error: unknown; readonly failure: Failure; readonly username: string }
    >
  | ActionOf<
      Conversation['CLEAR_CONVERSATION'],
      {
        readonly phase: ClearPhase;
        readonly username: string;
        readonly data?: unknown;
        readonly error?: unknown;
      }
    >
  | ActionOf<Conversation['CHAT_MEDIA_UPLOAD'], { readonly requestData: UploadRequest }>
  | ActionOf<
      Conversation['CHAT_MEDIA_UPLOAD_SUCCESS'],
      {
        readonly data: Partial<NewMessagePayload>;
        readonly requestData: UploadRequest;
        readonly receivedAt: string;
        readonly localId: string;
      }
    >
  | ActionOf<
      Conversation['CHAT_MEDIA_UPLOAD_ERROR'],
      { readonly error: unknown; readonly requestData: UploadRequest }
    >
  | ActionOf<Bare['chat']['NAVIGATE_TO_CONVERSATION'], { readonly conversationId: ConversationId }>
  | ActionOf<Bare['chat']['CONVERSATION_DONE']>
  | ActionOf<Bare['chat']['SET_CONVERSATION_WITH'], { readonly username: string }>;
