import { cropAction, manipulate, scaleDown } from './manipulate';
import type { ImageTools } from './types';

const load = (uri: string) =>
  new Promise<HTMLImageElement>((resolve, reject) => {
    const image = new window.Image();
    image.onload = () => resolve(image);
    image.onerror = () => reject(new Error('The image could not be read'));
    image.src = uri;
  });

/**
 * Browsers: files are `blob:` or `data:` addresses. A browser draws a picture already turned
 * the way its EXIF says, so the turn is always 0.
 */
export const imageToolsFacility = {
  async getSize(uri) {
    const image = await load(uri);
    return { width: image.naturalWidth, height: image.naturalHeight, rotation: 0 };
  },
  crop: (uri, rectangle) => manipulate(uri, [cropAction(rectangle)]),
  async resize(uri, { maxSide }) {
    const image = await load(uri);
    return scaleDown(uri, maxSide, image.naturalWidth, image.naturalHeight);
  },
} satisfies ImageTools;

export type * from './types';
