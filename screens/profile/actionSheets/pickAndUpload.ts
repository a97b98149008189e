import type { AppThunk } from '@/app/store/types';
import { bugReport } from '@/platform/bugReport';
import { imagePicker, type PictureSource } from '@/platform/imagePicker';
import { addProfilePhoto } from '@/state/account/accountOperations';
import { uploadBanner } from '@/state/account/accountSettingsOperations';

/** Which own picture a pick replaces, and what the upload is told. */
export type PhotoUpload =
  | {
      readonly kind: 'profile';
      /** The own username the photo is shown for at once ("current" where it is not known). */
      readonly username: string;
      readonly location?: string;
    }
  | { readonly kind: 'banner'; readonly location: string };

/** Which sheet the pick came from, as its log lines name it. */
export type PickSheet = 'Profile' | 'Edit Profile';

const PICK_OPTIONS = { square: true, quality: 0.9 };

type SourceLines = { refused: string; cancelled: string; picked: string };

const LINES: Readonly<Record<PictureSource, SourceLines>> = {
  camera: {
    refused: 'Camera Permissions were not granted for Taking a Picture',
    cancelled: 'Take a Picture was cancelled...',
    picked: 'Invoking uploadPhoto from Take a Picture...',
  },
  library: {
    refused: 'Camera Roll Permissions were not granted for Select from Library',
    cancelled: 'Select from Library was cancelled...',
    picked: 'Invoking uploadPhoto from Select from Library...',
  },
};

function pickedLine(upload: PhotoUpload, source: PictureSource, sheet: PickSheet): string {
  // The edit-profile banner names its own upload when the picture comes from the camera.
  if (source === 'camera' && upload.kind === 'banner' && sheet === 'Edit Profile') {
    return 'Invoking uploadBannerPhoto from Take a Picture...';
  }
  return LINES[source].picked;
}

/**
 * Lets the member take (`camera`) or pick (`library`) one square picture, asking for the
 * source's permission first, then uploads it as the own photo or banner. A refused permission,
 * a cancelled pick or a failing picker writes a line to the bug-report log and leaves
 * everything as it was: the member sees nothing. Never rejects.
 */
export function pickAndUpload(
  upload: PhotoUpload,
  source: PictureSource,
  sheet: PickSheet = 'Profile',
): AppThunk {
  return async (dispatch) => {
    const log = (line: string) => bugReport.log('info', `${line} (${sheet})`);
    let outcome;
    try {
      outcome = await imagePicker.pick(source, PICK_OPTIONS);
    } catch (error) {
      bugReport.log(
        'warn',
        `Picking a picture failed (${sheet}):`,
        error instanceof Error ? error.message : error,
      );
      return;
    }
    if (outcome.kind !== 'picked') {
      log(LINES[source][outcome.kind]);
      return;
    }
    log(pickedLine(upload, source, sheet));
    await dispatch(
      upload.kind === 'profile'
        ? addProfilePhoto(outcome.uri, upload.username, upload.location)
        : uploadBanner(outcome.uri, upload.location),
    );
  };
}
