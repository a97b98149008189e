import type { actionTypes, ActionOf } from '@/app/actionTypes';

/** The first-use hint of the feeds: whether it shows, and how often it was dismissed. */
export type FtueState = { readonly isVisible: boolean; readonly timesDismissed: number };

export type FtueAction =
  | ActionOf<
      typeof actionTypes.ftue.SHOW_TFUE_FEED,
      /** The number of earlier dismissals, as stored: a number or its text. */
      { readonly item?: number | string | null }
    >
  | ActionOf<typeof actionTypes.ftue.DISMISS_TFUE_FEED>;
