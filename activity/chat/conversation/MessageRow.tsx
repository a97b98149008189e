/*
 * Draws one chat message on the left or right according to who wrote it. `MessageRow` chooses a
 * single body by testing the message's fields in a fixed order, and the first match wins:
 * unavailable post, direct media address, media file id, shared post, then plain text. The smaller
 * components draw those bodies and report presses through the callbacks passed down, so the row
 * keeps no state and leaves navigation and the preview to its parent. Media sizes derive from the
 * window width.
 */
import { memo, type ReactNode } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { getConversationMediaUrl, getPostMediaUrl } from '@/app/urlBuilders';
import { ChatVideoPlayer } from '@/ui/media/ChatVideoPlayer';
import { Image } from '@/ui/images/Image';
import { pictures } from '@/ui/images/pictures';
import { GenerateElementsFromText } from '@/ui/richText';
import { palette } from '@/ui/tokens/sharedTokens';
import { scale } from '@/ui/tokens';
import { Text } from '@/ui/typography/Text';

import type { ChatMessage, ConversationId } from '../chatTypes';
import { messageTimeLabel } from '../messageTimeLabel';

/**
 * Also the background of the unavailable-post card, so a change here affects the contrast of both.
 */
export const INCOMING_BALLOON = '#e1e0e3';
// The accent blue, darkened so that white text on it and it on the light balloon keep a
// contrast of at least 4.5:1.
const OUTGOING_BALLOON = '#0072AD';
/**
 * Used for the member link on the unavailable-post card, which has the light incoming background.
 */
const LINK_ON_LIGHT = '#005A8C';
const CARD_BORDER = '#EAEAEA';
const TIME_COLOUR = '#999999';

export type MessageRowProps = {
  message: ChatMessage;
  activeConversation: ConversationId;
  /** The theme's inverse and primary text colours. */
  inverseText: string;
  primaryText: string;
  /**
   * Receives the same address the row draws, be it remote or local.
   */
  onOpenPreview: (uri: string) => void;
  onOpenPost: (postId: number) => void;
  onOpenMember: (username: string) => void;
};

/**
 * Accepts values that turn into an exact number: 42 and "42" pass, while 4.5, -3 and "a1" do not.
 * The limit of 15 digits keeps text below the largest safe integer, so Number() loses nothing.
 */
const isWholeId = (value: unknown): value is number | string =>
  (typeof value === 'number' && Number.isSafeInteger(value) && value > 0) ||
  (typeof value === 'string' && /^\d{1,15}$/.test(value));

function Balloon({
  incoming,
  colour,
  children,
}: {
  incoming: boolean;
  colour: string;
  /**
   * Has to be a plain string, since it is handed on as text to be turned into elements.
   */
  children: string;
}) {
  return (
    <View style={[styles.balloon, incoming ? styles.incomingBalloon : styles.outgoingBalloon]}>
      {GenerateElementsFromText(children, true, { color: colour, fontSize: 15 })}
    </View>
  );
}

function UnavailablePost({
  message,
  onOpenMember,
}: {
  message: ChatMessage;
  onOpenMember: (username: string) => void;
}) {
  const owner = message.invalidPostOwner ?? '';
  // The private wording names the owner and links to them, so it needs both the code and a name.
  // "NOT_FOLLOWING" without an owner falls back to the general wording.
  const isPrivate = message.invalidPostCode === 'NOT_FOLLOWING' && owner !== '';
  // The background is a fixed light colour, so the text takes fixed dark colours rather than the
  // theme's.
  return (
    <View style={styles.unavailable}>
      <Text fontSize={15} color={palette.$grey900} style={styles.bold}>
        {isPrivate ? 'Private Account' : 'Post Unavailable'}
      </Text>
      {isPrivate ? (
        <Text fontSize={14} color={palette.$grey900}>
          {'This post is from a private account. Follow '}
          <Text
            fontSize={14}
            color={LINK_ON_LIGHT}
            accessibilityRole="link"
            onPress={() => onOpenMember(owner)}
          >
            {`@${owner}`}
          </Text>
          {' to view their posts.'}
        </Text>
      ) : (
        <Text fontSize={14} color={palette.$grey900}>
          This post is currently unavailable
        </Text>
      )}
    </View>
  );
}

function Picture({
  uri,
  width,
  onOpenPreview,
}: {
  uri: string;
  width: number;
  onOpenPreview: (uri: string) => void;
}) {
  // The thumbnail is a square cropped by "cover"; pressing it passes the address on, so the
  // preview is not bound to that crop.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Open picture"
      onPress={() => onOpenPreview(uri)}
    >
      <Image
        source={{ uri }}
        resizeMode="cover"
        style={[styles.picture, { width, height: width }]}
      />
    </Pressable>
  );
}

function SharedPost({
  message,
  width,
  primaryText,
  onOpenPost,
}: {
  message: ChatMessage;
  width: number;
  primaryText: string;
  onOpenPost: (postId: number) => void;
}) {
  // The assertion holds because `MessageRow` renders this component only after checking that
  // `post` is defined.
  const post = message.post!;
  // Only the first medium is shown. A post without media leaves `media` null and the card holds
  // text alone.
  const medium = post.postMedia?.[0];
  let media: ReactNode = null;
  if (medium?.mediaType === 'video') {
    media = (
      <ChatVideoPlayer
        source={{ uri: getPostMediaUrl(medium.uuid) }}
        style={{ width, height: width }}
      />
    );
  } else if (medium?.mediaType === 'audio') {
    // Audio gets a bundled still picture and no player.
    media = <Image source={pictures.audioThumb} style={{ width, height: width }} />;
  } else if (medium !== undefined) {
    // Any remaining kind is drawn as a picture.
    media = (
      <Image
        source={{ uri: getPostMediaUrl(medium.uuid) }}
        resizeMode="cover"
        style={{ width, height: width }}
      />
    );
  }
  const title = post.title ?? '';
  const caption = post.caption ?? '';
  const description = post.description ?? '';
  const textProps = { color: primaryText, fontSize: 14 };
  // Without a usable id the card is still drawn, but pressing it does nothing. Number() turns an
  // id such as "42" into the number the callback expects.
  const open = isWholeId(post.id) ? () => onOpenPost(Number(post.id)) : undefined;
  // A description replaces title and caption. Otherwise "Sunset" and "At the lake" read "Sunset •
  // At the lake", and the dot is dropped when either is empty. The spoken label prefers the title,
  // then the caption, then the description.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`Shared post ${title || caption || description}`.trim()}
      onPress={open}
      style={[styles.card, { width }]}
    >
      {media}
      <View style={styles.cardText}>
        {description !== '' ? (
          GenerateElementsFromText(description, false, textProps)
        ) : (
          <Text fontSize={14} color={primaryText}>
            <Text fontSize={14} color={primaryText} style={styles.bold}>
              {title}
            </Text>
            {title !== '' && caption !== '' ? ' • ' : ''}
            {GenerateElementsFromText(caption, false, textProps)}
          </Text>
        )}
      </View>
    </Pressable>
  );
}

/**
 * One message of a conversation: a shared post that cannot be shown, a picture or video, a
 * shared post's card, or a text balloon, with its time beneath (but under an unavailable
 * post). Incoming messages sit on the left, the member's own on the right.
 */
export const MessageRow = memo(function MessageRow({
  message,
  activeConversation,
  inverseText,
  primaryText,
  onOpenPreview,
  onOpenPost,
  onOpenMember,
}: MessageRowProps) {
  // Follows rotation and resizing. At a width of 390, a picture sent by file id is 260 wide;
  // videos, shared posts and pictures with a direct address are 195.
  const { width: k } = useWindowDimensions();
  const incoming = message.isIncoming;
  const textColour = incoming ? inverseText : primaryText;
  const side = incoming ? styles.left : styles.right;

  // Tested first, so the notice wins even if the message also carries a post or media.
  if (message.invalidPost === true) {
    return (
      <View style={[styles.row, side]}>
        <UnavailablePost message={message} onOpenMember={onOpenMember} />
      </View>
    );
  }

  let body: ReactNode;
  if (message.uri !== undefined) {
    body =
      message.type === 'image' ? (
        <Picture uri={message.uri} width={k / 2} onOpenPreview={onOpenPreview} />
      ) : (
        <ChatVideoPlayer source={{ uri: message.uri }} style={{ width: k / 2, height: k / 2 }} />
      );
  } else if (message.uuid !== undefined) {
    // For a local entry `uuid` already holds a device address and must not go through the URL
    // builder. Otherwise the URL is built from the conversation id as well, so
    // `activeConversation` has to be the one this message belongs to.
    const address =
      message.localImage === true
        ? message.uuid
        : getConversationMediaUrl(activeConversation, message.uuid);
    // A picture's text goes in a balloon beneath it; empty text draws none, which avoids a blank
    // balloon.
    body =
      message.type === 'image' ? (
        <>
          <Picture uri={address} width={(2 * k) / 3} onOpenPreview={onOpenPreview} />
          {message.message !== '' ? (
            <Balloon incoming={incoming} colour={textColour}>
              {message.message}
            </Balloon>
          ) : null}
        </>
      ) : (
        <ChatVideoPlayer source={{ uri: address }} style={{ width: k / 2, height: k / 2 }} />
      );
  } else if (message.post !== undefined) {
    body = (
      <SharedPost
        message={message}
        width={k / 2}
        primaryText={primaryText}
        onOpenPost={onOpenPost}
      />
    );
  } else {
    body = (
      <Balloon incoming={incoming} colour={textColour}>
        {message.message}
      </Balloon>
    );
  }

  // `createdAt` is absent on entries added by this client, so `messageTimeLabel` has to accept
  // undefined.
  return (
    <View style={[styles.row, side]}>
      {body}
      <Text fontSize={11} color={TIME_COLOUR} style={styles.time}>
        {messageTimeLabel(message.createdAt)}
      </Text>
    </View>
  );
});

/**
 * `scale(250)` is worked out once, when the module loads, unlike the media sizes above. The card
 * hides its overflow so that square media is clipped to the rounded corners.
 */
const styles = StyleSheet.create({
  row: { paddingHorizontal: 12, paddingVertical: 4 },
  left: { alignItems: 'flex-start' },
  right: { alignItems: 'flex-end' },
  balloon: {
    maxWidth: scale(250),
    borderRadius: 16,
    paddingHorizontal: 12,
    paddingVertical: 8,
    marginTop: 2,
  },
  incomingBalloon: { backgroundColor: INCOMING_BALLOON },
  outgoingBalloon: { backgroundColor: OUTGOING_BALLOON },
  unavailable: {
    maxWidth: scale(250),
    borderWidth: 1,
    borderColor: '#000000',
    borderRadius: 12,
    backgroundColor: INCOMING_BALLOON,
    padding: 10,
  },
  bold: { fontWeight: 'bold' },
  picture: { borderRadius: 12 },
  card: { borderWidth: 1, borderColor: CARD_BORDER, borderRadius: 12, overflow: 'hidden' },
  cardText: { padding: 8 },
  time: { marginTop: 2 },
});
