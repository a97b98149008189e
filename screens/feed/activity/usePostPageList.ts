import { useCallback, useEffect } from 'react';

import { useAppDispatch, useAppSelector } from '@/app/hooks';
import type { AppThunk, RootState } from '@/app/store/types';
import type { EntityId } from '@/state/entities/entityTypes';
import type { PageEntry } from '@/state/entities/pagedEntityTable';

const NO_IDS: readonly string[] = Object.freeze([]);
const EMPTY_ENTRY: PageEntry = Object.freeze({ feed: NO_IDS, hasMore: false, loading: false });

export type PageTable = 'PostLikes' | 'PostAwards';

/** A post's list of likes or awards as the entity store holds it (empty before any page). */
export function pageEntryOf(state: RootState, table: PageTable, postId: EntityId): PageEntry {
  return state.normalizedStore[table].byPostIdFeed[String(postId)] ?? EMPTY_ENTRY;
}

/**
 * One of a post's paged lists on screen: its first page is asked for when the list appears
 * (and again through `loadFirstPage`), and `release` runs when it goes.
 */
export function usePostPageList(
  table: PageTable,
  postId: EntityId,
  loadPage: (postId: EntityId) => AppThunk<Promise<void>>,
  release: () => AppThunk<void>,
) {
  const dispatch = useAppDispatch();
  const entry = useAppSelector((state) => pageEntryOf(state, table, postId));
  const loadFirstPage = useCallback(
    () => void dispatch(loadPage(postId)),
    [dispatch, loadPage, postId],
  );
  useEffect(() => {
    loadFirstPage();
    return () => {
      dispatch(release());
    };
  }, [dispatch, loadFirstPage, release]);
  return { entry, loadFirstPage };
}
