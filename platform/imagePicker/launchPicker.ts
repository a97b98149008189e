import {
  type ImagePickerOptions,
  launchCameraAsync,
  launchImageLibraryAsync,
  type MediaType,
  UIImagePickerPreferredAssetRepresentationMode,
} from 'expo-image-picker';

import type {
  LibraryItem,
  MediaPickOutcome,
  LibraryMediaType,
  PickOptions,
  PickOutcome,
  PictureSource,
} from './types';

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

const MEDIA_TYPES: Record<LibraryMediaType, MediaType[]> = {
  photo: ['images'],
  video: ['videos'],
  any: ['images', 'videos'],
};

const FALLBACK_MIME = { image: 'image/jpeg', video: 'video/mp4' } as const;

/** Opens the library for one or several items; in a browser, its file chooser. */
export async function launchMediaLibrary({
  multiple,
  mediaType,
}: {
  multiple: boolean;
  mediaType: LibraryMediaType;
}): Promise<LibraryItem[]> {
  const result = await launchImageLibraryAsync({
    mediaTypes: MEDIA_TYPES[mediaType],
    allowsMultipleSelection: multiple,
    // HEIC and other camera formats are handed over as JPEG.
    preferredAssetRepresentationMode: UIImagePickerPreferredAssetRepresentationMode.Compatible,
    quality: 1,
  });
  if (result.canceled) return [];
  return result.assets.map((asset) => ({
    path: asset.uri,
    mime: asset.mimeType ?? FALLBACK_MIME[asset.type === 'video' ? 'video' : 'image'],
  }));
}

/**
 * Opens the camera for a square picture, or the library for a picture or video, with the
 * picker's edit step, for sending in a conversation.
 */
export async function launchToSend(source: PictureSource): Promise<MediaPickOutcome> {
  const options: ImagePickerOptions =
    source === 'camera'
      ? { mediaTypes: ['images'], allowsEditing: true, aspect: [1, 1], quality: 0.9 }
      : { mediaTypes: ['images', 'videos'], allowsEditing: true, quality: 0.9 };
  const result = await (source === 'camera'
    ? launchCameraAsync(options)
    : launchImageLibraryAsync(options));
  const asset = result.canceled ? undefined : result.assets[0];
  if (asset === undefined) return { kind: 'cancelled' };
  const mediaType = asset.type === 'video' ? 'video' : 'image';
  return {
    kind: 'picked',
    uri: asset.uri,
    mediaType,
    mimeType: asset.mimeType ?? FALLBACK_MIME[mediaType],
  };
}
