import { Skia } from '@shopify/react-native-skia';

import { cacheFile } from '@/platform/deviceFiles';

import { renderWithSkia } from './skiaRender';
import type { Filters } from './types';

/** Phones: Skia draws natively; the results are kept in the app's cache folder. */
export const filters = {
  async render(uri, matrix, { maxSide, name }) {
    const { base64, width, height } = await renderWithSkia(Skia, uri, matrix, maxSide);
    const file = cacheFile(`${name.replace(/[^A-Za-z0-9_-]/g, '')}-${Date.now()}.jpg`);
    file.write(base64, { encoding: 'base64' });
    return { uri: file.uri, width, height };
  },
} satisfies Filters;

export type * from './types';
