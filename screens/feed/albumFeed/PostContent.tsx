import { type Ref, useCallback, useEffect, useImperativeHandle, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { getPostMediaUrl, type ImageQuality } from '@/app/urlBuilders';
import type { Post } from '@/screens/feed/post/postShapes';
import { AudioPlayer } from '@/screens/feed/shared/AudioPlayer';
import { MediaNotAvailable } from '@/screens/feed/shared/MediaNotAvailable';
import { StatusPostContent } from '@/screens/feed/shared/StatusPostContent';
import { TapVideoPlayer } from '@/ui/media/TapVideoPlayer';

import { AlbumImageStack } from './AlbumImageStack';
import { contentKindOf, mediaOfKind } from './contentKind';

/** What a page's owner starts and stops its content with. */
export type PostContentHandle = { play(): void; pause(): void };

export type PostContentProps = {
  post: Post;
  /** Start playing once loaded (a sound reads it when its player is created). */
  shouldPlay?: boolean;
  muted?: boolean;
  imageQuality?: ImageQuality | '';
  /**
   * Plays while true and pauses when it turns false; the list sets it for the page in view
   * while it plays. Left out, only the handle starts and stops the content.
   */
  isActive?: boolean;
  ref?: Ref<PostContentHandle>;
};

type Playable = { play(): unknown; pause(): unknown };

/** The cover post of an album page, drawn by the renderer of its kind. */
export function PostContent({
  post,
  shouldPlay = false,
  muted = false,
  imageQuality = 'small',
  isActive,
  ref,
}: PostContentProps) {
  const renderer = useRef<Playable | null>(null);
  const hold = useCallback((handle: Playable | null) => {
    renderer.current = handle;
  }, []);
  const kind = contentKindOf(post);
  const media = kind === null ? undefined : mediaOfKind(post, kind);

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

  const quality = imageQuality === '' ? undefined : imageQuality;

  switch (kind) {
    case 'audio':
      if (media === undefined) break;
      return (
        <View style={styles.fill}>
          <AudioPlayer
            ref={hold}
            source={{ uri: getPostMediaUrl(media.uuid) }}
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
      return <AlbumImageStack ref={hold} postMedia={post.postMedia} imageQuality={quality} />;
    case 'video':
      if (media === undefined) break;
      return (
        <TapVideoPlayer
          ref={hold}
          source={{ uri: getPostMediaUrl(media.uuid) }}
          repeat
          muted={muted}
          label={post.title ?? post.caption ?? 'Video'}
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
