import { useAppDispatch } from '@/app/hooks';

import { photoSheetSpec, UPLOAD_SHEET_WORDS } from './photoUploadSheet';
import type { PhotoUploadProps } from './ProfilePhotoUpload';
import { useSheetHandle } from './useSheetHandle';

/** Takes or picks a picture and makes it the own banner. */
export function BannerPhotoUpload({ ref, location }: PhotoUploadProps) {
  const dispatch = useAppDispatch();
  useSheetHandle(ref, () =>
    photoSheetSpec(UPLOAD_SHEET_WORDS, { kind: 'banner', location }, 'Profile', dispatch),
  );
  return null;
}
