import type { FormFile } from './types';

// A browser's picked files are `blob:` or `data:` URIs: fetch turns either into a Blob, which
// goes into the form under the given name and type.
export const formFile = {
  async append(form, field, file) {
    const response = await fetch(file.uri);
    if (!response.ok) throw new Error(`the picked file could not be read (${response.status})`);
    const blob = await response.blob();
    const typed = blob.type === file.type ? blob : new Blob([blob], { type: file.type });
    form.append(field, typed, file.name);
  },
  // A blob: or data: address is in memory: fetching it reads no disk and sends nothing.
  async describe(uri) {
    const response = await fetch(uri);
    if (!response.ok) return { exists: false };
    return { exists: true, size: (await response.blob()).size };
  },
} satisfies FormFile;

export type * from './types';
