import { actionTypes } from '@/app/actionTypes';

import type { FtueAction } from './ftueTypes';

const { SHOW_TFUE_FEED, DISMISS_TFUE_FEED } = actionTypes.ftue;

/** The first-use hint's actions; nothing in the app dispatches them yet. */
export const ftueActions = {
  /** Shows the hint unless it was dismissed five times (`item`: the stored count). */
  showFeed: (item?: number | string | null): FtueAction => ({ type: SHOW_TFUE_FEED, item }),
  dismissFeed: (): FtueAction => ({ type: DISMISS_TFUE_FEED }),
};
