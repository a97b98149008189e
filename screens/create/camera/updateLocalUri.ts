import { isAndroid } from '@/platform/detection';

/**
 * A captured file's address as the image and upload code reads it: Android wants a plain
 * path as a "file://" address; elsewhere, and for an address with a scheme, it stays as it is.
 */
export function updateLocalUri<T extends { readonly uri?: string }>(
  media: T | undefined,
  android: boolean = isAndroid,
): T | undefined {
  if (media?.uri === undefined || !media.uri.startsWith('/')) return media;
  return android ? { ...media, uri: `file://${media.uri}` } : media;
}
