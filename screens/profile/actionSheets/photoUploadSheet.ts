import type { AppDispatch } from '@/app/store/types';
import type { PictureSource } from '@/platform/imagePicker';

import { type PhotoUpload, pickAndUpload, type PickSheet } from './pickAndUpload';
import type { SheetSpec } from './sheetOptions';

const SOURCES: readonly PictureSource[] = ['camera', 'library'];

/** A photo sheet's words: its title, the camera and library options, the closing option. */
export type PhotoSheetWords = {
  readonly title: string;
  readonly options: readonly [camera: string, library: string, cancel: string];
};

export const UPLOAD_SHEET_WORDS: PhotoSheetWords = {
  title: 'Upload a Photo',
  options: ['Take a photo', 'Select from gallery', 'Cancel'],
};

/** The sheet that takes or picks a picture and uploads it as `upload` says. */
export function photoSheetSpec(
  words: PhotoSheetWords,
  upload: PhotoUpload,
  sheet: PickSheet,
  dispatch: AppDispatch,
): SheetSpec {
  return {
    title: words.title,
    entries: SOURCES.map((source, index) => ({
      label: words.options[index]!,
      run: () => void dispatch(pickAndUpload(upload, source, sheet)),
    })),
    cancelLabel: words.options[2],
  };
}
