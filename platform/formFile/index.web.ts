import { describeLocalFile } from './describeLocalFile';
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
  describe: describeLocalFile,
} satisfies FormFile;

export type * from './types';
