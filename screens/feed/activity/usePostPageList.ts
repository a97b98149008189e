import { useCallback, useEffect, useMemo } from 'react';
import { useStore } from 'react-redux';

import { useAppDispatch, useAppSelector } from '@/app/hooks';
import type { AppThunk, RootState } from '@/app/store/types';
import { getPostPageEntry, type PostPageTable } from '@/state/entities/entitiesSelectors';
import type { EntityId } from '@/state/entities/entityTypes';
import type { PageEntry } from '@/state/entities/pagedEntityTable';
import { createPager } from '@/state/paging/pager';

/**
 * One of a post's paged lists on screen, paged by its last record's id: its first page is
 * asked for when the list appears (and again through `loadFirstPage`), `onEndReached` asks for
 * the next one, `loadMore` for a failed one again, `status` is where its end stands, and
 * `release` runs when it goes.
 */
export function usePostPageList(
  table: PostPageTable,
  postId: EntityId,
  loadPage: (postId: EntityId, before?: EntityId) => AppThunk<Promise<void>>,
  release: () => AppThunk<void>,
) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const select = useCallback(
    (state: RootState) => getPostPageEntry(state, table, postId),
    [table, postId],
  );
  const entry = useAppSelector(select);
  const pager = useMemo(
    () =>
      createPager<EntityId, PageEntry>(store, {
        select,
        fetchPage: (before) => loadPage(postId, before),
        isEmpty: (held) => held.feed.length === 0,
        cursorOf: (held) => held.feed[held.feed.length - 1],
      }),
    [store, select, loadPage, postId],
  );
  const loadFirstPage = useCallback(() => void pager.refresh(), [pager]);
  const loadMore = useCallback(() => void pager.loadMore(), [pager]);
  const onEndReached = useCallback(() => void pager.loadMoreAtEnd(), [pager]);
  useEffect(() => {
    loadFirstPage();
    return () => {
      dispatch(release());
    };
  }, [dispatch, loadFirstPage, release]);
  return { entry, loadFirstPage, loadMore, onEndReached, status: pager.status() };
}
