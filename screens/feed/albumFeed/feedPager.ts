import type { AppStore } from '@/app/store/createAppStore';
import type { AppThunk, RootState } from '@/app/store/types';
import type { FeedCursor, FeedList } from '@/state/feed/feedTypes';
import { createPager, type Pager } from '@/state/paging/pager';

/** Reads the list a full-screen feed shows. */
export type FeedSelector = (state: RootState) => FeedList;

/** Builds the operation that loads a page: no cursor for the first page, else the one after it. */
export type FetchFeed = (cursor?: FeedCursor) => AppThunk<Promise<unknown>>;

export type FeedPager = Pager<FeedList>;

/** The paging of a feed of albums; a feed is empty when it holds no item. */
export function createFeedPager(
  store: Pick<AppStore, 'dispatch' | 'getState'>,
  feedSelector: FeedSelector,
  fetchFeed: FetchFeed,
): FeedPager {
  return createPager<FeedCursor, FeedList>(store, {
    select: feedSelector,
    fetchPage: fetchFeed,
    isEmpty: (list) => list.feed.length === 0,
    cursorOf: (list) => list.cursor,
  });
}
