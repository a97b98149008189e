import { useActionSheet } from '@expo/react-native-action-sheet';
import { useCallback } from 'react';

import { useAppDispatch } from '@/app/hooks';
import type { PhotoUpload } from '@/screens/profile/actionSheets/pickAndUpload';
import {
  photoSheetSpec,
  type PhotoSheetWords,
} from '@/screens/profile/actionSheets/photoUploadSheet';
import { showSheet } from '@/screens/profile/actionSheets/sheetOptions';

export type PictureKind = 'profile' | 'banner';

const OPTIONS = ['Take a Picture', 'Select From Library', 'cancel'] as const;

export const PICTURE_SHEET_WORDS: Readonly<Record<PictureKind, PhotoSheetWords>> = {
  profile: { title: 'Change profile image:', options: OPTIONS },
  banner: { title: 'Change banner image:', options: OPTIONS },
};

/**
 * Opens the photo or banner sheet of the edit-profile screen: the same take-or-pick flow as the
 * upload sheets, the photo shown at once for `username`, the banner reported from "settings".
 */
export function usePictureSheet(username: string): (kind: PictureKind) => void {
  const dispatch = useAppDispatch();
  const { showActionSheetWithOptions } = useActionSheet();
  return useCallback(
    (kind: PictureKind) => {
      const upload: PhotoUpload =
        kind === 'profile' ? { kind, username } : { kind, location: 'settings' };
      showSheet(
        showActionSheetWithOptions,
        photoSheetSpec(PICTURE_SHEET_WORDS[kind], upload, 'Edit Profile', dispatch),
      );
    },
    [dispatch, showActionSheetWithOptions, username],
  );
}
