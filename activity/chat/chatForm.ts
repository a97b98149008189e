import { formFile } from '@/platform/formFile';

/** The part of a file address after its last "/". */
const nameOf = (file: string) => file.slice(file.lastIndexOf('/') + 1);

/** The part of a file address after its last ".", when its last segment has one. */
function extensionOf(file: string): string {
  const name = nameOf(file);
  const dot = name.lastIndexOf('.');
  return dot === -1 ? '' : name.slice(dot + 1);
}

/**
 * The type a chat upload is described with: the picker's own MIME type when it gave one
 * (a browser's picked files have no extension in their address), else the kind and the
 * file's extension ("image/jpg").
 */
export function mediaTypeOf(file: string, kind: string, mimeType?: string): string {
  if (mimeType !== undefined && mimeType !== '') return mimeType;
  return `${kind}/${extensionOf(file)}`;
}

/**
 * The multipart form of a chat upload, its parts in this order: "contents" (the text, which
 * may be empty) and "uploader" (the file, named after its address's last segment). Rejects
 * when the file cannot be read.
 */
export async function getMediaForm(
  contents: string,
  file: string,
  kind: string,
  mimeType?: string,
): Promise<FormData> {
  const form = new FormData();
  form.append('contents', contents);
  await formFile.append(form, 'uploader', {
    uri: file,
    name: nameOf(file),
    type: mediaTypeOf(file, kind, mimeType),
  });
  return form;
}
