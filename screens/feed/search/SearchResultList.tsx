import { useMemo } from 'react';
import { ActivityIndicator, FlatList, type ListRenderItem } from 'react-native';
import { useStore } from 'react-redux';
import { useTheme } from 'styled-components/native';

import type { RootState } from '@/app/store/types';
import { createPager } from '@/state/paging/pager';
import { searchResultsPaging, type SearchResultsKind } from '@/state/search/searchPaging';
import { PagingFooter } from '@/ui/lists/PagingFooter';
import { tokensOf } from '@/ui/tokens/tokensOf';

import { searchResultsStyles } from './NoResults';

/** Time between two batches of rows, in milliseconds. */
const BATCH_PERIOD = 40;

export type SearchResultListProps<Item> = {
  /** Which results the list shows, and the text on screen, which alone is paged on. */
  kind: SearchResultsKind;
  search: string;
  data: readonly Item[];
  renderItem: ListRenderItem<Item>;
  keyExtractor: (item: Item, index: number) => string;
  /** A search of this list is under way: a spinner heads it. */
  isLoading: boolean;
  /** Rows drawn per batch. */
  batchSize: number;
  /** What the list holds, for the message of a failed page: "posts". */
  itemsName: string;
  testID: string;
};

/**
 * A list of search results, drawn in batches and paged one list height before its end. A
 * failed further page keeps the results and ends them with a "Try again" row; the page is
 * asked for again only from there.
 */
export function SearchResultList<Item>({
  kind,
  search,
  data,
  renderItem,
  keyExtractor,
  isLoading,
  batchSize,
  itemsName,
  testID,
}: SearchResultListProps<Item>) {
  const { colors } = tokensOf(useTheme());
  const store = useStore<RootState>();
  const pager = useMemo(
    () => createPager(store, searchResultsPaging(kind, search)),
    [store, kind, search],
  );
  return (
    <FlatList
      testID={testID}
      style={searchResultsStyles.list}
      contentContainerStyle={searchResultsStyles.listEnd}
      data={data}
      keyExtractor={keyExtractor}
      renderItem={renderItem}
      ListHeaderComponent={
        isLoading ? (
          <ActivityIndicator
            size="large"
            color={colors.$grey600}
            style={searchResultsStyles.spinner}
            accessibilityLabel="Searching"
          />
        ) : null
      }
      // The spinner heading the list shows a page on its way; the footer only a failed one.
      ListFooterComponent={
        <PagingFooter
          status={pager.status() === 'failed' ? 'failed' : 'idle'}
          itemsName={itemsName}
          onRetry={() => void pager.loadMore()}
        />
      }
      onEndReachedThreshold={1}
      onEndReached={() => void pager.loadMoreAtEnd()}
      maxToRenderPerBatch={batchSize}
      updateCellsBatchingPeriod={BATCH_PERIOD}
    />
  );
}
