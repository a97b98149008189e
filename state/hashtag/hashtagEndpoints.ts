import { httpClient } from '@/app/httpClient';
import { getHashtagUrl } from '@/app/urlBuilders';
import type { FeedCursor, FeedPost } from '@/state/feed/feedTypes';

export const hashtagApi = {
  /**
   * The posts of a hashtag search, older than the cursor when one is given. Resolves with the
   * posts as the service sends them (a body that is not a list counts as none); rejects with
   * the HTTP error.
   */
  searchHashtags: async (tag: string, before?: FeedCursor): Promise<readonly FeedPost[]> => {
    const { data } = await httpClient.get<unknown>(getHashtagUrl(tag, before));
    return Array.isArray(data) ? (data as FeedPost[]) : [];
  },
};
