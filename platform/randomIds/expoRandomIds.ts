import { getRandomBytes, randomUUID } from 'expo-crypto';

import type { RandomIds } from './types';

const hex = (bytes: Uint8Array) =>
  Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');

export const expoRandomIds = {
  uuid: () => randomUUID(),
  nonce: (byteCount) => hex(getRandomBytes(byteCount)),
} satisfies RandomIds;
