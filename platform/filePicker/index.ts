import type { FilePicker } from './types';

// Phones pick media through the camera and gallery steps, not through a file dialog.
export const filePicker: FilePicker = {
  isAvailable: false,
  pick: async () => [],
};

export type * from './types';
