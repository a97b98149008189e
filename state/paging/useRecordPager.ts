import { useCallback, useEffect, useMemo } from 'react';
import { useStore } from 'react-redux';

import { useAppDispatch, useAppSelector } from '@/app/hooks';
import type { AppAction, AppThunk, RootState } from '@/app/store/types';

import type { PagedRecord } from './pagedRecord';
import { createRecordPager } from './pager';

/** What a screen draws of a paged record before it has items. */
export type FirstPageState = 'loading' | 'failed' | 'empty' | 'shown';

/** Where a record without items stands: its first page on its way, failed, or come back empty. */
export function firstPageState(
  record: PagedRecord<unknown, unknown>,
  asked: boolean,
): FirstPageState {
  if (record.items.length > 0) return 'shown';
  if (record.failedPage !== null && !record.loading) return 'failed';
  if (record.loading || !asked) return 'loading';
  return 'empty';
}

/**
 * One paged record shown by a screen: the first page is asked for when the screen appears,
 * `release` runs when it goes, `onEndReached` asks for the next page (unless `canPage` says
 * otherwise), `retry` asks again for what failed, `state` is what to draw before any item.
 */
export function useRecordPager<Item, Cursor>(
  select: (state: RootState) => PagedRecord<Item, Cursor>,
  fetchPage: (cursor?: Cursor) => AppThunk<Promise<unknown>>,
  release: () => AppAction | AppThunk<unknown>,
  canPage: () => boolean = () => true,
) {
  const store = useStore<RootState>();
  const dispatch = useAppDispatch();
  const record = useAppSelector(select);
  const pager = useMemo(
    () => createRecordPager<Item, Cursor>(store, { select, fetchPage }),
    [store, select, fetchPage],
  );
  useEffect(() => {
    void pager.refresh();
    return () => {
      const action = release();
      if (typeof action === 'function') void dispatch(action);
      else dispatch(action);
    };
  }, [pager, dispatch, release]);

  const onEndReached = useCallback(() => {
    if (canPage()) void pager.loadMoreAtEnd();
  }, [pager, canPage]);
  const retry = useCallback(() => {
    if (pager.current().items.length === 0) void pager.refresh();
    else void pager.loadMore();
  }, [pager]);
  // Asked means a first page has been requested: before the effect runs, the screen loads.
  const asked =
    record.loading || record.failedPage !== null || !record.hasMore || record.cursor !== null;
  return {
    record,
    state: firstPageState(record, asked),
    status: pager.status(),
    onEndReached,
    retry,
  };
}
