import type { PostGridTilePost } from './PostGridTile';

export type GridTileKind = 'status' | 'image' | 'video' | 'audio' | 'unavailable';

/**
 * Which tile shows a post: a status post always shows its text; otherwise the kind of its
 * first media decides, whatever the post's own kind says.
 */
export function gridTileKind(post: PostGridTilePost): GridTileKind {
  if (post.postType === 'status') return 'status';
  const first = post.postMedia?.[0];
  if (first === undefined) return 'unavailable';
  switch (first.mediaType) {
    case 'image':
    case 'video':
    case 'audio':
      return first.mediaType;
    default:
      return 'unavailable';
  }
}
