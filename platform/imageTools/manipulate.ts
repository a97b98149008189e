import { type Action, manipulateAsync, SaveFormat } from 'expo-image-manipulator';

import type { CropRectangle, ImageFile } from './types';

/** The manipulator's JPEG output of `actions` applied to the image. */
export async function manipulate(uri: string, actions: Action[]): Promise<ImageFile> {
  const result = await manipulateAsync(uri, actions, { format: SaveFormat.JPEG, compress: 0.9 });
  return { uri: result.uri, width: result.width, height: result.height, mimeType: 'image/jpeg' };
}

export const cropAction = ({ offset, size }: CropRectangle): Action => ({
  crop: {
    originX: Math.max(0, Math.round(offset.x)),
    originY: Math.max(0, Math.round(offset.y)),
    width: Math.max(1, Math.round(size.width)),
    height: Math.max(1, Math.round(size.height)),
  },
});

/** Scales the longer side down to `maxSide`; an image already that small is only re-encoded. */
export async function scaleDown(uri: string, maxSide: number, width: number, height: number) {
  if (Math.max(width, height) <= maxSide) return manipulate(uri, []);
  const resize = width >= height ? { width: maxSide } : { height: maxSide };
  return manipulate(uri, [{ resize }]);
}
