import type { Post } from '@/state/entities/entityTypes';
import { plainTextOf } from '@/ui/richText/plainTextOf';

/**
 * The name of a pressable tile showing `post`: `name`, and the words of a status tile after
 * it, so a reader names the tile by what is seen on it too.
 */
export function tileName(name: string, post: Pick<Post, 'postType' | 'description'> | undefined) {
  const shown = post?.postType === 'status' ? plainTextOf(post.description ?? '') : '';
  return shown === '' ? name : `${name}: ${shown}`;
}
