import type { Ref } from 'react';

import type { ImageQuality } from '@/app/urlBuilders';
import { contentKindOf, mediaOfKind } from '@/screens/feed/post/contentKind';
import { PlayableContent, type PostContentHandle } from '@/screens/feed/post/PlayableContent';
import type { Post } from '@/screens/feed/post/postShapes';

import { PostImageCarousel } from './PostImageCarousel';

export type PostContentProps = {
  post: Post;
  muted?: boolean;
  imageQuality?: ImageQuality;
  ref?: Ref<PostContentHandle>;
};

/**
 * The post of the post view, by the first kind that fits: all its pictures in a carousel, its
 * video or its sound (neither starts by itself), or its status.
 */
export function PostContent({ post, muted, imageQuality = 'small', ref }: PostContentProps) {
  const kind = contentKindOf(post, 'firstMatch');
  return (
    <PlayableContent
      ref={ref}
      post={post}
      kind={kind}
      uuid={mediaOfKind(post, kind)?.uuid}
      muted={muted}
      image={<PostImageCarousel postMedia={post.postMedia} imageQuality={imageQuality} />}
    />
  );
}
