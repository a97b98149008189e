import type { AppThunk } from '@/app/store/types';
import { bugReport } from '@/platform/bugReport';
import { storage } from '@/platform/storage';
import { unmappedFeedActions } from '@/state/feed/feedOperations';
import { getFollowSuggestions } from '@/state/suggestions/suggestionsOperations';

/** Set once the bug-report service's welcome message has been shown on this installation. */
export const DID_SHOW_WELCOME_KEY = 'didShowInstabug';

/** How many follow suggestions Home asks for. */
export const HOME_SUGGESTION_COUNT = 25;

/**
 * What Home does when it first appears, one step after the other: the placeholders of the
 * member's posts still in processing, the follow suggestions, then, once per installation,
 * the bug-report service's welcome message. A failed step never stops the next one.
 */
export function homeFirstAppearance(): AppThunk {
  return async (dispatch) => {
    await dispatch(unmappedFeedActions.getPlaceholders());
    await dispatch(getFollowSuggestions(HOME_SUGGESTION_COUNT));
    try {
      const shown = await storage.getItem(DID_SHOW_WELCOME_KEY);
      if (shown === null || shown === '') {
        bugReport.showWelcomeMessage('live');
        await storage.setItem(DID_SHOW_WELCOME_KEY, '1');
      }
    } catch {
      bugReport.log(
        'warn',
        'getting didShowInstabug failed. Continuing app without showing Instabug',
      );
    }
  };
}
