import type { SearchedHashtag, SearchedUser } from '@/state/search/searchTypes';

import type { TagSuggestion, TagTrigger } from './taggedText';

/** What the input holds from the last search of each trigger. */
export type TagResults = {
  readonly '@': readonly SearchedUser[];
  readonly '#': readonly SearchedHashtag[];
};

/** Keywords shorter than this start no search. */
export const MIN_SEARCH_LENGTH = 3;

/**
 * The rows listed under a keyword: the trigger's last results as suggestions (a member's id
 * is its place in the results, a hashtag keeps its own), kept when the name holds the keyword
 * without regard to case. Hashtags without a text are dropped.
 */
export function suggestionsFor<T extends TagTrigger>(
  trigger: T,
  results: TagResults[T],
  keyword: string,
): TagSuggestion[] {
  const wanted = keyword.toLocaleLowerCase();
  const all: TagSuggestion[] =
    trigger === '@'
      ? (results as TagResults['@']).map((user, index) => ({
          id: String(index),
          name: user.username,
        }))
      : (results as TagResults['#']).flatMap((entry) =>
          typeof entry.hashtag === 'string' && entry.hashtag !== ''
            ? [{ id: String(entry.id), name: entry.hashtag }]
            : [],
        );
  return all.filter((suggestion) => suggestion.name.toLocaleLowerCase().includes(wanted));
}
