import { actionTypes } from '@/app/actionTypes';
import type { AppAction } from '@/app/store/appAction';

import { ftueActions } from '../ftueActions';
import { ftueReducer, initialFtueState } from '../ftueReducer';
import type { FtueState } from '../ftueTypes';

const run = (state: FtueState, ...actions: AppAction[]) =>
  actions.reduce(ftueReducer, Object.freeze(state));

describe('ftueReducer', () => {
  it.each<[string, number | string | null | undefined, FtueState]>([
    ['four earlier dismissals (as stored text)', '4', { isVisible: true, timesDismissed: 4 }],
    ['five', '5', { isVisible: false, timesDismissed: 5 }],
    ['five as a number', 5, { isVisible: false, timesDismissed: 5 }],
    ['nothing stored', undefined, { isVisible: true, timesDismissed: 2 }],
    ['an empty text', '', { isVisible: true, timesDismissed: 2 }],
    ['an unreadable text', 'soon', { isVisible: true, timesDismissed: 2 }],
  ])('showFeed with %s', (_name, item, expected) => {
    expect(run({ isVisible: false, timesDismissed: 2 }, ftueActions.showFeed(item))).toEqual(
      expected,
    );
  });

  it('counts dismissals and hides the hint each time', () => {
    const shown = { isVisible: true, timesDismissed: 0 };
    const dismissed = run(
      shown,
      ftueActions.dismissFeed(),
      ftueActions.showFeed(1),
      ftueActions.dismissFeed(),
      ftueActions.dismissFeed(),
    );
    expect(dismissed).toEqual({ isVisible: false, timesDismissed: 3 });
  });

  it.each([
    actionTypes.reward.REWARD_POST_SUCCESS,
    actionTypes.stickers.POST_STICKERS_AWARD_SUCCESS,
  ])('hides the hint on %s, and keeps the record when already hidden', (type) => {
    const award = { type, postId: 101, amount: 100 };
    expect(run({ isVisible: true, timesDismissed: 1 }, award)).toEqual({
      isVisible: false,
      timesDismissed: 1,
    });
    expect(ftueReducer(initialFtueState, award)).toBe(initialFtueState);
  });

  it('uses the catalogue strings', () => {
    expect(ftueActions.showFeed(1).type).toBe('kalvo/feed/showFeedTFUE/SET');
    expect(ftueActions.dismissFeed().type).toBe('kalvo/feed/dismissFeedTFUE/SET');
  });
});
