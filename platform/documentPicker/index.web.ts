import { pickWithExpo } from './pickWithExpo';
import type { DocumentPicker } from './types';

// The browser's file dialog: the picked File itself becomes a `blob:` address that lives as
// long as the page, with the type the browser read for it. Nothing is copied.
export const documentPicker = {
  pick: pickWithExpo,
  cache: null,
} satisfies DocumentPicker;

export type * from './types';
