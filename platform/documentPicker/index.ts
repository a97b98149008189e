import { File, Paths } from 'expo-file-system';

import { isIOS } from '@/platform/detection';

import { pickWithExpo } from './pickWithExpo';
import type { CacheFolder, DocumentPicker } from './types';

// The package's browser typings describe files without a file system; the web type check
// reads this file with them, although only phones run it.
type DeviceFile = { exists: boolean; delete(): void; copy(to: DeviceFile): Promise<void> };
const fileAt = (address: string) => new File(address) as unknown as DeviceFile;
const cacheFolder = () => Paths.cache as unknown as { uri: string };

const caches: CacheFolder = {
  get address() {
    return cacheFolder().uri.replace(/\/+$/, '');
  },
  exists: (address) => fileAt(address).exists,
  remove: (address) => fileAt(address).delete(),
  copy: (from, to) => fileAt(from).copy(fileAt(to)),
};

// An iOS picker's address points into a security-scoped area the upload cannot read later,
// so the document is copied into the caches folder first; Android's content address stays
// readable.
export const documentPicker = {
  pick: pickWithExpo,
  cache: isIOS ? caches : null,
} satisfies DocumentPicker;

export type * from './types';
