import * as SecureStore from 'expo-secure-store';

import type { SecureStorage } from './types';

// The Keychain on iOS, the Keystore-encrypted preferences on Android.
export const secureStorage = {
  getItem: (key) => SecureStore.getItemAsync(key),
  setItem: (key, value) => SecureStore.setItemAsync(key, value),
  removeItem: (key) => SecureStore.deleteItemAsync(key),
} satisfies SecureStorage;

export type * from './types';
