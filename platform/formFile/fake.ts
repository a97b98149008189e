import type { FormFile, LocalFile } from './types';

/**
 * Test stand-in: a file's bytes come from `files` (uri to contents), so a test decides what a
 * picked file holds; a uri that is not there fails like an unreadable file. `appended` records
 * every part added.
 */
export const files = new Map<string, Uint8Array<ArrayBuffer>>();

export const appended: { field: string; file: LocalFile }[] = [];

export function reset(): void {
  files.clear();
  appended.length = 0;
}

export const formFile = {
  async append(form, field, file) {
    const bytes = files.get(file.uri);
    if (bytes === undefined) throw new Error(`no such local file: ${file.uri}`);
    appended.push({ field, file });
    form.append(field, new Blob([bytes], { type: file.type }), file.name);
  },
  async describe(uri) {
    const bytes = files.get(uri);
    return bytes === undefined ? { exists: false } : { exists: true, size: bytes.length };
  },
} satisfies FormFile;

export type * from './types';
