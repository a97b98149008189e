import type { ImageFormat, Skia as SkiaApi } from '@shopify/react-native-skia';

import type { ColorMatrix, FilteredFile } from './types';

type Api = typeof SkiaApi;

// Skia reads colour-matrix offsets in 0–1 units, as the presets are written.
const JPEG: ImageFormat = 3;

/** Draws the image through the matrix onto an offscreen surface; the JPEG as base64. */
export async function renderWithSkia(
  Skia: Api,
  uri: string,
  matrix: ColorMatrix,
  maxSide: number,
): Promise<{ base64: string } & Omit<FilteredFile, 'uri'>> {
  const data = await Skia.Data.fromURI(uri);
  const image = Skia.Image.MakeImageFromEncoded(data);
  if (image === null) throw new Error('The picture could not be decoded');
  const scale = Math.min(1, maxSide / Math.max(image.width(), image.height()));
  const width = Math.max(1, Math.round(image.width() * scale));
  const height = Math.max(1, Math.round(image.height() * scale));
  const surface = Skia.Surface.MakeOffscreen(width, height) ?? Skia.Surface.Make(width, height);
  if (surface === null) throw new Error('No surface to draw the picture on');
  const paint = Skia.Paint();
  paint.setColorFilter(Skia.ColorFilter.MakeMatrix([...matrix]));
  surface
    .getCanvas()
    .drawImageRect(
      image,
      Skia.XYWHRect(0, 0, image.width(), image.height()),
      Skia.XYWHRect(0, 0, width, height),
      paint,
    );
  surface.flush();
  const base64 = surface.makeImageSnapshot().encodeToBase64(JPEG, 90);
  if (base64 === '') throw new Error('The filtered picture could not be encoded');
  return { base64, width, height };
}
