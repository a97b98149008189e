import type { Ref } from 'react';

import type { ImageQuality } from '@/app/urlBuilders';
import { contentKindOf } from '@/screens/feed/post/contentKind';
import { PlayableContent, type PostContentHandle } from '@/screens/feed/post/PlayableContent';
import type { Post } from '@/screens/feed/post/postShapes';
import type { AlbumContentItem } from '@/state/albums/albumsTypes';

import { MediaNotAvailable } from '@/screens/feed/shared/MediaNotAvailable';

import { ImagePostContent } from './ImagePostContent';

export type PostContentProps = {
  post: Post;
  /** The page's content entry: which picture, video or sound of the post it shows. */
  content: AlbumContentItem;
  shouldPlay?: boolean;
  muted?: boolean;
  imageQuality?: ImageQuality;
  /** Plays while true and pauses when it turns false (the page in view of a playing list). */
  isActive?: boolean;
  ref?: Ref<PostContentHandle>;
};

/**
 * One page of a post in focus mode: the page's own picture, video or sound, or the post's
 * status. The kind is the first that fits, so an untyped post with pictures and a video shows
 * each of its pages as a picture.
 */
export function PostContent({
  post,
  content,
  shouldPlay,
  muted,
  imageQuality = 'small',
  isActive,
  ref,
}: PostContentProps) {
  const uuid = content.uuid ?? undefined;
  return (
    <PlayableContent
      ref={ref}
      post={post}
      kind={contentKindOf(post, 'firstMatch')}
      uuid={uuid}
      shouldPlay={shouldPlay}
      muted={muted}
      isActive={isActive}
      image={
        uuid === undefined ? (
          <MediaNotAvailable />
        ) : (
          <ImagePostContent content={{ uuid }} imageQuality={imageQuality} />
        )
      }
    />
  );
}
