import { useCallback, useEffect } from 'react';

import { useAppDispatch, useAppSelector } from '@/app/hooks';
import type { AppThunk } from '@/app/store/types';
import { getPostPageEntry, type PostPageTable } from '@/state/entities/entitiesSelectors';
import type { EntityId } from '@/state/entities/entityTypes';

/**
 * One of a post's paged lists on screen: its first page is asked for when the list appears
 * (and again through `loadFirstPage`), and `release` runs when it goes.
 */
export function usePostPageList(
  table: PostPageTable,
  postId: EntityId,
  loadPage: (postId: EntityId) => AppThunk<Promise<void>>,
  release: () => AppThunk<void>,
) {
  const dispatch = useAppDispatch();
  const entry = useAppSelector((state) => getPostPageEntry(state, table, postId));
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
