import type { ReactElement } from 'react';
import { FlatList, type FlatListProps } from 'react-native';

import type { PagedRecord } from '@/state/paging/pagedRecord';
import type { PagingStatus } from '@/state/paging/pager';
import type { FirstPageState } from '@/state/paging/useRecordPager';

import { FirstPageStates } from './FirstPageStates';
import { PagingFooter } from './PagingFooter';

/** What `useRecordPager` gives a screen to draw. */
export type ShownPager<Item> = {
  readonly record: PagedRecord<Item, unknown>;
  readonly state: FirstPageState;
  readonly status: PagingStatus;
  readonly onEndReached: () => void;
  readonly retry: () => void;
};

export type PagedListProps<Item> = Omit<
  FlatListProps<Item>,
  'data' | 'ListEmptyComponent' | 'ListFooterComponent' | 'onEndReached' | 'onEndReachedThreshold'
> & {
  pager: ShownPager<Item>;
  /** The list's own text for a list with nothing in it. */
  emptyText: string;
  /** What the list holds, in the spinner's name and the footer's message. */
  itemsName: string;
  /** Drawn in place of the empty text once the service has said it has nothing. */
  empty?: ReactElement;
};

/**
 * One paged record as a list: its items, the first page's loading, failure and empty states
 * before any item, the next page asked for near the end, and the footer that shows a further
 * page on its way or failed with "Try again".
 */
export function PagedList<Item>({
  pager,
  emptyText,
  itemsName,
  empty,
  ...list
}: PagedListProps<Item>) {
  const { record, state, status, onEndReached, retry } = pager;
  return (
    <FlatList<Item>
      {...list}
      data={record.items}
      ListEmptyComponent={
        state === 'shown' ? null : state === 'empty' && empty !== undefined ? (
          empty
        ) : (
          <FirstPageStates
            state={state}
            emptyText={emptyText}
            failure={record.failedPage?.failure}
            onRetry={retry}
            itemsName={itemsName}
          />
        )
      }
      onEndReachedThreshold={0.5}
      onEndReached={onEndReached}
      ListFooterComponent={<PagingFooter status={status} itemsName={itemsName} onRetry={retry} />}
    />
  );
}
