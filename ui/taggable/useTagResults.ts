import { useEffect, useRef, useState } from 'react';

import type { SearchedHashtag, SearchedUser } from '@/state/search/searchTypes';

import { MIN_SEARCH_LENGTH, type TagResults } from './tagSuggestions';
import type { TagTrigger } from './taggedText';

/** The searches the input runs; each yields the matching records in `data`, or fails. */
export type TaggableServices = {
  searchUsernames(query: string): Promise<{ data: readonly SearchedUser[] }>;
  searchHashtags(query: string): Promise<{ data: readonly SearchedHashtag[] }>;
};

const NO_USERS: readonly SearchedUser[] = [];
const NO_HASHTAGS: readonly SearchedHashtag[] = [];

/**
 * The last results of one trigger's search. A keyword of 3 or more characters (or a new
 * `services` record) starts a search; only the answer of the newest search is taken, so a
 * slow answer for an older keyword cannot replace newer results. A failed member search keeps
 * the results, a failed hashtag search empties them. Answers after unmount are dropped.
 */
function useTriggerResults<T extends TagTrigger>(
  trigger: T,
  keyword: string,
  services: TaggableServices,
): TagResults[T] {
  const [results, setResults] = useState<TagResults[T]>(
    (trigger === '@' ? NO_USERS : NO_HASHTAGS) as TagResults[T],
  );
  const newest = useRef(0);
  const isMounted = useRef(false);

  useEffect(() => {
    isMounted.current = true;
    return () => {
      // No answer is taken once the input is gone.
      isMounted.current = false;
    };
  }, []);

  useEffect(() => {
    if (keyword.length < MIN_SEARCH_LENGTH) return;
    newest.current += 1;
    const ticket = newest.current;
    const isNewest = () => isMounted.current && ticket === newest.current;
    const search =
      trigger === '@' ? services.searchUsernames(keyword) : services.searchHashtags(keyword);
    search.then(
      (answer) => {
        if (isNewest()) setResults(answer.data as TagResults[T]);
      },
      () => {
        if (isNewest() && trigger === '#') setResults(NO_HASHTAGS as TagResults[T]);
      },
    );
  }, [trigger, keyword, services]);

  return results;
}

/** The members and hashtags last found for the recorded keywords. */
export function useTagResults(
  keywords: { readonly '@': string; readonly '#': string },
  services: TaggableServices,
): TagResults {
  const users = useTriggerResults('@', keywords['@'], services);
  const hashtags = useTriggerResults('#', keywords['#'], services);
  return { '@': users, '#': hashtags };
}
