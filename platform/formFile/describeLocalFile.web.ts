import type { LocalFileInfo } from './types';

/** A browser's picked file is a blob: or data: address in memory: fetching it reads no disk. */
export async function describeLocalFile(uri: string): Promise<LocalFileInfo> {
  const response = await fetch(uri);
  if (!response.ok) return { exists: false };
  return { exists: true, size: (await response.blob()).size };
}
