/*
 * Lays the promotion banners out in a horizontal list and passes the walkthrough's state through
 * to them. The parent owns that state: a banner that closes the first step calls
 * setTrendingDismissed, and the new value comes back down as trendingDismissed.
 */
import { FlatList, StyleSheet, View } from 'react-native';

import type { FeedList, TrendingItem } from '@/state/feed/feedTypes';
import { Heading } from '@/ui/typography';

import { TrendingBannerItem } from './TrendingBannerItem';

export type TrendingBannersProps = {
  trending: FeedList<TrendingItem>;
  /**
   * Also true when the whole walkthrough is stored as finished.
   */
  trendingDismissed: boolean;
  setTrendingDismissed: (dismissed: boolean) => void;
  /** The page's lists have loaded. */
  isReady: boolean;
};

/**
 * The service may send a banner without its uuid, so the position serves as the key.
 */
const keyOf = (_item: TrendingItem, index: number) => String(index);

/** The row of promotion banners under their title; nothing while there are none. */
export function TrendingBanners({
  trending,
  trendingDismissed,
  setTrendingDismissed,
  isReady,
}: TrendingBannersProps) {
  if (trending.feed.length === 0) return null;
  return (
    <View>
      <Heading fontSize={18} style={styles.title}>
        {trending.title ?? ''}
      </Heading>
      <FlatList
        horizontal
        data={trending.feed}
        keyExtractor={keyOf}
        showsHorizontalScrollIndicator={false}
        renderItem={({ item, index }) => (
          <TrendingBannerItem
            index={index}
            trendingItem={item}
            dismissed={trendingDismissed}
            setDismissed={setTrendingDismissed}
            isReady={isReady}
          />
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  title: { marginBottom: 10, marginHorizontal: 12 },
});
