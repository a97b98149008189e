import type { CropRectangle, ImageFile, ImageSize, ImageTools } from './types';

type Call =
  | { kind: 'getSize'; uri: string }
  | { kind: 'crop'; uri: string; rectangle: CropRectangle }
  | { kind: 'resize'; uri: string; maxSide: number };

/**
 * Test stand-in. `sizes` answers the size probe per address (a default otherwise); `failCrop`
 * and `failResize` are how many of the next crops or resizes reject. Written files are named
 * after the call: "cropped:<uri>", "resized:<uri>".
 */
export const imageTools = {
  sizes: {} as Record<string, ImageSize>,
  failCrop: 0,
  failResize: 0,
  calls: [] as Call[],
};

export function reset(): void {
  imageTools.sizes = {};
  imageTools.failCrop = 0;
  imageTools.failResize = 0;
  imageTools.calls.length = 0;
}

const file = (uri: string, width: number, height: number): ImageFile => ({
  uri,
  width,
  height,
  mimeType: 'image/jpeg',
});

export const imageToolsFacility = {
  async getSize(uri) {
    imageTools.calls.push({ kind: 'getSize', uri });
    return imageTools.sizes[uri] ?? { width: 1200, height: 900, rotation: 0 };
  },
  async crop(uri, rectangle) {
    imageTools.calls.push({ kind: 'crop', uri, rectangle });
    if (imageTools.failCrop > 0) {
      imageTools.failCrop -= 1;
      throw new Error('the file could not be cropped');
    }
    return file(`cropped:${uri}`, rectangle.size.width, rectangle.size.height);
  },
  async resize(uri, { maxSide }) {
    imageTools.calls.push({ kind: 'resize', uri, maxSide });
    if (imageTools.failResize > 0) {
      imageTools.failResize -= 1;
      throw new Error('the file could not be resized');
    }
    return file(`resized:${uri}`, maxSide, maxSide);
  },
} satisfies ImageTools;

export type * from './types';
