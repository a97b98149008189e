import { formFile, type LocalFile } from '@/platform/formFile';

const EXTENSION = /^[a-z0-9]{1,5}$/i;
const FALLBACK_EXTENSION = 'jpeg';

/**
 * The extension of a picked picture: the text after the last "." of its file name. Browser
 * pickers give `data:` URIs (the extension comes from the MIME type) or `blob:` URIs without
 * one, which are sent as JPEG.
 */
export function extensionOf(path: string): string {
  const dataType = /^data:image\/([a-z0-9.+-]+)[;,]/i.exec(path)?.[1];
  if (dataType !== undefined) return dataType.toLowerCase();
  const fileName = path.split(/[?#]/)[0]!.split('/').pop() ?? '';
  const dot = fileName.lastIndexOf('.');
  const extension = dot === -1 ? '' : fileName.slice(dot + 1);
  return EXTENSION.test(extension) ? extension.toLowerCase() : FALLBACK_EXTENSION;
}

/**
 * A picked photo or banner as the service expects it: named "profilePhoto.<extension>" (the
 * banner too) with the type "image/<extension>" ("jpg" is sent as the registered image/jpeg).
 */
export function photoFile(path: string): LocalFile {
  const extension = extensionOf(path);
  const type = extension === 'jpg' ? 'jpeg' : extension;
  return { uri: path, name: `profilePhoto.${extension}`, type: `image/${type}` };
}

/** A multipart form whose one part "uploader" is the picture at `path`. Rejects when unreadable. */
export async function buildPhotoForm(path: string): Promise<FormData> {
  const form = new FormData();
  await formFile.append(form, 'uploader', photoFile(path));
  return form;
}
