import type { Ref } from 'react';

import type { ImageQuality } from '@/app/urlBuilders';
import { contentKindOf, mediaOfKind } from '@/screens/feed/post/contentKind';
import { PlayableContent, type PostContentHandle } from '@/screens/feed/post/PlayableContent';
import type { Post } from '@/screens/feed/post/postShapes';

import { AlbumImageStack } from './AlbumImageStack';

export type { PostContentHandle } from '@/screens/feed/post/PlayableContent';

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

/** The cover post of an album page, drawn by the renderer of its kind. */
export function PostContent({
  post,
  shouldPlay,
  muted,
  imageQuality = 'small',
  isActive,
  ref,
}: PostContentProps) {
  const quality = imageQuality === '' ? undefined : imageQuality;
  const kind = contentKindOf(post);
  return (
    <PlayableContent
      ref={ref}
      post={post}
      kind={kind}
      uuid={mediaOfKind(post, kind)?.uuid}
      shouldPlay={shouldPlay}
      muted={muted}
      isActive={isActive}
      image={<AlbumImageStack postMedia={post.postMedia} imageQuality={quality} />}
    />
  );
}
