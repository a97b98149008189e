import type { SuggestionsState } from './suggestionsTypes';

export const getSuggestedUsers = (state: SuggestionsState) => state.users;

/** The suggestions page shows while there are suggestions or while they are loading. */
export const getCanShowSuggestions = (state: SuggestionsState) =>
  state.users.length > 0 || state.isLoading;
