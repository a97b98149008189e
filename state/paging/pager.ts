import type { AppAction, AppDispatch, AppThunk, RootState } from '@/app/store/types';

import type { PagedRecord } from './pagedRecord';

/**
 * The paging members every paged list keeps in the state: `loading` is set by the request
 * action the moment a request is dispatched, `hasMore` by each page, `error` by a failure and
 * cleared (or dropped) by a page.
 */
export type PagedList =
  | {
      readonly loading: boolean;
      readonly hasMore: boolean;
      readonly error?: unknown;
    }
  | PagedRecord<unknown, unknown>;

/** Whether the list's last page failed (a paged record's `failedPage`, else its `error`). */
function lastPageFailed(list: PagedList): boolean {
  if ('failedPage' in list) return list.failedPage !== null;
  return list.error !== null && list.error !== undefined;
}

/**
 * Where the end of a paged list stands: a further page is under way (`loading`), the last one
 * failed and waits for the member to try again (`failed`), the service has no more (`end`),
 * or the next page may be asked for (`idle`).
 */
export type PagingStatus = 'idle' | 'loading' | 'failed' | 'end';

type StoreAccess = { dispatch: AppDispatch; getState: () => RootState };

/** What the latest request of a list was for. */
type Asked = 'first' | 'further' | undefined;

/**
 * The requests of one list. A first-page request (a refresh, a retry) opens a new
 * generation; what any request of an older generation dispatches after that is dropped, so a
 * further page asked for before a refresh can never be appended to the refreshed list, and an
 * older refresh answering late can never replace a newer one. A page whose one answer fills
 * several lists (Discover's) numbers that answer and the lists' further pages with one of its
 * own.
 */
export class ListRequests {
  private generation = 0;
  asked: Asked;
  /** The first-page request under way, which a list finding its items empty waits for. */
  firstPage: Promise<void> | undefined;
  /**
   * The further page under way in this generation. Lists whose further pages raise no
   * `loading` flag are kept to one request at a time by it.
   */
  furtherPage: Promise<void> | undefined;

  /** Runs the operation as a new generation, superseding every request under way. */
  superseding(operation: AppThunk<Promise<unknown>>): AppThunk<Promise<void>> {
    this.generation += 1;
    this.asked = 'first';
    this.furtherPage = undefined;
    return this.within(this.generation, operation);
  }

  /** Keeps the request in `slot` until it settles. */
  hold(slot: 'firstPage' | 'furtherPage', request: Promise<void>): Promise<void> {
    this[slot] = request;
    const settled = () => {
      if (this[slot] === request) this[slot] = undefined;
    };
    request.then(settled, settled);
    return request;
  }

  /** Runs the operation within the current generation. */
  joining(operation: AppThunk<Promise<unknown>>): AppThunk<Promise<void>> {
    this.asked = 'further';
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

// One record per list, whichever screen shows it: a list's selector names it.
const requestsByList = new WeakMap<object, ListRequests>();

function requestsOf(select: object): ListRequests {
  let requests = requestsByList.get(select);
  if (requests === undefined) {
    requests = new ListRequests();
    requestsByList.set(select, requests);
  }
  return requests;
}

export type Pager<List> = {
  /** The list as the store holds it now (not as the last render saw it). */
  current(): List;
  /** Asks for the first page, superseding every request under way; settles when it has. */
  refresh(): Promise<void>;
  /** The operation `refresh` dispatches, for a control that dispatches it itself (a retry). */
  refreshOperation(): AppThunk<Promise<void>>;
  /**
   * Asks for the first page when the list holds nothing, or waits for the one already asked
   * for (by another screen showing the same list); settles at once when the list holds items.
   */
  loadFirstPageIfEmpty(): Promise<void>;
  /**
   * Asks for the page after the list's cursor, unless a request is under way or the list has
   * no more; yields the request's settling, or null when nothing was sent. A further page
   * that failed is asked for again by the next call.
   */
  loadMore(): Promise<void> | null;
  /**
   * `loadMore` for a list's end-reached report, unless the last page failed: a list reports its
   * end again whenever its content changes (its "Try again" row appearing, for one), so a
   * failed page waits for the member's retry instead of being asked for in a loop.
   */
  loadMoreAtEnd(): Promise<void> | null;
  /** Where the list's end stands, from the store and the latest request. */
  status(): PagingStatus;
};

export type PagerOptions<Cursor, List extends PagedList> = {
  /**
   * Reads the list and names it: give every list one selector for as long as its requests
   * matter (for the life of the app, or of the screen that owns the list).
   */
  select: (state: RootState) => List;
  /** The operation that loads a page: no cursor for the first page, else the one after it. */
  fetchPage: (cursor?: Cursor) => AppThunk<Promise<unknown>>;
  isEmpty: (list: List) => boolean;
  /** Where the page after those held starts. */
  cursorOf: (list: List) => Cursor | null | undefined;
};

/**
 * The paging rules every paged list follows, whichever screen shows it: one further page in
 * flight at a time, a refresh superseding what is under way, and a failed further page kept
 * as `failed` until the member asks again (the list's end reached again, or the "Try again"
 * row of `PagingFooter`), never retried on its own; a refresh restores paging. The list's
 * `loading` flag is read from the store at each call, so end-of-list reports arriving before
 * the next render send nothing twice.
 */
export function createPager<Cursor, List extends PagedList>(
  store: StoreAccess,
  { select, fetchPage, isEmpty, cursorOf }: PagerOptions<Cursor, List>,
): Pager<List> {
  const requests = requestsOf(select);
  const current = () => select(store.getState());

  const refreshOperation = () => requests.superseding(fetchPage());
  const refresh = () => requests.hold('firstPage', store.dispatch(refreshOperation()));

  const status = (): PagingStatus => {
    const list = current();
    if (requests.asked === 'further' && list.loading) return 'loading';
    if (requests.asked === 'further' && lastPageFailed(list)) return 'failed';
    return list.hasMore ? 'idle' : 'end';
  };

  const loadMore = () => {
    const list = current();
    if (list.loading || requests.furtherPage !== undefined || !list.hasMore) return null;
    const page = requests.joining(fetchPage(cursorOf(list) ?? undefined));
    return requests.hold('furtherPage', store.dispatch(page));
  };

  return {
    current,
    refresh,
    refreshOperation,
    async loadFirstPageIfEmpty() {
      if (isEmpty(current())) await (requests.firstPage ?? refresh());
    },
    loadMore,
    loadMoreAtEnd: () => (status() === 'failed' ? null : loadMore()),
    status,
  };
}

export type RecordPagerOptions<Cursor, Item> = Pick<
  PagerOptions<Cursor, PagedRecord<Item, Cursor>>,
  'select' | 'fetchPage'
>;

/** The pager of a `PagedRecord`: empty when it holds no items, paged on from its `cursor`. */
export function createRecordPager<Item, Cursor>(
  store: StoreAccess,
  { select, fetchPage }: RecordPagerOptions<Cursor, Item>,
): Pager<PagedRecord<Item, Cursor>> {
  return createPager(store, {
    select,
    fetchPage,
    isEmpty: (record) => record.items.length === 0,
    cursorOf: (record) => record.cursor,
  });
}
