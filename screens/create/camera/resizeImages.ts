import { imageToolsFacility } from '@/platform/imageTools';
import type { MediaSource } from '@/state/postCreation/postCreationTypes';

import { mediaOfImage } from './mediaOfImage';

/** Pictures go on at most this many pixels on their longer side. */
export const MAX_IMAGE_SIDE = 2048;

/**
 * Each picked picture scaled down to `MAX_IMAGE_SIDE` and written as JPEG, in the same order.
 * Rejects when one cannot be read.
 */
export async function resizeImages(media: readonly MediaSource[]): Promise<MediaSource[]> {
  const stamp = Date.now();
  return Promise.all(
    media.map(async (item, index) => {
      const resized = await imageToolsFacility.resize(item.uri, {
        maxSide: MAX_IMAGE_SIDE,
        name: `picked-${stamp}-${index}`,
      });
      return mediaOfImage(resized);
    }),
  );
}
