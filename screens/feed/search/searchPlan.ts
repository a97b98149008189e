import type { AppThunk } from '@/app/store/types';
import { searchActions } from '@/state/search/searchOperations';

/** Texts shorter than this search nothing. */
export const MIN_SEARCH_LENGTH = 2;
/** A hashtag ("#") or member ("@") text needs this many characters, its sign included. */
export const MIN_SIGNED_SEARCH_LENGTH = 3;

/** What a submitted text does to each result list: search it, or empty it. */
export type SearchPlan = { readonly posts: 'search' | 'reset'; readonly users: 'search' | 'reset' };

const NOTHING: SearchPlan = { posts: 'reset', users: 'reset' };

/**
 * "#" texts search posts by hashtag, "@" texts members only, any other text both. A text too
 * short to search empties both lists, so no results stay on screen under a text they were
 * not found for.
 */
export function searchPlan(text: string): SearchPlan {
  if (text.startsWith('#')) {
    return text.length >= MIN_SIGNED_SEARCH_LENGTH ? { posts: 'search', users: 'reset' } : NOTHING;
  }
  if (text.startsWith('@')) {
    return text.length >= MIN_SIGNED_SEARCH_LENGTH ? { posts: 'reset', users: 'search' } : NOTHING;
  }
  return text.length >= MIN_SEARCH_LENGTH ? { posts: 'search', users: 'search' } : NOTHING;
}

/** Whether the Discover tab shows search results for this text in place of its sections. */
export function showsResults(text: string): boolean {
  return text.length >= MIN_SEARCH_LENGTH;
}

/** Runs the searches (and empties the lists) a submitted text asks for. */
export function submitSearch(text: string): AppThunk<void> {
  return (dispatch) => {
    const plan = searchPlan(text);
    if (plan.posts === 'search') void dispatch(searchActions.searchPost(text));
    else dispatch(searchActions.resetPost());
    if (plan.users === 'search') void dispatch(searchActions.searchUser(text));
    else dispatch(searchActions.resetUser());
  };
}
