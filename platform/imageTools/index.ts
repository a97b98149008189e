import { Image } from 'react-native';

import { cacheFile, deviceFile } from '@/platform/deviceFiles';

import { cacheFileName } from './cacheFileName';
import { exifRotation } from './exifRotation';
import { cropAction, manipulate, scaleDown } from './manipulate';
import type { ImageTools } from './types';

const sizeOf = (uri: string) =>
  new Promise<{ width: number; height: number }>((resolve, reject) =>
    Image.getSize(uri, (width, height) => resolve({ width, height }), reject),
  );

async function rotationOf(uri: string): Promise<number> {
  try {
    return exifRotation(await deviceFile(uri).bytes());
  } catch {
    return 0;
  }
}

/** Phones: the manipulator writes into the app's cache; a named copy replaces its namesake. */
export const imageToolsFacility = {
  async getSize(uri) {
    const [size, rotation] = await Promise.all([sizeOf(uri), rotationOf(uri)]);
    return { ...size, rotation };
  },
  crop: (uri, rectangle) => manipulate(uri, [cropAction(rectangle)]),
  async resize(uri, { maxSide, name }) {
    const size = await sizeOf(uri);
    const written = await scaleDown(uri, maxSide, size.width, size.height);
    if (name === undefined) return written;
    const kept = cacheFile(cacheFileName(name, uri));
    if (kept.exists) kept.delete();
    await deviceFile(written.uri).move(kept);
    return { ...written, uri: kept.uri };
  },
} satisfies ImageTools;

export type * from './types';
