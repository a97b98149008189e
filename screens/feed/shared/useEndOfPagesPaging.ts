import { useCallback, useEffect, useRef } from 'react';

import type { PagedList, Pager, PagingStatus } from '@/state/paging/pager';

const IGNORE = () => undefined;

/**
 * The paging of a list shown page by page, whose end is its last page in view. That page asks
 * for the next one when the member arrives on it (also after a failed page: that is asking
 * again), and whenever paging turns possible while they stay (a refresh that overtook a page,
 * an end reported while a request was under way). A failed page is not asked for again by
 * itself: the "Try again" row (`retry`) waits for the member.
 *
 * `settle` gets every request sent, for the owner's spinner.
 */
export function useEndOfPagesPaging(
  pager: Pager<PagedList>,
  isAtEnd: boolean,
  settle: (request: Promise<void> | null) => void = IGNORE,
): { status: PagingStatus; retry: () => void } {
  const status = pager.status();
  const isListLoading = pager.current().loading;
  const wasAtEnd = useRef(false);
  useEffect(() => {
    const hasArrived = isAtEnd && !wasAtEnd.current;
    wasAtEnd.current = isAtEnd;
    if (isAtEnd && (hasArrived || (status === 'idle' && !isListLoading))) {
      settle(pager.loadMore());
    }
  }, [isAtEnd, status, isListLoading, pager, settle]);
  const retry = useCallback(() => settle(pager.loadMore()), [pager, settle]);
  return { status, retry };
}
