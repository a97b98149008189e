import { useActionSheet } from '@expo/react-native-action-sheet';
import { useCallback } from 'react';

import { useAppDispatch } from '@/app/hooks';
import type { AppThunk } from '@/app/store/types';
import { imagePicker, type PictureSource } from '@/platform/imagePicker';
import { addProfilePhoto } from '@/state/account/accountOperations';
import { uploadBanner } from '@/state/account/accountSettingsOperations';

export type PictureKind = 'profile' | 'banner';

export const PICTURE_SHEET_TITLES: Readonly<Record<PictureKind, string>> = {
  profile: 'Change profile image:',
  banner: 'Change banner image:',
};

export const PICTURE_SHEET_OPTIONS = ['Take a Picture', 'Select From Library', 'cancel'];
const SOURCES: readonly PictureSource[] = ['camera', 'library'];
const PICK_OPTIONS = { square: true, quality: 0.9 };

/**
 * Takes or picks one picture and uploads it at once as the own photo (for `username`) or
 * banner. A refused permission or a cancelled pick writes a log line only; the uploads tell
 * their own outcome. Never rejects.
 */
export function pickPicture(kind: PictureKind, source: PictureSource, username: string): AppThunk {
  return async (dispatch) => {
    let outcome;
    try {
      outcome = await imagePicker.pick(source, PICK_OPTIONS);
    } catch (error) {
      console.info(
        'No picture was picked (Edit Profile):',
        error instanceof Error ? error.message : error,
      );
      return;
    }
    if (outcome.kind !== 'picked') {
      console.info(`No picture was picked, ${outcome.kind} (Edit Profile)`);
      return;
    }
    await dispatch(
      kind === 'profile'
        ? addProfilePhoto(outcome.uri, username)
        : uploadBanner(outcome.uri, 'settings'),
    );
  };
}

/** Opens the photo or banner sheet of the edit-profile screen. */
export function usePictureSheet(username: string): (kind: PictureKind) => void {
  const dispatch = useAppDispatch();
  const { showActionSheetWithOptions } = useActionSheet();
  return useCallback(
    (kind: PictureKind) =>
      showActionSheetWithOptions(
        { title: PICTURE_SHEET_TITLES[kind], options: PICTURE_SHEET_OPTIONS, cancelButtonIndex: 2 },
        (index) => {
          const source = index === undefined ? undefined : SOURCES[index];
          if (source !== undefined) void dispatch(pickPicture(kind, source, username));
        },
      ),
    [dispatch, showActionSheetWithOptions, username],
  );
}
