import { launchMediaLibrary, launchPicker, launchToSend } from './launchPicker';
import type { ImagePicker } from './types';

// A browser's file chooser needs no permission (asking for the camera's would start it just to
// open the chooser), and it has no crop step: the picture is sent as chosen.
export const imagePicker = {
  pick: launchPicker,
  pickToSend: launchToSend,
  pickMedia: launchMediaLibrary,
} satisfies ImagePicker;

export type * from './types';
