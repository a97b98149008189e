import type { AppThunk } from '@/app/store/types';
import { imagePicker, type PictureSource } from '@/platform/imagePicker';
import { addProfilePhoto } from '@/state/account/accountOperations';
import { uploadBanner } from '@/state/account/accountSettingsOperations';

/** Which own picture an upload sheet replaces. */
export type UploadKind = 'profile' | 'banner';

const PICK_OPTIONS = { square: true, quality: 0.9 };

/**
 * Lets the member take or pick one square picture, then uploads it as the own photo or
 * banner, reported with `location`. A refused permission, a cancelled pick or a failing
 * picker only writes a log line and leaves everything as it was. Never rejects.
 */
export function pickAndUpload(kind: UploadKind, source: PictureSource, location: string): AppThunk {
  return async (dispatch) => {
    let outcome;
    try {
      outcome = await imagePicker.pick(source, PICK_OPTIONS);
    } catch (error) {
      console.info('No picture was picked:', error instanceof Error ? error.message : error);
      return;
    }
    if (outcome.kind !== 'picked') {
      console.info(`No picture was picked (${outcome.kind})`);
      return;
    }
    await dispatch(
      kind === 'profile'
        ? addProfilePhoto(outcome.uri, 'current', location)
        : uploadBanner(outcome.uri, location),
    );
  };
}
