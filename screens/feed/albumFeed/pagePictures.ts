import { stackedPictures } from './AlbumImageStack';
import { backgroundUrlOf, contentKindOf } from '@/screens/feed/post/contentKind';
import { toPost } from './coverPost';
import { type FeedRow, isSuggestionRow } from './feedRows';

/**
 * The pictures a feed page draws: an image post's stack, the top picture first, then the
 * blurred picture behind the page. None for the suggestions page or an album without a cover.
 */
export function pagePictureUrls(row: FeedRow | undefined): string[] {
  if (row === undefined || isSuggestionRow(row) || row.albumCoverPost === undefined) return [];
  const post = toPost(row.albumCoverPost, row);
  const stack =
    contentKindOf(post) === 'image' ? stackedPictures(post.postMedia).map(({ uri }) => uri) : [];
  const background = backgroundUrlOf(post);
  return background === null ? stack : [...stack, background];
}
