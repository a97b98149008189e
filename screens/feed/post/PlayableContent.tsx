import {
  type ReactNode,
  type Ref,
  useCallback,
  useEffect,
  useImperativeHandle,
  useRef,
} from 'react';
import { StyleSheet, View } from 'react-native';

import { getPostMediaUrl } from '@/app/urlBuilders';
import { AudioPlayer } from '@/screens/feed/shared/AudioPlayer';
import { MediaNotAvailable } from '@/screens/feed/shared/MediaNotAvailable';
import { StatusPostContent } from '@/screens/feed/shared/StatusPostContent';
import { TapVideoPlayer } from '@/ui/media/TapVideoPlayer';

import type { ContentKind } from './contentKind';
import type { Post } from './postShapes';

/** What a page's owner starts and stops its content with. */
export type PostContentHandle = { play(): void; pause(): void };

/** A renderer that plays or shows still content; pictures do nothing on either. */
export type Playable = { play(): unknown; pause(): unknown };

export type PlayableContentProps = {
  post: Post;
  kind: ContentKind | null;
  /** The media a sound or a video plays. */
  uuid: string | undefined;
  /** The pictures of an image post (they have nothing to play or pause). */
  image: ReactNode;
  /** Start playing once loaded (a sound reads it when its player is created). */
  shouldPlay?: boolean;
  muted?: boolean;
  /**
   * Plays while true and pauses when it turns false; a list sets it for the page in view while
   * it plays. Left out, only the handle starts and stops the content.
   */
  isActive?: boolean;
  ref?: Ref<PostContentHandle>;
};

/**
 * The content of a post page, drawn by the renderer of its kind: a sound, the pictures, a
 * video, a status text, or the media-not-available picture when no kind fits. The page
 * reaches the renderer's play and pause through it.
 */
export function PlayableContent({
  post,
  kind,
  uuid,
  image,
  shouldPlay = false,
  muted = false,
  isActive,
  ref,
}: PlayableContentProps) {
  const renderer = useRef<Playable | null>(null);
  const hold = useCallback((handle: Playable | null) => {
    renderer.current = handle;
  }, []);

  useImperativeHandle(
    ref,
    () => ({
      play: () => void renderer.current?.play(),
      pause: () => void renderer.current?.pause(),
    }),
    [],
  );

  useEffect(() => {
    if (isActive === undefined) return;
    if (isActive) void renderer.current?.play();
    else void renderer.current?.pause();
  }, [isActive]);

  switch (kind) {
    case 'audio':
      if (uuid === undefined) break;
      return (
        <View style={styles.fill}>
          <AudioPlayer
            ref={hold}
            source={{ uri: getPostMediaUrl(uuid) }}
            albumCover={
              post.albumCover !== undefined && post.albumCover !== null && post.albumCover !== ''
                ? { uri: getPostMediaUrl(post.albumCover) }
                : null
            }
            shouldPlay={shouldPlay}
          />
        </View>
      );
    case 'image':
      return image;
    case 'video':
      if (uuid === undefined) break;
      return (
        <TapVideoPlayer
          ref={hold}
          source={{ uri: getPostMediaUrl(uuid) }}
          repeat
          muted={muted}
          label={post.title || post.caption || 'Video'}
        />
      );
    case 'status':
      return (
        <StatusPostContent ref={hold} post={{ id: post.id, description: post.description ?? '' }} />
      );
    case null:
      break;
  }
  return <MediaNotAvailable />;
}

const styles = StyleSheet.create({
  fill: { flex: 1, width: '100%', justifyContent: 'center' },
});
