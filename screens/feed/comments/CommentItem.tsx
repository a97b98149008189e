import { memo, useContext } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { ThemeContext } from 'styled-components/native';

import { useAppDispatch, useAppSelector } from '@/app/hooks';
import { getPostMediaUrl, getProfilePhotoUrl } from '@/app/urlBuilders';
import { alerts } from '@/platform/alert';
import { navigateToUser } from '@/screens/profile/navigateToUser';
import { getUserEntities } from '@/state/entities/entitiesSelectors';
import type { CommentEntity, EntityId } from '@/state/entities/entityTypes';
import { highFiveComment, removeHighFiveComment } from '@/state/post/commentScreenOperations';
import { IconTouchable } from '@/ui/icons/IconTouchable';
import { SvgIcon } from '@/ui/icons/SvgIcon';
import { Avatar } from '@/ui/images/Avatar';
import { GenerateElementsFromText } from '@/ui/richText/GenerateElementsFromText';
import { palette } from '@/ui/tokens/sharedTokens';
import { tokensOf } from '@/ui/tokens/tokensOf';
import { Text } from '@/ui/typography/Text';

import { commentAge } from './commentAge';
import { CommentAudioPlayer } from './CommentAudioPlayer';
import { COMMENT_SIZES } from './commentStyles';

export type CommentItemProps = {
  comment: CommentEntity;
  post: { readonly id: EntityId };
  /** Whether the comment is the signed-in member's own. */
  isOwnComment: () => boolean;
  /** "Reply": called with the comment. */
  sendData: (comment: CommentEntity) => void;
  deleteComment: (postId: EntityId, commentId: number, parentId: number | null) => void;
};

/** "1 like", else "<n> likes". */
export function likesText(count: number): string {
  return `${count} ${count === 1 ? 'like' : 'likes'}`;
}

/** Where an audio comment plays from: the member's own recording just sent, or the service. */
function audioSource(comment: CommentEntity): { uri: string } | null {
  const uuid = comment.uuid;
  if (uuid === undefined || uuid === null || uuid === '') return null;
  return { uri: comment.localFile === true ? uuid : getPostMediaUrl(uuid) };
}

function CommentContent({ comment, color }: { comment: CommentEntity; color: string }) {
  if (comment.type === 'text') {
    return (
      <Text color={color} fontSize={COMMENT_SIZES.body}>
        {GenerateElementsFromText(comment.comment, false, {
          color,
          fontSize: COMMENT_SIZES.body,
        })}
      </Text>
    );
  }
  if (comment.type === 'audio') {
    const source = audioSource(comment);
    return source === null ? null : <CommentAudioPlayer source={source} />;
  }
  return null;
}

/**
 * One comment: its author and age, its text or recording, its likes, "Reply", "Delete" for
 * the member's own, and the heart. A comment whose author the store lacks draws nothing.
 */
export const CommentItem = memo(function CommentItem({
  comment,
  post,
  isOwnComment,
  sendData,
  deleteComment,
}: CommentItemProps) {
  const dispatch = useAppDispatch();
  const author = useAppSelector((state) => getUserEntities(state)[comment.user]);
  const { colors } = tokensOf(useContext(ThemeContext));
  if (author === undefined) return null;

  const openAuthor = () => navigateToUser(author.username);
  const photo = author.profilePhoto ?? null;
  const confirmDelete = () =>
    alerts.show('Delete Comment', 'Are you sure?', [
      { text: 'Yes', onPress: () => deleteComment(post.id, comment.id, comment.parentId) },
      { text: 'Cancel', style: 'cancel' },
    ]);
  const toggleHighFive = () =>
    void dispatch(
      comment.isHighFived
        ? removeHighFiveComment(post.id, comment.id)
        : highFiveComment(post.id, comment.id),
    );

  return (
    <View style={styles.row} accessibilityLabel={`Comment by ${author.name ?? author.username}`}>
      <View style={styles.author}>
        <Avatar
          size="SM"
          title={author.username.charAt(0).toUpperCase()}
          uri={photo === null ? null : getProfilePhotoUrl(photo)}
          onPress={openAuthor}
          accessibilityLabel={`@${author.username}`}
        />
        <Pressable accessibilityRole="button" onPress={openAuthor} style={styles.names}>
          <Text color={colors.$colourTextPrimary} fontWeight="Bold" numberOfLines={1}>
            {author.name ?? author.username}
          </Text>
        </Pressable>
        <Text color={colors.$colourTextMuted} fontSize={COMMENT_SIZES.small}>
          {commentAge(comment.updatedAt)}
        </Text>
      </View>
      <View style={styles.content}>
        <CommentContent comment={comment} color={colors.$colourTextPrimary} />
      </View>
      <View style={styles.actions}>
        <Text color={palette.$grey500} fontSize={COMMENT_SIZES.small}>
          {likesText(comment.highFivesCount)}
        </Text>
        <Text
          color={palette.$grey500}
          fontSize={COMMENT_SIZES.small}
          onPress={() => sendData(comment)}
        >
          Reply
        </Text>
        {isOwnComment() ? (
          <Text color={palette.$grey500} fontSize={COMMENT_SIZES.small} onPress={confirmDelete}>
            Delete
          </Text>
        ) : null}
        <View style={styles.heart}>
          <IconTouchable
            accessibilityLabel={comment.isHighFived ? 'Unlike' : 'Like'}
            onPress={toggleHighFive}
          >
            <SvgIcon
              name={comment.isHighFived ? 'heartFilled' : 'heart'}
              size={25}
              fill={colors.$colourIconPrimary}
            />
          </IconTouchable>
        </View>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  row: { paddingVertical: 10, paddingHorizontal: COMMENT_SIZES.gutter / 2 },
  author: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  names: { flexShrink: 1 },
  content: { paddingLeft: 40, paddingTop: 4 },
  actions: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 16,
    paddingLeft: 40,
    paddingTop: 6,
  },
  heart: { marginLeft: 'auto', opacity: 0.8 },
});
