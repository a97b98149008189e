import {
  requestCameraPermissionsAsync,
  requestMediaLibraryPermissionsAsync,
} from 'expo-image-picker';

import { launchMediaLibrary, launchPicker, launchToSend } from './launchPicker';
import type { ImagePicker } from './types';

export const imagePicker = {
  async pick(source, options) {
    const { granted } = await (source === 'camera'
      ? requestCameraPermissionsAsync()
      : requestMediaLibraryPermissionsAsync());
    if (!granted) return { kind: 'refused' as const };
    return launchPicker(source, options);
  },
  async pickToSend(source) {
    const { granted } = await (source === 'camera'
      ? requestCameraPermissionsAsync()
      : requestMediaLibraryPermissionsAsync());
    if (!granted) return { kind: 'refused' as const };
    return launchToSend(source);
  },
  // The system's library picker shows only what the member picks: it needs no permission.
  pickMedia: launchMediaLibrary,
} satisfies ImagePicker;

export type * from './types';
