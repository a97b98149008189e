import type { Post } from '@/screens/feed/post/postShapes';

export type ContentKind = 'audio' | 'image' | 'video' | 'status';

// Later kinds win when several match: a video over pictures over a sound.
const KINDS_IN_ORDER: readonly ContentKind[] = ['audio', 'image', 'video', 'status'];

/**
 * The renderer a post needs: its `postType`, or, when that is empty, the kinds of its media;
 * null when nothing fits (the media-not-available picture).
 */
export function contentKindOf(post: Pick<Post, 'postType' | 'postMedia'>): ContentKind | null {
  const declared = post.postType ?? '';
  let chosen: ContentKind | null = null;
  for (const kind of KINDS_IN_ORDER) {
    const matches =
      declared !== ''
        ? declared === kind
        : post.postMedia.some((media) => media.mediaType === kind);
    if (matches) chosen = kind;
  }
  return chosen;
}

/**
 * The picture behind a page: the first picture of an image post, a video's thumbnail, else
 * the album cover; empty for a status post or when there is none.
 */
export function backgroundKeyOf(post: Pick<Post, 'postType' | 'postMedia' | 'albumCover'>): string {
  const kind = contentKindOf(post);
  const first = post.postMedia[0]?.uuid;
  if (kind === 'status') return '';
  if (kind === 'image') return first ?? '';
  if (kind === 'video') return first === undefined ? '' : `${first}_thumb`;
  return post.albumCover ?? '';
}
