import { type ComponentType, type ReactNode, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { getPostMediaUrl } from '@/app/urlBuilders';
import { BackgroundImage } from '@/screens/feed/post/BackgroundImage';
import { backgroundKeyFor, contentKindOf } from '@/screens/feed/post/contentKind';
import { PostOverlay } from '@/screens/feed/post/PostOverlay';
import type { Post as PostRecord, PostMedia } from '@/screens/feed/post/postShapes';
import { useOpenProfile } from '@/screens/feed/post/useOpenProfile';
import { PostActivityTabs, usePostActions } from '@/screens/feed/post/usePostActions';
import type { AlbumContentItem } from '@/state/albums/albumsTypes';

const BACKGROUND_BLUR = 100;

export type PostProps = {
  post: PostRecord;
  /** The page's content entry. */
  content: AlbumContentItem;
  /** The page's content renderer. */
  children: ReactNode;
  MediaContainer?: ComponentType<{ children: ReactNode }>;
  bottomSpacing?: number;
};

function mediaOf(content: AlbumContentItem): readonly PostMedia[] {
  const { uuid, mediaType } = content;
  if (uuid === undefined || uuid === null) return [];
  if (mediaType !== 'image' && mediaType !== 'video' && mediaType !== 'audio') return [];
  return [{ uuid, mediaType }];
}

/**
 * One page of focus mode: the page's own picture blurred behind it (a video's thumbnail, an
 * audio post's cover, none for a status), and the post overlay. The overlay's actions act on
 * the post as this page shows it: its one content item.
 */
export function Post({ post, content, children, MediaContainer, bottomSpacing }: PostProps) {
  const openProfile = useOpenProfile();
  const pagePost = useMemo(() => ({ ...post, postMedia: mediaOf(content) }), [post, content]);
  const actions = usePostActions(pagePost);

  const backgroundKey = backgroundKeyFor(
    contentKindOf(post, 'firstMatch'),
    content.uuid,
    post.albumCover,
  );

  const overlay = (
    <PostOverlay
      post={post}
      onCommentsPressed={() => actions.goToPostActivity(PostActivityTabs.COMMENTS)}
      onLikePress={actions.onLikePress}
      onAwardPress={actions.onAwardPress}
      onUserAvatarPressed={() => openProfile(post.user.username)}
      MediaContainer={MediaContainer}
      bottomSpacing={bottomSpacing}
    >
      {children}
    </PostOverlay>
  );

  return (
    <View style={styles.plain} testID="focus-mode-post">
      {backgroundKey === '' ? (
        overlay
      ) : (
        <BackgroundImage
          source={{ uri: getPostMediaUrl(backgroundKey, undefined, 'mini') }}
          blurRadius={BACKGROUND_BLUR}
        >
          {overlay}
        </BackgroundImage>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  plain: { flex: 1 },
});
