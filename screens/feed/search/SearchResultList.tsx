import { ActivityIndicator, FlatList, type ListRenderItem } from 'react-native';
import { useTheme } from 'styled-components/native';

import { tokensOf } from '@/ui/tokens/tokensOf';

import { searchResultsStyles } from './NoResults';

/** Time between two batches of rows, in milliseconds. */
const BATCH_PERIOD = 40;

export type SearchResultListProps<Item> = {
  data: readonly Item[];
  renderItem: ListRenderItem<Item>;
  keyExtractor: (item: Item, index: number) => string;
  /** A search of this list is under way: a spinner heads it. */
  isLoading: boolean;
  /** Rows drawn per batch. */
  batchSize: number;
  /** Called one list height before the end. */
  onEndReached: () => void;
  testID: string;
};

/** A list of search results, drawn in batches and paged one list height before its end. */
export function SearchResultList<Item>({
  data,
  renderItem,
  keyExtractor,
  isLoading,
  batchSize,
  onEndReached,
  testID,
}: SearchResultListProps<Item>) {
  const { colors } = tokensOf(useTheme());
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
      onEndReachedThreshold={1}
      onEndReached={onEndReached}
      maxToRenderPerBatch={batchSize}
      updateCellsBatchingPeriod={BATCH_PERIOD}
    />
  );
}
