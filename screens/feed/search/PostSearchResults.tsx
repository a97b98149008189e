import { useCallback } from 'react';

import { useAppSelector } from '@/app/hooks';
import { searchActions } from '@/state/search/searchOperations';
import {
  getPostSearchResults,
  getPostSearchResultsError,
  getPostSearchResultsLoading,
} from '@/state/search/searchSelectors';
import type { SearchedPost } from '@/state/search/searchTypes';
import { Retry } from '@/ui/buttons';

import { NoResults } from './NoResults';
import { SearchResultList } from './SearchResultList';
import { PostSearchResultItem } from './PostSearchResultItem';
import { useOpenPostAlbum } from './useOpenPostAlbum';

const keyOf = (_post: SearchedPost, index: number) => String(index);

/**
 * The post results of `search`, paged one list height before their end. A tile opens its
 * post's album in focus mode.
 */
export function PostSearchResults({ search }: { search: string }) {
  const posts = useAppSelector(getPostSearchResults);
  const isLoading = useAppSelector(getPostSearchResultsLoading);
  const error = useAppSelector(getPostSearchResultsError);
  const openAlbum = useOpenPostAlbum();

  const renderItem = useCallback(
    ({ item }: { item: SearchedPost }) => (
      <PostSearchResultItem item={item} onPressPostContent={(post) => void openAlbum(post)} />
    ),
    [openAlbum],
  );

  if (posts.length === 0 && !isLoading) {
    return error === null ? (
      <NoResults search={search} />
    ) : (
      <Retry noInset fetchAction={() => searchActions.searchPost(search)} />
    );
  }
  return (
    <SearchResultList
      testID="post-results"
      kind="posts"
      search={search}
      itemsName="posts"
      data={posts}
      keyExtractor={keyOf}
      renderItem={renderItem}
      isLoading={isLoading}
      batchSize={18}
    />
  );
}
