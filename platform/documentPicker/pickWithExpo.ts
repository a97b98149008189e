import { getDocumentAsync } from 'expo-document-picker';

import type { PickedDocument } from './types';

/** One document through the system's picker; the picker's own cache copy is not made. */
export async function pickWithExpo(types: readonly string[]): Promise<PickedDocument | null> {
  const result = await getDocumentAsync({
    type: [...types],
    multiple: false,
    copyToCacheDirectory: false,
  });
  const asset = result.canceled ? undefined : result.assets[0];
  if (asset === undefined) return null;
  return { uri: asset.uri, name: asset.name, mimeType: asset.mimeType };
}
