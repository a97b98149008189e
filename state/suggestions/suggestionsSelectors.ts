import { EMPTY_LIST } from '@/app/store/emptyValues';
import type { RootState } from '@/app/store/types';

import type { SuggestedUser } from './suggestionsTypes';

/** The members suggested to follow; the shared empty list while there are none. */
export const getSuggestedUsers = (state: RootState): readonly SuggestedUser[] =>
  state.suggestions.users ?? EMPTY_LIST;

export const getSuggestionsLoading = (state: RootState): boolean => state.suggestions.isLoading;

/** The suggestions page shows while there are suggestions or while they are loading. */
export const getCanShowSuggestions = (state: RootState): boolean => {
  const { users, isLoading } = state.suggestions;
  return (Array.isArray(users) && users.length > 0) || isLoading === true;
};
