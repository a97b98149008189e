import { actionTypes } from '@/app/actionTypes';
import type { AppAction } from '@/app/store/appAction';

import type { FtueState } from './ftueTypes';

/** The hint stops showing once it has been dismissed this many times. */
export const FTUE_DISMISS_LIMIT = 5;

export const initialFtueState: FtueState = { isVisible: false, timesDismissed: 0 };

/** The stored count read as a base-10 integer; undefined when empty or unreadable. */
function dismissals(item: unknown): number | undefined {
  if (item === undefined || item === null || item === 0 || item === '') return undefined;
  const count = Number.parseInt(String(item), 10);
  return Number.isNaN(count) ? undefined : count;
}

function withVisible(state: FtueState, isVisible: boolean): FtueState {
  return state.isVisible === isVisible ? state : { ...state, isVisible };
}

export function ftueReducer(state: FtueState = initialFtueState, action: AppAction): FtueState {
  switch (action.type) {
    case actionTypes.ftue.SHOW_TFUE_FEED: {
      const count = dismissals(action.item);
      if (count === undefined) return withVisible(state, true);
      const next = { isVisible: count < FTUE_DISMISS_LIMIT, timesDismissed: count };
      return next.isVisible === state.isVisible && count === state.timesDismissed ? state : next;
    }
    case actionTypes.ftue.DISMISS_TFUE_FEED:
      return { isVisible: false, timesDismissed: state.timesDismissed + 1 };
    // Any award given hides the hint.
    case actionTypes.reward.REWARD_POST_SUCCESS:
    case actionTypes.stickers.POST_STICKERS_AWARD_SUCCESS:
      return withVisible(state, false);
    default:
      return state;
  }
}
