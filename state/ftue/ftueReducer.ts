import { actionTypes } from '@/app/actionTypes';
import { answerAll, type AnyAction, type Handlers, reduceBy } from '@/app/store/handlers';
import type { AwardAction } from '@/economy/awards/awardsTypes';

import type { FtueAction, FtueState } from './ftueTypes';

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

/** The actions the slice answers. */
type Answered = FtueAction | AwardAction;

const handlers: Handlers<FtueState, Answered> = {
  [actionTypes.ftue.SHOW_TFUE_FEED]: (state, action) => {
    const count = dismissals(action.item);
    if (count === undefined) return withVisible(state, true);
    const next = { isVisible: count < FTUE_DISMISS_LIMIT, timesDismissed: count };
    return next.isVisible === state.isVisible && count === state.timesDismissed ? state : next;
  },
  [actionTypes.ftue.DISMISS_TFUE_FEED]: (state) => ({
    isVisible: false,
    timesDismissed: state.timesDismissed + 1,
  }),
  // Any award given hides the hint.
  ...answerAll(
    [actionTypes.reward.REWARD_POST_SUCCESS, actionTypes.stickers.POST_STICKERS_AWARD_SUCCESS],
    (state: FtueState) => withVisible(state, false),
  ),
};

export function ftueReducer(state: FtueState = initialFtueState, action: AnyAction): FtueState {
  return reduceBy(handlers, state, action);
}
