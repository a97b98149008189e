import { randomUUID } from 'expo-crypto';

/** A new random (version 4) UUID for each report. */
export function newMessageId(): string {
  return randomUUID();
}
