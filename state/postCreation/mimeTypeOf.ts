import mime from 'mime/lite';

import type { MediaSource } from './postCreationTypes';

/** The type of a file whose type nothing tells: the service then refuses it, as it should. */
export const UNKNOWN_MIME_TYPE = 'application/octet-stream';

const DATA_URI_TYPE = /^data:([a-z]+\/[a-z0-9.+-]+)[;,]/i;

/**
 * The MIME type a local media item is announced and sent with: the one its step gave, else
 * the type its address names (a `data:` address carries it, a file its extension).
 */
export function mimeTypeOf(item: MediaSource): string {
  if (item.mimeType !== undefined && item.mimeType.trim() !== '') return item.mimeType;
  const fromData = DATA_URI_TYPE.exec(item.uri)?.[1];
  if (fromData !== undefined) return fromData.toLowerCase();
  const path = item.uri.split(/[?#]/)[0] ?? '';
  return mime.getType(path) ?? UNKNOWN_MIME_TYPE;
}
