/*
 * Connects a conversation screen to the chat slice. State comes down through selectors that
 * re-read the store, while the screen's calls go back as dispatched actions and thunks. Reading,
 * paging and acknowledging hand no result back to the caller; clearing, uploading and sending
 * resolve with a boolean, so the screen can react to a refusal. The hook builds the whole set of
 * props, and the wrapper only spreads it over the screen's own.
 */
import { type ComponentType, useMemo } from 'react';

import { useAppDispatch, useAppSelector } from '@/app/hooks';
import type { Outcome } from '@/app/requestThunk';
import { NavigationService } from '@/app/navigators/NavigationService';
import { RouteNames } from '@/app/navigators/RouteNames';

import { conversationDone, navigateToConversation, setConversationWith } from './chatActions';
import {
  acknowledgeConversation,
  clearConversation,
  getConversation,
  getConversationWithUsername,
  sendText,
  uploadChatMedia,
  type UploadCompletion,
} from './chatOperations';
import {
  getActiveConversation,
  getHasMoreMessages,
  getMessages,
  getMessagesRecord,
  getOtherUsername,
  getWithUsername,
} from './chatSelectors';
import type { ChatMessage, ConversationId, MessageCursor, NewMessagePayload } from './chatTypes';

/** What `withChat` gives a conversation screen: the open conversation and its operations. */
export type ChatProps = {
  readonly messages: readonly ChatMessage[];
  readonly otherUsername: string | undefined;
  readonly withUsername: string | undefined;
  readonly hasMore: boolean;
  readonly activeConversation: ConversationId;
  /** A page is on its way. */
  readonly isLoading: boolean;
  /** The last page asked for failed: the first page when `failedBefore` is null. */
  readonly hasFailed: boolean;
  /**
   * Also null when nothing has failed, so it tells something only while `hasFailed` is true.
   */
  readonly failedBefore: MessageCursor | null;
  readonly getHistory: (conversationId: ConversationId) => void;
  /**
   * Resolves once the conversation request has settled, whether or not it succeeded, and without
   * waiting for the acknowledgement.
   */
  readonly getHistoryUsername: (username: string) => Promise<void>;
  readonly getHistoryBefore: (conversationId: ConversationId, beforeId: MessageCursor) => void;
  readonly conversationAway: () => void;
  readonly setUsername: (username: string) => void;
  /** Resolves with whether the service cleared it. */
  readonly clearHistory: (username: string) => Promise<boolean>;
  /** Resolves with whether the service took the upload. */
  readonly handleUpload: (
    file: string,
    recipient: string,
    message: string,
    kind: string,
    completion: UploadCompletion | undefined,
    activeConversation: ConversationId,
    mimeType?: string,
  ) => Promise<boolean>;
  readonly navigateToUser: (username: string) => void;
  /** Resolves with whether the service took the message. */
  readonly sendMessage: (username: string, message: string) => Promise<boolean>;
  /** Tells the service the open conversation has been read. */
  readonly acknowledge: (conversationId: ConversationId) => void;
};

/**
 * Reduces an outcome to its flag; the answer or the failure it carries does not reach the screen.
 */
const isOk = (outcome: Outcome<unknown>) => outcome.ok;

/** Opens a member's profile over the screens shown. */
function navigateToUser(username: string): void {
  NavigationService.push(RouteNames.Profile, { username, shouldHide: false });
}

/** The chat slice's open conversation and operations, as `withChat` gives them. */
export function useChat(): ChatProps {
  const dispatch = useAppDispatch();
  const messages = useAppSelector(getMessages);
  const record = useAppSelector(getMessagesRecord);
  const otherUsername = useAppSelector(getOtherUsername);
  const withUsername = useAppSelector(getWithUsername);
  const hasMore = useAppSelector(getHasMoreMessages);
  const activeConversation = useAppSelector(getActiveConversation);

  // Memoised so that the functions keep their identity from render to render while `dispatch` is
  // the same. A screen can then list them as effect dependencies; built anew on each render, an
  // effect that calls `getHistory` would run again after every state change.
  const operations = useMemo(
    () => ({
      // Makes the conversation the open one before its first page is asked for. The
      // acknowledgement does not wait for that page, so it is sent even when loading fails.
      getHistory(conversationId: ConversationId) {
        dispatch(navigateToConversation(conversationId));
        void dispatch(getConversation(conversationId));
        void dispatch(acknowledgeConversation(conversationId));
      },
      // With only a username at hand, the conversation's id is known from the answer alone, so the
      // acknowledgement has to wait for it. A failed request, or an answer without a conversation,
      // leaves `id` undefined and acknowledges nothing.
      async getHistoryUsername(username: string) {
        const outcome = await dispatch(getConversationWithUsername(username));
        const id = outcome.ok ? outcome.answer.conversation?.id : undefined;
        // Compared with undefined rather than tested for truth, so an id of 0 would still be
        // acknowledged.
        if (id !== undefined) void dispatch(acknowledgeConversation(id));
      },
      // Uses the same thunk as `getHistory`, with a cursor added; it neither changes the open
      // conversation nor acknowledges it.
      getHistoryBefore(conversationId: ConversationId, beforeId: MessageCursor) {
        void dispatch(getConversation(conversationId, beforeId));
      },
      conversationAway() {
        dispatch(conversationDone());
      },
      setUsername(username: string) {
        dispatch(setConversationWith(username));
      },
      async clearHistory(username: string) {
        return isOk(await dispatch(clearConversation(username)));
      },
      // `completion` is handed on to the thunk and not called here, so it reports separately from
      // the boolean. The conversation is the caller's argument, fixed at the call, not the one
      // open when the upload ends.
      async handleUpload(
        file: string,
        recipient: string,
        message: string,
        kind: string,
        completion: ((answer: Partial<NewMessagePayload>) => void) | undefined,
        conversation: ConversationId,
        mimeType?: string,
      ) {
        return isOk(
          await dispatch(
            uploadChatMedia(file, recipient, message, kind, completion, conversation, mimeType),
          ),
        );
      },
      navigateToUser,
      // Needs no `isOk`: this thunk already resolves with a boolean.
      sendMessage: (username: string, message: string) => dispatch(sendText(username, message)),
      acknowledge(conversationId: ConversationId) {
        void dispatch(acknowledgeConversation(conversationId));
      },
    }),
    [dispatch],
  );

  // One `failedPage` record yields both failure props: null gives false and null, a record with a
  // null cursor gives true and null (the first page), and one with cursor 40 gives true and 40.
  return {
    messages,
    otherUsername,
    withUsername,
    hasMore,
    activeConversation,
    isLoading: record.loading,
    hasFailed: record.failedPage !== null,
    failedBefore: record.failedPage?.cursor ?? null,
    ...operations,
  };
}

/** Binds a screen to the chat slice: it gets `ChatProps` beside its own props. */
export function withChat<Props extends object>(
  Screen: ComponentType<Props & ChatProps>,
): ComponentType<Props> {
  // Each call of `withChat` creates a new component type, so wrap a screen once at module level.
  // Wrapped during a render, React would unmount and remount it each time and lose its state.
  function WithChat(props: Props) {
    const chat = useChat();
    // The chat props are spread last and win over a prop of the same name given by the parent.
    return <Screen {...props} {...chat} />;
  }
  WithChat.displayName = `withChat(${Screen.displayName ?? Screen.name})`;
  return WithChat;
}
