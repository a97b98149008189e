import {
  launchImageLibraryAsync,
  type MediaType,
  UIImagePickerPreferredAssetRepresentationMode,
} from 'expo-image-picker';

import type { Gallery, GalleryMediaType } from './types';

const MEDIA_TYPES: Record<GalleryMediaType, MediaType[]> = {
  photo: ['images'],
  video: ['videos'],
  any: ['images', 'videos'],
};

const FALLBACK_MIME = { image: 'image/jpeg', video: 'video/mp4' } as const;

/** The system photo library; in a browser the picker library opens the file dialog. */
export const gallery = {
  async pick({ multiple, mediaType }) {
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
  },
} satisfies Gallery;

export type * from './types';
