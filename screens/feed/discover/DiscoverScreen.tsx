/*
 * Draws the Discover tab and runs its requests. On mount and on a refresh it dispatches the
 * discover feed; the latest, trending and additional lists come back through selectors and become
 * sections, each with a header and one horizontal strip. A strip that reaches its end calls back
 * into loadMore, which checks the store before it asks for a page. The state of the walkthrough's
 * first step is held here, since both the banners above the strips and the section headers depend
 * on it.
 */
import { useScrollToTop } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  RefreshControl,
  SectionList,
  StyleSheet,
  View,
  type SectionListRenderItem,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useStore } from 'react-redux';
import { useTheme } from 'styled-components/native';

import { useAppDispatch, useAppSelector } from '@/app/hooks';
import type { RootState } from '@/app/store/types';
import { SearchBar } from '@/screens/feed/search/SearchBar';
import { SearchResults } from '@/screens/feed/search/SearchResults';
import { showsResults } from '@/screens/feed/search/searchPlan';
import { showWelcomeMessageOnce } from '@/screens/feed/shared/showWelcomeMessageOnce';
import { WebRefreshButton } from '@/screens/feed/shared/WebRefreshButton';
import { feedActions } from '@/state/feed/feedOperations';
import { getAdditionalFeeds, getDiscoverLatest, getTrending } from '@/state/feed/feedSelectors';
import { ListRequests } from '@/state/paging/pager';
import type { FeedItem } from '@/state/feed/feedTypes';
import { Retry } from '@/ui/buttons';
import { NAVIGATION } from '@/ui/tokens/deviceConstants';
import { SCREEN_HEIGHT } from '@/ui/tokens/screenConstants';
import { tokensOf } from '@/ui/tokens/tokensOf';

import { DiscoverAlbumStrip } from './DiscoverAlbumStrip';
import { DiscoverHeader } from './DiscoverHeader';
import { DiscoverSectionHeader } from './DiscoverSectionHeader';
import { discoverSections, type DiscoverSection } from './discoverSections';
import { useStoredDismissal } from './discoverWalkthrough';
import { TrendingBanners } from './TrendingBanners';

/** Space left under the page for the floating tab bar. */
const BOTTOM_SPACE =
  SCREEN_HEIGHT > 700
    ? NAVIGATION.BOTTOM_TAB_BAR_HEIGHT / 2 + 10
    : NAVIGATION.BOTTOM_TAB_BAR_HEIGHT;

/**
 * A strip's item is a whole list of albums with no id of its own, so its position is the key.
 */
const keyOfStrip = (_albums: readonly FeedItem[], index: number) => String(index);

/**
 * The Discover tab: under the header and the search bar, either the search results for the
 * text searched (two characters or more) or the discovery page, with the promotion banners
 * and the strips of the discover answer. The page and every strip's further pages belong to
 * one numbering: a refresh drops whatever page of the page before it answers late.
 */
export function DiscoverScreen() {
  const dispatch = useAppDispatch();
  // For reading the state at the moment a strip reaches its end, without rendering again on each
  // change.
  const store = useStore<RootState>();
  const { colors } = tokensOf(useTheme());
  const insets = useSafeAreaInsets();
  const [search, setSearch] = useState('');
  const [trendingDismissed, setTrendingDismissed] = useState(false);
  // The lazy initializer makes one ListRequests per mount and keeps it across renders; a new one
  // per render would lose the numbering that tells a late page from a current one.
  const [generations] = useState(() => new ListRequests());
  const list = useRef<SectionList<readonly FeedItem[], DiscoverSection>>(null);
  // With the list's ref, a tap on the tab that is already open scrolls the page to the top.
  useScrollToTop(list);

  const latest = useAppSelector(getDiscoverLatest);
  const trending = useAppSelector(getTrending);
  const additionalFeeds = useAppSelector(getAdditionalFeeds);
  // The failure of the whole page is read from the trending list: it empties the sections and puts
  // the retry panel in place of the banners.
  const hasFailed = trending.error !== null;
  // Keeps the section objects the same until a list changes. The strips and headers are memoized
  // on them, and a header reads the stored dismissal again for a new section object.
  const sections = useMemo(
    () => (hasFailed ? [] : discoverSections(latest, additionalFeeds)),
    [hasFailed, latest, additionalFeeds],
  );

  // Returns the operation without dispatching it, because Retry takes it as its fetchAction, while
  // refresh and the mount effect dispatch it themselves.
  const refreshOperation = useCallback(
    () => generations.superseding(feedActions.getDiscoverFeed()),
    [generations],
  );
  const refresh = useCallback(
    () => void dispatch(refreshOperation()),
    [dispatch, refreshOperation],
  );

  // Once per mount: the page, then (once per installation) the welcome message.
  useEffect(() => {
    // Cleared on unmount, so an answer that comes after the screen is gone does not bring up the
    // welcome message.
    let isLive = true;
    void dispatch(refreshOperation()).then(() => (isLive ? showWelcomeMessageOnce() : undefined));
    return () => {
      isLive = false;
    };
  }, [dispatch, refreshOperation]);

  // A finished walkthrough counts as its first step being over; it is read again with every
  // change of the banners.
  const readTrigger = useMemo(
    () => ({ trendingDismissed, banners: trending.feed, isLoading: trending.loading }),
    [trendingDismissed, trending.feed, trending.loading],
  );
  const isFinished = useStoredDismissal(readTrigger);
  // The local flag turns true as soon as the first step is closed, before anything is stored; the
  // stored one covers later mounts.
  const isFirstStepOver = trendingDismissed || isFinished;

  const loadMore = useCallback(
    (section: DiscoverSection) => {
      // Read from the store now, not from the section, which may date from an earlier render: two
      // ends reached in a row would both find it idle there and ask for the same page twice.
      const current = section.feedSelector(store.getState());
      if (current.loading || !current.hasMore) return;
      void dispatch(generations.joining(section.fetchFeed(current.cursor ?? undefined)));
    },
    [dispatch, generations, store],
  );

  const renderItem: SectionListRenderItem<readonly FeedItem[], DiscoverSection> = useCallback(
    ({ section }) => <DiscoverAlbumStrip section={section} onEndReached={loadMore} />,
    [loadMore],
  );

  const isReady = !latest.loading && !trending.loading;
  // Compared with each section's title below; the header that matches may carry the walkthrough's
  // second step.
  const firstTitle = latest.title ?? '';

  // Sits inside the list as its header, so it scrolls with the strips, and the retry panel still
  // shows when a failure leaves no sections.
  const header = (
    <View>
      <WebRefreshButton onRefresh={refresh} style={styles.refresh} />
      {hasFailed ? (
        <Retry loading={trending.loading} fetchAction={refreshOperation} />
      ) : (
        <TrendingBanners
          trending={trending}
          trendingDismissed={isFirstStepOver}
          setTrendingDismissed={setTrendingDismissed}
          isReady={isReady}
        />
      )}
    </View>
  );

  // Only the section list gives way to the search results. This component and its state stay
  // mounted, so clearing the search shows the page again without a new request.
  return (
    <View
      style={[
        styles.screen,
        {
          backgroundColor: colors.$colourMainBody,
          paddingBottom: BOTTOM_SPACE,
          paddingLeft: insets.left,
          paddingRight: insets.right,
        },
      ]}
      testID="discover"
    >
      <DiscoverHeader />
      <SearchBar onHandleSearch={setSearch} />
      {showsResults(search) ? (
        <SearchResults search={search} />
      ) : (
        <SectionList
          ref={list}
          sections={sections}
          keyExtractor={keyOfStrip}
          renderItem={renderItem}
          renderSectionHeader={({ section }) => (
            <DiscoverSectionHeader
              section={section}
              firstItem={section.title === firstTitle}
              trendingDismissed={isFirstStepOver}
            />
          )}
          ListHeaderComponent={header}
          contentContainerStyle={styles.listEnd}
          stickySectionHeadersEnabled={false}
          removeClippedSubviews
          showsVerticalScrollIndicator={false}
          refreshControl={<RefreshControl refreshing={trending.loading} onRefresh={refresh} />}
          testID="discover-sections"
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  refresh: { alignSelf: 'flex-end', marginRight: 16, marginBottom: 4 },
  listEnd: { paddingBottom: 48 },
});
