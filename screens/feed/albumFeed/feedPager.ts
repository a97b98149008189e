import type { AppAction, AppDispatch, AppThunk, RootState } from '@/app/store/types';
import type { FeedCursor, FeedList } from '@/state/feed/feedTypes';

/** Reads the list a full-screen feed shows. */
export type FeedSelector = (state: RootState) => FeedList;

/** Builds the operation that loads a page: no cursor for the first page, else the one after it. */
export type FetchFeed = (cursor?: FeedCursor) => AppThunk<Promise<unknown>>;

type StoreAccess = { dispatch: AppDispatch; getState: () => RootState };

/**
 * Numbers the requests of one feed (or of a page of feeds refreshed together). A first-page
 * request (a refresh, a retry) opens a new generation; what any request of an older
 * generation dispatches after that is dropped, so a further page asked for before a refresh
 * can never be appended to the refreshed list, and an older refresh answering late can never
 * replace a newer one.
 */
export class RequestGenerations {
  private generation = 0;
  /** The first-page request under way, which a list finding its feed empty waits for. */
  firstPage: Promise<void> | undefined;

  /** Runs the operation as a new generation, superseding every request under way. */
  superseding(operation: AppThunk<Promise<unknown>>): AppThunk<Promise<void>> {
    this.generation += 1;
    return this.within(this.generation, operation);
  }

  /** Runs the operation within the current generation. */
  joining(operation: AppThunk<Promise<unknown>>): AppThunk<Promise<void>> {
    return this.within(this.generation, operation);
  }

  private within(
    generation: number,
    operation: AppThunk<Promise<unknown>>,
  ): AppThunk<Promise<void>> {
    return async (dispatch, getState, extra) => {
      const gated = ((action: AppAction | AppThunk<unknown>) => {
        if (typeof action === 'function') return dispatch(action);
        return generation === this.generation ? dispatch(action) : action;
      }) as AppDispatch;
      await operation(gated, getState, extra);
    };
  }
}

// One numbering per feed, whichever screen shows it: a feed's selector names it.
const generationsByFeed = new WeakMap<FeedSelector, RequestGenerations>();

function generationsOf(feedSelector: FeedSelector): RequestGenerations {
  let generations = generationsByFeed.get(feedSelector);
  if (generations === undefined) {
    generations = new RequestGenerations();
    generationsByFeed.set(feedSelector, generations);
  }
  return generations;
}

export type FeedPager = {
  /** The list as the store holds it now (not as the last render saw it). */
  current(): FeedList;
  /** Asks for the first page, superseding every request under way; settles when it has. */
  refresh(): Promise<void>;
  /** The operation `refresh` dispatches, for a control that dispatches it itself (a retry). */
  refreshOperation(): AppThunk<Promise<void>>;
  /**
   * Asks for the first page when the feed holds nothing, or waits for the one already asked
   * for (by another list of the same feed); settles at once when the feed holds items.
   */
  loadFirstPageIfEmpty(): Promise<void>;
  /**
   * Asks for the page after the feed's cursor, unless a request is under way or the feed
   * has no more; yields the request's settling, or null when nothing was sent.
   */
  loadMore(): Promise<void> | null;
};

/**
 * The paging rules of a full-screen feed. The feed's `loading` flag, which the request action
 * sets the moment it is dispatched, is read from the store at each call, so a second end-of-
 * list report arriving before the next render sends nothing.
 */
export function createFeedPager(
  store: StoreAccess,
  feedSelector: FeedSelector,
  fetchFeed: FetchFeed,
): FeedPager {
  const generations = generationsOf(feedSelector);
  const current = () => feedSelector(store.getState());

  const refreshOperation = () => generations.superseding(fetchFeed());
  const refresh = () => {
    const request = store.dispatch(refreshOperation());
    generations.firstPage = request;
    const settled = () => {
      if (generations.firstPage === request) generations.firstPage = undefined;
    };
    request.then(settled, settled);
    return request;
  };

  return {
    current,
    refresh,
    refreshOperation,
    async loadFirstPageIfEmpty() {
      if (current().feed.length === 0) await (generations.firstPage ?? refresh());
    },
    loadMore() {
      const list = current();
      if (list.loading || !list.hasMore) return null;
      return store.dispatch(generations.joining(fetchFeed(list.cursor ?? undefined)));
    },
  };
}
