import { isAndroid } from '@/platform/detection';

import { describeLocalFile } from './describeLocalFile';
import { nativeFileUri } from './nativeFileUri';
import type { FormFile } from './types';

// React Native's FormData reads a {uri, name, type} record as a file part and streams the file
// itself when the request is sent; nothing is read here.
type NativeFilePart = { uri: string; name: string; type: string };

export const formFile = {
  async append(form, field, file) {
    const part: NativeFilePart = {
      uri: nativeFileUri(file.uri, isAndroid),
      name: file.name,
      type: file.type,
    };
    form.append(field, part as unknown as Blob);
  },
  describe: describeLocalFile,
} satisfies FormFile;

export type * from './types';
