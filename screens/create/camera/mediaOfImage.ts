import type { ImageFile } from '@/platform/imageTools';
import type { MediaSource } from '@/state/postCreation/postCreationTypes';

/** A written image file as the flow's media record. */
export const mediaOfImage = ({ uri, mimeType, width, height }: ImageFile): MediaSource => ({
  uri,
  mimeType,
  width,
  height,
});
