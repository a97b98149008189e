/*
 * Shows one conversation and lets the member write, attach media, send and clear. Route params are
 * reduced to an id or a username, and each focus loads by whichever is known; the messages then
 * come back as props from `withChat`, whose slice holds one open conversation at a time. Effects
 * react to those props by remembering the learned id, acknowledging incoming messages and
 * scrolling. Refs carry what callbacks must read at once or across renders, such as the known id
 * and the guards on sending and clearing. Drafts live in local state and are removed after a send
 * has succeeded.
 */
import { useActionSheet } from '@expo/react-native-action-sheet';
import { useFocusEffect, useIsFocused, useNavigation } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useContext, useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  KeyboardAvoidingView,
  Pressable,
  StyleSheet,
  View,
} from 'react-native';
import { ThemeContext } from 'styled-components/native';

import { useAppDispatch } from '@/app/hooks';
import { RouteNames } from '@/app/navigators/RouteNames';
import type { AppStackParamList } from '@/app/navigators/types';
import { alerts } from '@/platform/alert';
import { isIOS } from '@/platform/detection';
import { imagePicker, type PictureSource } from '@/platform/imagePicker';
import { isSafeMemberName } from '@/ui/richText';
import { Retry } from '@/ui/buttons/Retry';
import { AnimatedListItem } from '@/ui/containers/AnimatedListItem';
import { SafeAreaScreen } from '@/ui/containers/SafeAreaScreen';
import { Icon } from '@/ui/icons/Icon';
import { SvgIcon } from '@/ui/icons/SvgIcon';
import { Avatar } from '@/ui/images/Avatar';
import { Image } from '@/ui/images/Image';
import { raiseToast } from '@/ui/toasts/toastsOperations';
import { palette } from '@/ui/tokens/sharedTokens';
import { tokensOf } from '@/ui/tokens/tokensOf';
import { Text } from '@/ui/typography/Text';

import { conversationIdOf } from '../chatReducer';
import { getConversation, getConversationWithUsername } from '../chatOperations';
import type { ChatMessage, PickedMedia } from '../chatTypes';
import { type ChatProps, withChat } from '../withChat';
import { ChatTextInput, Footer, HeaderContainer } from './conversationStyles';
import { MessageRow } from './MessageRow';
import { ZoomablePreview } from './ZoomablePreview';

export const MESSAGE_PLACEHOLDER = 'Type a message...';
export const SEND_FAILED = 'Your message could not be sent. Try again.';
/**
 * Replaces SEND_FAILED whenever media was attached, even if text went with it.
 */
export const UPLOAD_FAILED = 'Your picture or video could not be sent. Try again.';
export const CLEAR_FAILED = 'The conversation could not be cleared. Try again.';

/**
 * The order is shared with SHEET_SOURCES and with the cancel index 2 passed to the sheet, so an
 * added option must shift all three together.
 */
const SHEET_OPTIONS = ['Take a Picture', 'Select From Library', 'Cancel'];
/**
 * Looked up by the pressed index: 0 gives 'camera', 1 gives 'library', and 2 gives undefined,
 * which the handler takes as nothing chosen.
 */
const SHEET_SOURCES: readonly (PictureSource | undefined)[] = ['camera', 'library', undefined];

type RouteProps = StackScreenProps<AppStackParamList, 'Conversation' | 'Chat'>;

/** What a route may open: a conversation by its id, or by the partner's username. */
function openerOf(params: RouteProps['route']['params']) {
  // Param types are not relied on at run time; each value is checked here, and one that fails its
  // check is handled as absent.
  const conversationId = conversationIdOf(params?.conversationId);
  // A name that fails the check becomes undefined. If there is no id either, the focus effect
  // below asks for nothing.
  const username =
    typeof params?.username === 'string' && isSafeMemberName(params.username)
      ? params.username
      : undefined;
  // Null for a missing, empty or non-text value, which makes the header leave the avatar out.
  const avatar = typeof params?.avatar === 'string' && params.avatar !== '' ? params.avatar : null;
  return { conversationId, username, avatar };
}

/**
 * Ids may be numbers or text while list keys must be text, so 12 and "12" give the same key. The
 * scroll marks below compare these keys too.
 */
const keyOf = (message: ChatMessage) => String(message.id);

/**
 * One conversation: the partner in the header with "Clear", the messages newest at the bottom
 * with older pages above them, and the row to write, pick a picture or video and send. A send
 * that fails keeps what was written and picked and says so.
 */
export function ConversationView({ route, ...chat }: RouteProps & ChatProps) {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const isFocused = useIsFocused();
  const { colors } = tokensOf(useContext(ThemeContext));
  const { showActionSheetWithOptions } = useActionSheet();
  // Runs on each render, but `username` is a plain string and compares by value, so hooks that
  // depend on it do not rerun for an unchanged route.
  const { conversationId, username, avatar } = openerOf(route.params);
  const {
    messages,
    activeConversation,
    hasMore,
    isLoading,
    hasFailed,
    failedBefore,
    getHistory,
    getHistoryUsername,
    getHistoryBefore,
    conversationAway,
    setUsername,
    clearHistory,
    handleUpload,
    sendMessage,
    acknowledge,
  } = chat;
  // The names in the store win; the route's username fills in until the store has one. A
  // conversation opened by id alone can have no partner for a while, and during that time Clear
  // and Send stay disabled because both address the partner by name.
  const partner = chat.otherUsername ?? chat.withUsername ?? username;

  const [text, setText] = useState('');
  const [media, setMedia] = useState<PickedMedia | null>(null);
  // Drives the disabled look of Send, while the ref below does the immediate blocking.
  const [isSending, setSending] = useState(false);
  // Address of the picture shown enlarged; null while the preview is closed.
  const [preview, setPreview] = useState<string | null>(null);
  // Set while a clear is under way, so confirming a second time does not start another one.
  // Nothing is drawn from it, hence a ref rather than state.
  const clearing = useRef(false);
  // A second press before the first send has re-rendered the screen sends nothing.
  const sending = useRef(false);
  // Null whenever the spinner, the retry or the empty text stands in place of the list, so
  // scrolling has to allow for that.
  const list = useRef<FlatList<ChatMessage>>(null);
  // The id this screen's conversation turned out to have, when it was opened by username.
  const knownId = useRef<number | undefined>(conversationId);

  // The focus check matters because `activeConversation` is shared: with another conversation
  // pushed on top, it holds that one's id, and storing it would make this screen reopen the wrong
  // conversation. The test above 0 leaves out NO_CONVERSATION (-1).
  useEffect(() => {
    if (isFocused && activeConversation > 0) knownId.current = activeConversation;
  }, [isFocused, activeConversation]);

  // Each time the screen comes to the front it holds its own conversation, so a second
  // conversation pushed over it and left again leaves this one as it was.
  useFocusEffect(
    useCallback(() => {
      // Read from the ref and not listed as a dependency: learning the id while the screen is in
      // front must not rerun the effect and load again. A screen opened by username therefore
      // loads by username first and by id on a later focus, once the id is known.
      const id = knownId.current;
      if (id !== undefined) getHistory(id);
      else if (username !== undefined) {
        // Names the partner before the request goes out, so the name does not have to wait for the
        // answer.
        setUsername(username);
        void getHistoryUsername(username);
      }
      // Runs on blur and on unmount, but also when a dependency changes while focused. The
      // callbacks from `withChat` must therefore keep their identity between renders, or the
      // conversation would be left and loaded anew.
      return () => conversationAway();
    }, [username, getHistory, setUsername, getHistoryUsername, conversationAway]),
  );

  // A message that arrives while the conversation is open is read at once.
  const newest = messages[0];
  // Own messages are skipped, as is a conversation whose id is still -1. Since the id is a
  // dependency, the effect runs again when it becomes known and acknowledges then.
  useEffect(() => {
    if (isFocused && newest?.isIncoming === true && activeConversation > 0) {
      acknowledge(activeConversation);
    }
  }, [isFocused, newest, activeConversation, acknowledge]);

  // Offset 0 is the bottom because the list is inverted. The timeout lets the current update
  // finish first; by the time it fires the list may be gone, which the optional call covers.
  const scrollToNewest = useCallback(() => {
    setTimeout(() => list.current?.scrollToOffset({ offset: 0, animated: true }), 0);
  }, []);

  // Scrolling: a new message brings the view to the bottom; an older page keeps it in place.
  const marker = useRef<string | undefined>(undefined);
  // Key of the oldest message at the effect's last run; a different key means the far end of the
  // list has changed.
  const oldest = useRef<string | undefined>(undefined);
  // Set when the effect below has asked for a scroll, so that the next change of content size
  // scrolls once more, after the new rows have been measured.
  const armed = useRef(false);
  useEffect(() => {
    const newestKey = messages[0] === undefined ? undefined : keyOf(messages[0]);
    const oldestKey = messages.at(-1) === undefined ? undefined : keyOf(messages.at(-1)!);
    const changed = oldestKey !== oldest.current;
    oldest.current = oldestKey;
    if (newestKey !== undefined && (marker.current === undefined || changed)) {
      if (marker.current !== newestKey) {
        marker.current = newestKey;
        armed.current = true;
        scrollToNewest();
      }
    }
  }, [messages, scrollToNewest]);
  // On a first fill with newest message 5, the effect sets the marker to 5 and arms this, so the
  // size change scrolls once and disarms. If message 6 then arrives, its key differs from the
  // marker 5 and the view goes to the bottom again.
  const onContentSizeChange = useCallback(() => {
    const newestKey = messages[0] === undefined ? undefined : keyOf(messages[0]);
    if (armed.current || newestKey === undefined || newestKey !== marker.current) {
      armed.current = false;
      scrollToNewest();
    }
  }, [messages, scrollToNewest]);

  // Returns the operation for `Retry` instead of dispatching it. The id is read when this is
  // called, so one learned since the screen opened is preferred over the username.
  const reload = useCallback(() => {
    const id = knownId.current;
    if (id !== undefined) return getConversation(id);
    return getConversationWithUsername(username ?? '');
  }, [username]);

  const onClear = useCallback(() => {
    if (partner === undefined) return;
    alerts.show('Clear History', 'Are you sure?', [
      { text: 'NO', style: 'cancel' },
      {
        text: 'YES',
        style: 'destructive',
        onPress: () => {
          // Checked on YES and not when the alert opens, so answering NO leaves nothing to reset.
          if (clearing.current) return;
          clearing.current = true;
          // Counts on `clearHistory` resolving to false on failure: a rejection would leave the
          // ref set and block later clears on this screen.
          void clearHistory(partner).then((cleared) => {
            clearing.current = false;
            if (!cleared) void dispatch(raiseToast({ message: CLEAR_FAILED, type: 'error' }));
          });
        },
      },
    ]);
  }, [partner, clearHistory, dispatch]);

  const onAddMedia = useCallback(() => {
    showActionSheetWithOptions(
      { title: 'Add Media', options: SHEET_OPTIONS, cancelButtonIndex: 2 },
      (index) => {
        const source = index === undefined ? undefined : SHEET_SOURCES[index];
        // Covers both the Cancel option and a sheet closed without an index.
        if (source === undefined) return;
        imagePicker.pickToSend(source).then(
          (outcome) => {
            if (outcome.kind !== 'picked') return;
            setMedia({ uri: outcome.uri, type: outcome.mediaType, mimeType: outcome.mimeType });
          },
          (error: unknown) => {
            // A rejected pick is only logged; the draft stays as it was and the member sees no
            // toast.
            console.info('Nothing was picked:', error instanceof Error ? error.message : error);
          },
        );
      },
    );
  }, [showActionSheetWithOptions]);

  // Text of spaces alone does not count, but picked media may go without any text.
  const canSend = partner !== undefined && !isSending && (text.trim() !== '' || media !== null);
  const onSend = useCallback(async () => {
    if (!canSend || partner === undefined || sending.current) return;
    // Kept for comparison after the wait, as the field stays editable. If "hi" was sent and the
    // field now reads "hi there", "there" remains; if it was changed to "oh hi", it no longer
    // starts with the sent text and stays whole.
    const sent = text;
    const picked = media;
    sending.current = true;
    setSending(true);
    // The text travels with the media in one upload. `activeConversation` goes along as it was at
    // the press, to tie the upload to this conversation. Both calls must resolve to a falsy value
    // on failure, because a rejection would skip the resets below.
    const ok =
      picked === null
        ? await sendMessage(partner, sent)
        : await handleUpload(
            picked.uri,
            partner,
            sent,
            picked.type,
            undefined,
            activeConversation,
            picked.mimeType,
          );
    // Reset before the result is looked at, so a failed send can be tried again.
    sending.current = false;
    setSending(false);
    if (!ok) {
      void dispatch(
        raiseToast({ message: picked === null ? SEND_FAILED : UPLOAD_FAILED, type: 'error' }),
      );
      return;
    }
    // What was typed meanwhile stays.
    setText((current) =>
      current.startsWith(sent) ? current.slice(sent.length).trimStart() : current,
    );
    // Compared by identity: media removed and picked anew during the upload is a different object
    // and stays for the next send.
    if (picked !== null) setMedia((current) => (current === picked ? null : current));
  }, [canSend, partner, text, media, sendMessage, handleUpload, activeConversation, dispatch]);

  const closePreview = useCallback(() => setPreview(null), []);

  const openPost = useCallback(
    (postId: number) =>
      navigation.navigate('App', { screen: RouteNames.ViewPost, params: { postId } }),
    [navigation],
  );

  // `text` and `media` are not dependencies, so typing alone does not hand the list a new
  // renderer. A `navigateToUser` that changed on each render would undo that.
  const renderItem = useCallback(
    ({ item }: { item: ChatMessage }) => (
      <AnimatedListItem
        inAnimation="fadeInUp"
        duration={300}
        component={
          <MessageRow
            message={item}
            activeConversation={activeConversation}
            inverseText={colors.$colourTextInverse}
            primaryText={colors.$colourTextPrimary}
            onOpenPreview={setPreview}
            onOpenPost={openPost}
            onOpenMember={chat.navigateToUser}
          />
        }
      />
    ),
    [activeConversation, colors, openPost, chat.navigateToUser],
  );

  // Messages are newest first, so the last one is the oldest, and its id is the cursor for the
  // next older page.
  const oldestHeld = messages.at(-1);
  let older = null;
  if (hasMore && oldestHeld !== undefined) {
    if (isLoading) {
      older = (
        <ActivityIndicator accessibilityLabel="Loading older messages" style={styles.older} />
      );
    } else {
      // A non-null `failedBefore` means the failed load was for an older page. A failed load of
      // the newest page leaves the plain wording.
      const failed = hasFailed && failedBefore !== null;
      older = (
        <Pressable
          accessibilityRole="button"
          style={styles.older}
          onPress={() => getHistoryBefore(activeConversation, oldestHeld.id)}
        >
          <Text color={colors.$colourTextPrimary} fontSize={14} style={styles.link}>
            {failed ? 'Older messages could not be loaded. Try again' : 'Load older messages...'}
          </Text>
        </Pressable>
      );
    }
  }

  let body;
  // Held messages come before the loading and failure cases, so a reload on focus, or its failure,
  // does not take the rows off the screen.
  if (messages.length > 0) {
    // Inversion puts the first item at the bottom and the footer at the top, which is why the
    // control for older pages is passed as the footer.
    body = (
      <FlatList
        ref={list}
        inverted
        data={messages}
        keyExtractor={keyOf}
        renderItem={renderItem}
        ListFooterComponent={older}
        onContentSizeChange={onContentSizeChange}
        keyboardDismissMode={isIOS ? 'interactive' : 'on-drag'}
        keyboardShouldPersistTaps="handled"
        testID="conversation-messages"
      />
    );
  } else if (isLoading) {
    body = <ActivityIndicator accessibilityLabel="Loading messages" style={styles.centre} />;
  } else if (hasFailed) {
    body = <Retry loading={isLoading} fetchAction={reload} noInset />;
  } else {
    body = (
      <View style={styles.centre}>
        <Text color={colors.$colourTextSecondary}>No messages yet. Say hello!</Text>
      </View>
    );
  }

  // The preview's key follows the address, so opening a picture mounts a fresh `ZoomablePreview`
  // and no state carries over from the one before.
  return (
    <SafeAreaScreen>
      <KeyboardAvoidingView style={styles.fill} behavior={isIOS ? 'padding' : undefined}>
        <HeaderContainer>
          <Icon
            name="arrowLeftRound"
            size={24}
            accessibilityLabel="Back"
            onPress={() => navigation.goBack()}
          />
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={partner === undefined ? 'Partner' : `${partner}'s profile`}
            style={styles.partner}
            onPress={() => partner !== undefined && chat.navigateToUser(partner)}
          >
            {avatar !== null ? (
              <Avatar uri={avatar} size="SM" title={(partner ?? '').charAt(0).toUpperCase()} />
            ) : null}
            <Text
              accessibilityRole="header"
              fontSize={16}
              numberOfLines={1}
              color={colors.$colourTextPrimary}
              style={styles.partnerName}
            >
              {partner ?? ''}
            </Text>
          </Pressable>
          <Pressable accessibilityRole="button" onPress={onClear} disabled={partner === undefined}>
            <Text color={colors.$colourTextPrimary} fontSize={15}>
              Clear
            </Text>
          </Pressable>
        </HeaderContainer>
        <View style={styles.fill}>{body}</View>
        <Footer>
          {media === null ? (
            <SvgIcon
              name="plus"
              size={28}
              fill={colors.$colourTextPrimary}
              accessibilityLabel="Add Media"
              onPress={onAddMedia}
            />
          ) : (
            <View>
              <Image source={{ uri: media.uri }} resizeMode="cover" style={styles.thumbnail} />
              <SvgIcon
                name="trash"
                size={16}
                fill={palette.$red600}
                accessibilityLabel="Remove the picked media"
                onPress={() => setMedia(null)}
                style={styles.trash}
              />
            </View>
          )}
          <ChatTextInput
            accessibilityLabel="Message"
            placeholder={MESSAGE_PLACEHOLDER}
            value={text}
            onChangeText={setText}
            onFocus={scrollToNewest}
            onBlur={scrollToNewest}
          />
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Send"
            accessibilityState={{ disabled: !canSend }}
            disabled={!canSend}
            onPress={() => void onSend()}
            style={canSend ? undefined : styles.waiting}
          >
            <SvgIcon name="paperPlane" size={28} fill={palette.$blue600} />
          </Pressable>
        </Footer>
      </KeyboardAvoidingView>
      <ZoomablePreview key={preview ?? ''} uri={preview} onClose={closePreview} />
    </SafeAreaScreen>
  );
}

/** The "Conversation" and "Chat" routes. */
export const ConversationScreen = withChat(ConversationView);

/**
 * `partner` takes the free width and `partnerName` may shrink inside it, so a long name is cut to
 * its one line instead of pushing Clear off the header.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  partner: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 8 },
  partnerName: { flexShrink: 1, fontWeight: 'bold' },
  older: { alignSelf: 'center', padding: 12 },
  link: { textDecorationLine: 'underline' },
  thumbnail: { width: 50, height: 50, borderRadius: 6 },
  trash: { position: 'absolute', top: -6, right: -6 },
  waiting: { opacity: 0.4 },
});
