import type { Ref } from 'react';

import { useAppDispatch } from '@/app/hooks';

import { photoSheetSpec, UPLOAD_SHEET_WORDS } from './photoUploadSheet';
import { type SheetHandle, useSheetHandle } from './useSheetHandle';

export type PhotoUploadProps = {
  ref?: Ref<SheetHandle>;
  /** Where the sheet opens; the upload reports it. */
  location: string;
};

/** Takes or picks a picture and makes it the own profile photo. */
export function ProfilePhotoUpload({ ref, location }: PhotoUploadProps) {
  const dispatch = useAppDispatch();
  useSheetHandle(ref, () =>
    photoSheetSpec(
      UPLOAD_SHEET_WORDS,
      { kind: 'profile', username: 'current', location },
      'Profile',
      dispatch,
    ),
  );
  return null;
}
