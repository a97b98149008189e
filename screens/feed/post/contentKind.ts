import type { Post, PostMedia } from './postShapes';

export type ContentKind = 'audio' | 'image' | 'video' | 'status';

const KINDS_IN_ORDER: readonly ContentKind[] = ['audio', 'image', 'video', 'status'];

/**
 * Which kind wins when several match. An album page shows its cover post by the last match (a
 * video over pictures over a sound); focus mode and the post view take the first match, so an
 * untyped post with a picture and a video shows every page as a picture.
 */
export type KindRule = 'lastMatch' | 'firstMatch';

type KindFields = Pick<Post, 'postType' | 'postMedia'>;

/**
 * The renderer a post needs: its `postType`, or, when that is empty, the kinds of its media;
 * null when nothing fits (the media-not-available picture).
 */
export function contentKindOf(post: KindFields, rule: KindRule = 'lastMatch'): ContentKind | null {
  const declared = post.postType ?? '';
  let chosen: ContentKind | null = null;
  for (const kind of KINDS_IN_ORDER) {
    const matches =
      declared !== ''
        ? declared === kind
        : post.postMedia.some((media) => media.mediaType === kind);
    if (!matches) continue;
    if (rule === 'firstMatch') return kind;
    chosen = kind;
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
  kind: ContentKind | null,
): PostMedia | undefined {
  return post.postMedia.find((media) => media.mediaType === kind) ?? post.postMedia[0];
}

/**
 * The picture behind a page of a post of this kind: the picture itself for an image, a
 * video's thumbnail, else the album cover; empty for a status post or when there is none.
 */
export function backgroundKeyFor(
  kind: ContentKind | null,
  uuid: string | null | undefined,
  albumCover: string | null | undefined,
): string {
  if (kind === 'status') return '';
  if (kind === 'image') return uuid ?? '';
  if (kind === 'video') return uuid === undefined || uuid === null ? '' : `${uuid}_thumb`;
  return albumCover ?? '';
}

/** The picture behind an album page, chosen by the post's first media. */
export function backgroundKeyOf(post: KindFields & Pick<Post, 'albumCover'>): string {
  return backgroundKeyFor(contentKindOf(post), post.postMedia[0]?.uuid, post.albumCover);
}
