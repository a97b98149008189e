import type { Skia as SkiaApi } from '@shopify/react-native-skia';

import { renderWithSkia } from './skiaRender';
import type { Filters } from './types';

let loading: Promise<typeof SkiaApi> | undefined;

/**
 * CanvasKit (Skia compiled to WebAssembly) is large: it is fetched the first time a picture
 * is filtered, never with the app. Its .wasm file is served next to the page.
 */
function loadSkia(): Promise<typeof SkiaApi> {
  loading ??= (async () => {
    const [{ default: CanvasKitInit }, { JsiSkApi }] = await Promise.all([
      import('canvaskit-wasm/bin/full/canvaskit'),
      import('@shopify/react-native-skia/lib/module/skia/web'),
    ]);
    const canvasKit = await CanvasKitInit({ locateFile: (file: string) => `/${file}` });
    // The package types its browser build apart from its main entry; both describe one API.
    return JsiSkApi(canvasKit) as unknown as typeof SkiaApi;
  })();
  loading.catch(() => {
    loading = undefined;
  });
  return loading;
}

const toBlobUrl = (base64: string) => {
  const bytes = Uint8Array.from(atob(base64), (char) => char.charCodeAt(0));
  return URL.createObjectURL(new Blob([bytes], { type: 'image/jpeg' }));
};

/** Browsers: Skia on CanvasKit; the results are `blob:` addresses that live with the page. */
export const filters = {
  async render(uri, matrix, { maxSide }) {
    const Skia = await loadSkia();
    const { base64, width, height } = await renderWithSkia(Skia, uri, matrix, maxSide);
    return { uri: toBlobUrl(base64), width, height };
  },
} satisfies Filters;

export type * from './types';
