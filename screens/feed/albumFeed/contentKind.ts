import type { Post, PostMedia } from '@/screens/feed/post/postShapes';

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
 * The media a renderer of `kind` plays: the first of that kind, so the video of a post holding
 * a picture before it is the video; the first media when none is of that kind (a post typed
 * "video" whose media carry no kind).
 */
export function mediaOfKind(
  post: Pick<Post, 'postMedia'>,
  kind: ContentKind,
): PostMedia | undefined {
  return post.postMedia.find((media) => media.mediaType === kind) ?? post.postMedia[0];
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
