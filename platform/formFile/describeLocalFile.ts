import { File, type FileInfo } from 'expo-file-system';

import type { LocalFileInfo } from './types';

// The package's browser typings describe a file without a file system; the web type check
// reads this file with them, although only phones run it.
type DeviceFile = { info(): FileInfo };

/** What the device's file system says of a file. */
export async function describeLocalFile(uri: string): Promise<LocalFileInfo> {
  const info = (new File(uri) as unknown as DeviceFile).info();
  return { exists: info.exists, size: info.size };
}
