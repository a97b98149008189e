import {
  type ImagePickerOptions,
  launchCameraAsync,
  launchImageLibraryAsync,
} from 'expo-image-picker';

import type { PickOptions, PickOutcome, PictureSource } from './types';

/** Opens the camera or the library for one picture, with the picker's own crop step. */
export async function launchPicker(
  source: PictureSource,
  { square, quality }: PickOptions,
): Promise<PickOutcome> {
  const options: ImagePickerOptions = {
    mediaTypes: ['images'],
    allowsEditing: true,
    quality,
    ...(square ? { aspect: [1, 1] as [number, number] } : {}),
  };
  const result = await (source === 'camera'
    ? launchCameraAsync(options)
    : launchImageLibraryAsync(options));
  const uri = result.canceled ? undefined : result.assets[0]?.uri;
  return uri === undefined ? { kind: 'cancelled' } : { kind: 'picked', uri };
}
