import { type CropRectangle, imageToolsFacility } from '@/platform/imageTools';
import type { MediaSource } from '@/state/postCreation/postCreationTypes';

import { mediaOfImage } from '../camera/mediaOfImage';
import { MAX_IMAGE_SIDE } from '../camera/resizeImages';

/** How often a resize is tried before its failure is handed on. */
export const RESIZE_TRIES = 3;

/** The rectangle of the picture as a new file. Rejects when the file cannot be cropped. */
export async function cropImage(uri: string, rectangle: CropRectangle): Promise<MediaSource> {
  const cropped = await imageToolsFacility.crop(uri, rectangle);
  return mediaOfImage(cropped);
}

/** The picture scaled down for the post; tried again on failure, up to `RESIZE_TRIES` times. */
export async function resizeSingleImage(media: MediaSource): Promise<MediaSource> {
  let failure: unknown;
  for (let attempt = 0; attempt < RESIZE_TRIES; attempt += 1) {
    try {
      const resized = await imageToolsFacility.resize(media.uri, { maxSide: MAX_IMAGE_SIDE });
      return mediaOfImage(resized);
    } catch (error) {
      failure = error;
    }
  }
  throw failure;
}
