import type { AppThunk } from '@/app/store/types';
import { showWelcomeMessageOnce } from '@/screens/feed/shared/showWelcomeMessageOnce';
import { unmappedFeedActions } from '@/state/feed/feedOperations';
import { getFollowSuggestions } from '@/state/suggestions/suggestionsOperations';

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
    await showWelcomeMessageOnce();
  };
}
