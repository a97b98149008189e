import { memo, useCallback, useEffect, useMemo, useReducer, useRef, useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Keyboard,
  KeyboardAvoidingView,
  StyleSheet,
  type TextInput,
  View,
} from 'react-native';

import { useAppDispatch, useAppSelector } from '@/app/hooks';
import { isIOS } from '@/platform/detection';
import { useInFlightGuard } from '@/screens/feed/shared/useInFlightGuard';
import { getCommentEntities, getPostEntities } from '@/state/entities/entitiesSelectors';
import type { CommentEntity, EntityId } from '@/state/entities/entityTypes';
import { getOwnProfile } from '@/state/ownProfile/ownProfileSelectors';
import {
  createComment,
  deleteComment,
  getComments,
  getPost,
  getReplies,
  resetState,
} from '@/state/post/commentScreenOperations';
import {
  getCommentScreenError,
  getHasMoreComments,
  getOldestCommentId,
} from '@/state/post/commentScreenSelectors';
import { searchActions } from '@/state/search/searchOperations';
import { getRecommendedUsers } from '@/state/share/shareOperations';
import { Button } from '@/ui/buttons/Button';
import { SvgIcon } from '@/ui/icons/SvgIcon';
import { AddToast } from '@/ui/toasts/toastsOperations';
import { ToastTypes } from '@/ui/toasts/ToastTypes';
import { palette } from '@/ui/tokens/sharedTokens';
import { Paragraph } from '@/ui/typography/Paragraph';
import { Text } from '@/ui/typography/Text';

import { commentDraft, type DraftEvent, EMPTY_DRAFT, hasContent } from './commentDraft';
import { CommentInputRow } from './CommentInputRow';
import { CommentItem } from './CommentItem';
import { loadErrorText } from './loadErrorText';
import { COMMENT_SIZES } from './commentStyles';

export const EMPTY_COMMENTS_TEXT = 'Post a comment below to start a conversation!';
export const COMMENTS_DISABLED_TEXT = 'Comments Are Disabled.';
export const SEND_FAILED_TEXT = 'Your comment could not be sent. Please try again.';
export const DELETE_FAILED_TEXT = 'The comment could not be deleted. Please try again.';
/** How long the overlay shows after a send, whenever the service answers. */
export const SEND_OVERLAY_MS = 2000;

/** The next page of replies goes on before the oldest reply held, when one is held. */
function repliesCursor(comment: CommentEntity): number | undefined {
  const replies = comment.replies ?? [];
  return replies.length === 0 ? undefined : Math.min(...replies);
}

type ThreadActions = {
  readonly post: { readonly id: EntityId };
  readonly ownUsername: string | undefined;
  readonly onReply: (comment: CommentEntity) => void;
  readonly onDelete: (postId: EntityId, commentId: number, parentId: number | null) => void;
  readonly onViewReplies: (comment: CommentEntity) => void;
};

/** A comment, its replies under it to the second level, and the button for further replies. */
const CommentThread = memo(function CommentThread({
  commentId,
  actions,
}: {
  commentId: number;
  actions: ThreadActions;
}) {
  const comment = useAppSelector((state) => getCommentEntities(state)[commentId]);
  if (comment === undefined) return null;
  const replies = comment.replies;
  const showsReplies =
    replies !== undefined && comment.repliesCount > 0 && (comment.depth ?? 0) < 2;
  const remaining = Math.max(0, comment.repliesCount - (replies?.length ?? 0));
  return (
    <View>
      <CommentItem
        comment={comment}
        post={actions.post}
        isOwnComment={() => comment.user === actions.ownUsername}
        sendData={actions.onReply}
        deleteComment={actions.onDelete}
      />
      {showsReplies ? (
        <View style={styles.replies}>
          {replies.map((id) => (
            <CommentThread key={id} commentId={id} actions={actions} />
          ))}
        </View>
      ) : null}
      {comment.repliesCount > 1 ? (
        <View style={styles.moreReplies}>
          <View style={styles.rule} testID={`replies-rule-${comment.id}`} />
          {remaining > 0 ? (
            <Text
              color={palette.$grey500}
              fontSize={COMMENT_SIZES.small}
              onPress={() => actions.onViewReplies(comment)}
            >
              {`View Replies (${remaining})`}
            </Text>
          ) : null}
        </View>
      ) : null}
    </View>
  );
});

function Separator() {
  return <View style={styles.separator} />;
}

export type CommentsScreenProps = { itemId: EntityId };

/**
 * A post's comments with their replies, further pages on request, and the row where the
 * member writes a comment, a reply or an audio comment. What the member wrote or recorded
 * stays until the service has taken it.
 */
export function CommentsScreen({ itemId }: CommentsScreenProps) {
  const dispatch = useAppDispatch();
  const post = useAppSelector((state) => getPostEntities(state)[String(itemId)]);
  const error = useAppSelector(getCommentScreenError);
  const hasMoreComments = useAppSelector(getHasMoreComments);
  const oldestHeld = useAppSelector(getOldestCommentId);
  const ownUser = useAppSelector(getOwnProfile);
  const [draft, update] = useReducer(commentDraft, EMPTY_DRAFT);
  const [isOverlaid, setOverlaid] = useState(false);
  const [isSending, setSending] = useState(false);
  const guard = useInFlightGuard();
  const input = useRef<TextInput>(null);
  const overlayTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const isShown = useRef(true);
  // The send reads the draft as it is at the press, not as the last drawing saw it.
  const current = useRef(draft);
  useEffect(() => {
    current.current = draft;
  }, [draft]);
  const sending = useRef(false);
  const list = useRef<FlatList<number>>(null);
  // A new top-level comment goes last: the list follows it there once it is drawn.
  const followsNewComment = useRef(false);
  const deleting = useRef(new Set<number>());

  useEffect(() => {
    void dispatch(getPost(itemId));
  }, [dispatch, itemId]);

  useEffect(() => {
    isShown.current = true;
    void dispatch(getRecommendedUsers());
    return () => {
      isShown.current = false;
      if (overlayTimer.current !== null) clearTimeout(overlayTimer.current);
      dispatch(resetState());
      // The mention suggestions searched here are not left for the next screen's search.
      dispatch(searchActions.resetUser());
    };
  }, [dispatch]);

  const tell = useCallback(
    (message: string) => void dispatch(AddToast({ message, type: ToastTypes.ERROR })),
    [dispatch],
  );

  const onReply = useCallback((comment: CommentEntity) => {
    input.current?.focus();
    update({ type: 'replied', comment });
  }, []);

  const onDelete = useCallback(
    (postId: EntityId, commentId: number, parentId: number | null) => {
      if (deleting.current.has(commentId)) return;
      deleting.current.add(commentId);
      void dispatch(deleteComment(postId, commentId, parentId)).then((deleted) => {
        deleting.current.delete(commentId);
        if (!deleted && isShown.current) tell(DELETE_FAILED_TEXT);
      });
    },
    [dispatch, tell],
  );

  const onViewReplies = useCallback(
    (comment: CommentEntity) => {
      const cursor = repliesCursor(comment);
      void guard(`replies:${comment.id}:${cursor ?? ''}`, () =>
        dispatch(getReplies(comment.postId, comment.id, cursor)),
      );
    },
    [dispatch, guard],
  );

  const loadMore = () => {
    // A post shown from an earlier visit before its first page has come has no cursor yet.
    if (oldestHeld === undefined) return;
    void guard(`comments:${oldestHeld}`, () => dispatch(getComments(itemId, oldestHeld)));
  };

  const send = async () => {
    Keyboard.dismiss();
    const sent = current.current;
    if (!hasContent(sent) || sending.current) return;
    sending.current = true;
    setSending(true);
    setOverlaid(true);
    if (overlayTimer.current !== null) clearTimeout(overlayTimer.current);
    overlayTimer.current = setTimeout(() => {
      overlayTimer.current = null;
      setOverlaid(false);
    }, SEND_OVERLAY_MS);
    // The comment lands in the list before the send resolves.
    followsNewComment.current = sent.replyParentId === null;
    const accepted = await dispatch(
      createComment(
        sent.pending?.audioUrl ?? '',
        itemId,
        sent.replyParentId,
        sent.message,
        sent.pending?.mimeType,
      ),
    );
    sending.current = false;
    if (!isShown.current) return;
    setSending(false);
    if (accepted) {
      update({ type: 'sent' });
    } else {
      followsNewComment.current = false;
      tell(SEND_FAILED_TEXT);
    }
  };

  const on = (event: DraftEvent) => () => update(event);
  const ownUsername = ownUser?.username;
  const actions = useMemo(
    (): ThreadActions => ({ post: { id: itemId }, ownUsername, onReply, onDelete, onViewReplies }),
    [itemId, ownUsername, onReply, onDelete, onViewReplies],
  );

  if (post === undefined) {
    if (error !== null && error !== undefined) {
      return (
        <View style={styles.centred}>
          <Paragraph centered>{loadErrorText(error)}</Paragraph>
          <Button variant="transparent" onPress={() => void dispatch(getPost(itemId))}>
            Try again
          </Button>
        </View>
      );
    }
    return (
      <View style={styles.centred}>
        <ActivityIndicator size="large" color={palette.$grey600} accessibilityLabel="Loading" />
      </View>
    );
  }

  const allowsComments = post.allowComments === true;

  let empty;
  if (post.comments === undefined && (post.commentsCount ?? 0) > 0) {
    empty = (
      <ActivityIndicator size="large" color={palette.$grey600} accessibilityLabel="Loading" />
    );
  } else if (allowsComments) {
    empty = <Paragraph style={styles.note}>{EMPTY_COMMENTS_TEXT}</Paragraph>;
  } else {
    empty = (
      <View style={styles.disabled}>
        <SvgIcon name="locked" size={40} fill={palette.$grey600} />
        <Paragraph>{COMMENTS_DISABLED_TEXT}</Paragraph>
      </View>
    );
  }

  return (
    <KeyboardAvoidingView
      style={styles.screen}
      behavior={isIOS ? 'padding' : 'height'}
      keyboardVerticalOffset={COMMENT_SIZES.keyboardOffset}
    >
      <FlatList
        ref={list}
        onContentSizeChange={() => {
          if (!followsNewComment.current) return;
          followsNewComment.current = false;
          list.current?.scrollToEnd();
        }}
        style={styles.body}
        data={allowsComments ? (post.comments ?? []) : []}
        keyExtractor={(id) => String(id)}
        renderItem={({ item }) => <CommentThread commentId={item} actions={actions} />}
        ItemSeparatorComponent={Separator}
        ListEmptyComponent={empty}
        ListFooterComponent={
          hasMoreComments ? (
            <Button variant="transparent" onPress={loadMore}>
              Load more comments
            </Button>
          ) : null
        }
        keyboardShouldPersistTaps="handled"
        keyboardDismissMode={isIOS ? 'interactive' : 'on-drag'}
      />
      {allowsComments ? (
        <CommentInputRow
          author={ownUser}
          draft={draft}
          isSending={isSending}
          inputRef={input}
          onChangeText={(text) => update({ type: 'typed', text })}
          onMentionTaken={on({ type: 'mentionTaken' })}
          onSubmittedTaken={on({ type: 'submittedTaken' })}
          onSend={() => void send()}
          onRecorded={(recording) => update({ type: 'recorded', recording })}
          onRecordingChange={(isRecording) => update({ type: 'recording', isRecording })}
          onCancelRecording={on({ type: 'recordingDropped' })}
        />
      ) : null}
      {isOverlaid ? (
        <View style={styles.overlay} accessibilityLabel="Sending" accessibilityRole="progressbar">
          <ActivityIndicator size="large" color={palette.$grey000} />
        </View>
      ) : null}
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  body: { flex: 1 },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20, gap: 12 },
  note: { padding: 20 },
  disabled: { flexDirection: 'row', alignItems: 'center', gap: 12, padding: 20 },
  replies: { paddingLeft: COMMENT_SIZES.replyIndent },
  moreReplies: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    paddingLeft: 50,
    paddingBottom: 8,
  },
  rule: { width: 50, height: 1, backgroundColor: palette.$grey600 },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: palette.$grey700 },
  overlay: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.4)',
  },
});
