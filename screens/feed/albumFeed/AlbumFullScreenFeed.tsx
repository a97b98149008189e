import { useScrollToTop } from '@react-navigation/native';
import {
  memo,
  type ReactNode,
  type Ref,
  type RefObject,
  useCallback,
  useEffect,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
} from 'react';
import {
  FlatList,
  type GestureResponderHandlers,
  type LayoutChangeEvent,
  type ListRenderItemInfo,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  RefreshControl,
  StyleSheet,
  View,
} from 'react-native';
import { useSafeAreaFrame } from 'react-native-safe-area-context';
import { useStore } from 'react-redux';
import { useTheme } from 'styled-components/native';

import { useTracking } from '@/analytics/useTracking';
import { captureException } from '@/app/captureException';
import { useAppSelector } from '@/app/hooks';
import type { RootState } from '@/app/store/types';
import {
  type ExtendedScrollViewHandle,
  useExtendedScrollComponent,
} from '@/screens/feed/gestures/ExtendedScrollView';
import { isWeb } from '@/platform/detection';
import { PostBanners } from '@/screens/feed/post/PostBanners';
import { LoadingPage, NothingToShow } from '@/screens/feed/shared/FeedStates';
import { useEndOfPagesPaging } from '@/screens/feed/shared/useEndOfPagesPaging';
import { usePagePlayback } from '@/screens/feed/shared/usePagePlayback';
import { FriendSuggestionsCard } from '@/screens/profile/suggestions/FriendSuggestionsCard';
import type { SwipeFunctionHolder } from '@/screens/profile/suggestions/useBorrowedSwipes';
import type { FeedId, FeedItem } from '@/state/feed/feedTypes';
import { getCanShowSuggestions } from '@/state/suggestions/suggestionsSelectors';
import { Retry } from '@/ui/buttons';
import { preloadPictures } from '@/ui/images';
import { PagingFooter } from '@/ui/lists/PagingFooter';
import { useHasAppeared } from '@/ui/screenAppearance';
import { tokensOf } from '@/ui/tokens/tokensOf';

import { toPost } from './coverPost';
import { createFeedPager, type FeedSelector, type FetchFeed } from './feedPager';
import {
  albumOfRow,
  buildFeedRows,
  type FeedRow,
  isSuggestionRow,
  pageAtOffset,
  rowKey,
} from './feedRows';
import { pagePictureUrls } from './pagePictures';
import { Post } from './Post';
import { PostContent } from './PostContent';

/** What the owner of a feed drives it with. */
export type AlbumFullScreenFeedHandle = {
  /** Plays the page in view from now on (and starts tracking it). */
  play(): void;
  /** Pauses every page (and ends its tracking). */
  pause(): void;
  enableScroll(): void;
  disableScroll(): void;
  /** Back to the first page. */
  scrollToTop(): void;
  /** Asks for the first page again, as a pull does. */
  refresh(): void;
};

export type AlbumFullScreenFeedProps = {
  feedSelector: FeedSelector;
  fetchFeed: FetchFeed;
  /** This feed's name, in tracking and in the album reports. */
  feedKey?: string;
  /** The feed the member looks at; page changes of other feeds are not tracked. */
  activeFeedKey?: string;
  setCurrentlyViewedAlbum?: (feedKey: string, albumId: FeedId | undefined) => void;
  showFriendsSuggestion?: boolean;
  initialRenderIndex?: number;
  shouldPlay?: boolean;
  disableRefresh?: boolean;
  bottomSpacing?: number;
  onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  onVisibleItemChanged?: (index: number) => void;
  setVisibleAlbumIndex?: (index: number) => void;
  panResponder?: { panHandlers: GestureResponderHandlers };
  /** The screen's hold on the scroll view (its gesture helpers work together with it). */
  scrollViewRef?: RefObject<unknown>;
  scrollViewSimultaneousHandlers?: Ref<unknown> | Ref<unknown>[];
  handleLeftSwipe?: SwipeFunctionHolder;
  handleRightSwipe?: SwipeFunctionHolder;
  ref?: Ref<AlbumFullScreenFeedHandle>;
};

const DECELERATION_RATE = 0.83;
/** How far above the tab bar the paging row sits: clear of the page's action row. */
const PAGING_FOOTER_LIFT = 170;

/**
 * The feed operations report their own failures and never reject; one that does has a fault
 * of its own, which is reported and leaves the list as it was.
 */
function reportFetchFailure(error: unknown): void {
  captureException(error, 'AlbumFullScreenFeed: a feed operation rejected');
}
const NOTHING = () => undefined;
/** Pages kept mounted on either side of the one in view (in screens' worth). */
const WINDOW_SIZE = 3;

type InView = { index: number; album: FeedItem | undefined };

type PageProps = {
  row: FeedRow;
  index: number;
  height: number;
  isInView: boolean;
  isPlaying: boolean;
  isFirstPost: boolean;
  shouldPlay: boolean;
  bottomSpacing?: number;
  handleLeftSwipe?: SwipeFunctionHolder;
  handleRightSwipe?: SwipeFunctionHolder;
};

/** One page: the suggestions card, or an album's cover post with its banners. */
const FeedPage = memo(function FeedPage({
  row,
  height,
  isInView,
  isPlaying,
  isFirstPost,
  shouldPlay,
  bottomSpacing,
  handleLeftSwipe,
  handleRightSwipe,
}: PageProps) {
  if (isSuggestionRow(row)) {
    return (
      <View style={{ height }}>
        <FriendSuggestionsCard
          handleLeftSwipe={handleLeftSwipe}
          handleRightSwipe={handleRightSwipe}
          isInView={isInView}
        />
      </View>
    );
  }
  const cover = row.albumCoverPost;
  if (cover === undefined) return <View style={{ height }} />;
  const post = toPost(cover, row);
  return (
    <View style={{ height }}>
      <Post
        post={post}
        height={height}
        bottomSpacing={bottomSpacing}
        isFirstPost={isFirstPost}
        isInFocus={isPlaying}
      >
        <PostBanners id={post.id} boost={cover.boost} reward={cover.reward} />
        <PostContent post={post} shouldPlay={shouldPlay} isActive={isInView && isPlaying} />
      </Post>
    </View>
  );
});

const FIRST_PAGE_HOLD_MS = 100;

/**
 * A feed of albums as full-screen pages, one album a page, snapping page by page. It loads
 * the first page when the feed is empty, asks for more near the end, refreshes on a pull,
 * and plays only the page in view while its owner lets it play.
 */
export function AlbumFullScreenFeed({
  feedSelector,
  fetchFeed,
  feedKey = '',
  activeFeedKey = '',
  setCurrentlyViewedAlbum = NOTHING,
  showFriendsSuggestion = false,
  initialRenderIndex = 0,
  shouldPlay = false,
  disableRefresh = false,
  bottomSpacing,
  onScroll = NOTHING,
  onVisibleItemChanged,
  setVisibleAlbumIndex = NOTHING,
  panResponder,
  scrollViewRef,
  scrollViewSimultaneousHandlers,
  handleLeftSwipe,
  handleRightSwipe,
  ref,
}: AlbumFullScreenFeedProps) {
  const store = useStore<RootState>();
  const { colors } = tokensOf(useTheme());
  const frame = useSafeAreaFrame();
  const list = useAppSelector(feedSelector);
  const canShowSuggestions = useAppSelector(getCanShowSuggestions);
  const pager = useMemo(
    () => createFeedPager(store, feedSelector, fetchFeed),
    [store, feedSelector, fetchFeed],
  );
  const tracking = useTracking({
    componentKey: 'AlbumFullScreenFeed',
    contentSource: `feed:${feedKey}`,
  });

  const [isRefreshing, setRefreshing] = useState(true);
  const [inView, setInView] = useState<InView | undefined>(undefined);
  const [isScrollEnabled, setScrollEnabled] = useState(true);
  const [measuredHeight, setMeasuredHeight] = useState<number | undefined>(undefined);
  const pageHeight = measuredHeight ?? frame.height;

  const listRef = useRef<FlatList<FeedRow>>(null);
  const scrollHandle = useRef<ExtendedScrollViewHandle>(null);
  const offsetY = useRef(0);
  const isMounted = useRef(true);
  useEffect(() => {
    isMounted.current = true;
    return () => {
      isMounted.current = false;
    };
  }, []);

  const settle = useCallback((request: Promise<void> | null) => {
    if (request === null) return;
    setRefreshing(true);
    void request.catch(reportFetchFailure).finally(() => {
      if (isMounted.current) setRefreshing(false);
    });
  }, []);

  // The pictures of the first page start loading the moment its album arrives in the store,
  // and the page is drawn once they are there (or after FIRST_PAGE_HOLD_MS): drawn earlier, it
  // would come without them and take them a frame or two later. (Subscribed before the first
  // page is asked for, so an answer that comes at once is seen too.)
  const withSuggestions = showFriendsSuggestion && canShowSuggestions;
  const [isHoldingFirstPage, setHoldingFirstPage] = useState(false);
  useEffect(() => {
    let wasEmpty = feedSelector(store.getState()).feed.length === 0;
    let isLive = true;
    let isHolding = false;
    let holdTimer: ReturnType<typeof setTimeout> | undefined;
    const release = () => {
      if (!isLive || !isHolding) return;
      isHolding = false;
      setHoldingFirstPage(false);
    };
    const unsubscribe = store.subscribe(() => {
      const { feed } = feedSelector(store.getState());
      if (wasEmpty && feed.length > 0) {
        const arrived = buildFeedRows(feed, withSuggestions);
        const pictures = pagePictureUrls(arrived[Math.min(initialRenderIndex, arrived.length - 1)]);
        if (pictures.length > 0) {
          isHolding = true;
          setHoldingFirstPage(true);
          void preloadPictures(pictures).then(release);
          clearTimeout(holdTimer);
          holdTimer = setTimeout(release, FIRST_PAGE_HOLD_MS);
        }
      }
      wasEmpty = feed.length === 0;
    });
    return () => {
      // A hold never outlives its subscription: subscribed again (the suggestions page came
      // or went), the page already there is drawn.
      release();
      isLive = false;
      clearTimeout(holdTimer);
      unsubscribe();
    };
  }, [store, feedSelector, withSuggestions, initialRenderIndex]);

  // The first page, whenever the feed runs empty, once the screen has come to the front; a
  // feed that holds items shows them at once.
  const itemCount = list.feed.length;
  const hasAppeared = useHasAppeared();
  useEffect(() => {
    if (!hasAppeared) return;
    void pager
      .loadFirstPageIfEmpty()
      .catch(reportFetchFailure)
      .finally(() => {
        if (isMounted.current) setRefreshing(false);
      });
  }, [pager, itemCount, hasAppeared]);

  const rows = useMemo(
    () => buildFeedRows(list.feed, withSuggestions),
    [list.feed, withSuggestions],
  );

  const isActiveList = activeFeedKey === '' || activeFeedKey === feedKey;

  // Mirrors for the callbacks below, which run outside rendering.
  const latest = useRef({ rows, inView, isActiveList, feedKey, pageHeight });
  useEffect(() => {
    latest.current = { rows, inView, isActiveList, feedKey, pageHeight };
  });
  const { isPlaying, play, pause } = usePagePlayback(
    tracking,
    useCallback(() => latest.current.inView?.album, []),
    shouldPlay,
  );

  /** A report of the page covering the visibility line. */
  const reportVisible = useCallback(
    (index: number) => {
      const current = latest.current;
      const album = albumOfRow(current.rows[index]);
      const previous = current.inView;
      if (previous !== undefined && previous.index === index && previous.album === album) return;
      if (previous?.album !== undefined) tracking.stop(previous.album);
      if (current.isActiveList && album !== undefined) tracking.start(album);
      setCurrentlyViewedAlbum(current.feedKey, album?.id);
      onVisibleItemChanged?.(index);
      const next = { index, album };
      latest.current = { ...current, inView: next };
      setInView(next);
      setVisibleAlbumIndex(index);
    },
    [tracking, setCurrentlyViewedAlbum, onVisibleItemChanged, setVisibleAlbumIndex],
  );

  // The first report comes with the first rows drawn; a refresh that puts another album under
  // the page in view reports it again.
  useEffect(() => {
    if (rows.length === 0 || isHoldingFirstPage) return;
    const index = Math.min(inView?.index ?? initialRenderIndex, rows.length - 1);
    reportVisible(index);
  }, [rows, inView, initialRenderIndex, reportVisible, isHoldingFirstPage]);

  const handleScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      offsetY.current = event.nativeEvent.contentOffset.y;
      const { rows: shown, pageHeight: height } = latest.current;
      if (shown.length > 0) reportVisible(pageAtOffset(offsetY.current, height, shown.length));
      onScroll(event);
    },
    [reportVisible, onScroll],
  );

  const scrollToTop = useCallback(() => {
    listRef.current?.scrollToOffset({ offset: 0, animated: false });
  }, []);

  const refresh = useCallback(() => settle(pager.refresh()), [pager, settle]);

  useImperativeHandle(
    ref,
    () => ({
      play,
      pause,
      enableScroll: () => {
        setScrollEnabled(true);
        scrollHandle.current?.enableScroll();
      },
      disableScroll: () => {
        setScrollEnabled(false);
        scrollHandle.current?.disableScroll();
      },
      scrollToTop,
      refresh,
    }),
    [play, pause, scrollToTop, refresh],
  );

  // Pressing the tab of the screen already shown goes back to the first page.
  useScrollToTop(useRef({ scrollToTop }));

  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const { height } = event.nativeEvent.layout;
    if (height > 0) setMeasuredHeight(height);
  }, []);

  const renderScrollComponent = useExtendedScrollComponent(
    scrollHandle,
    scrollViewRef,
    scrollViewSimultaneousHandlers,
  );

  const pageInView = inView?.index ?? initialRenderIndex;
  const isAtEnd = rows.length > 0 && pageInView >= rows.length - 1;
  const paging = useEndOfPagesPaging(pager, isAtEnd, settle);

  const renderItem = useCallback(
    ({ item, index }: ListRenderItemInfo<FeedRow>) => (
      <FeedPage
        row={item}
        index={index}
        height={pageHeight}
        isInView={index === pageInView}
        isPlaying={isPlaying}
        isFirstPost={index === 0 && pageInView === 0}
        shouldPlay={index === initialRenderIndex && isPlaying}
        bottomSpacing={bottomSpacing}
        handleLeftSwipe={handleLeftSwipe}
        handleRightSwipe={handleRightSwipe}
      />
    ),
    [
      pageHeight,
      pageInView,
      isPlaying,
      initialRenderIndex,
      bottomSpacing,
      handleLeftSwipe,
      handleRightSwipe,
    ],
  );

  const extraData = useMemo(
    () => ({ pageInView, isPlaying, pageHeight }),
    [pageInView, isPlaying, pageHeight],
  );

  const getItemLayout = useCallback(
    (_: ArrayLike<FeedRow> | null | undefined, index: number) => ({
      length: pageHeight,
      offset: pageHeight * index,
      index,
    }),
    [pageHeight],
  );

  // Within 200 points of the end, measured in pages of this height.
  const endThreshold = pageHeight > 0 ? 200 / pageHeight : 0.25;

  let body: ReactNode;
  if (rows.length > 0 && !isHoldingFirstPage) {
    body = (
      <FlatList
        ref={listRef}
        testID={`album-feed-list-${feedKey}`}
        data={rows}
        keyExtractor={rowKey}
        renderItem={renderItem}
        extraData={extraData}
        getItemLayout={getItemLayout}
        initialScrollIndex={Math.min(initialRenderIndex, rows.length - 1)}
        initialNumToRender={1}
        maxToRenderPerBatch={2}
        windowSize={WINDOW_SIZE}
        removeClippedSubviews
        // The browser snaps through CSS scroll snapping, one viewport (one page) at a time.
        pagingEnabled={isWeb}
        snapToInterval={isWeb ? undefined : pageHeight}
        snapToAlignment="start"
        disableIntervalMomentum
        decelerationRate={DECELERATION_RATE}
        showsVerticalScrollIndicator={false}
        bounces={false}
        contentContainerStyle={styles.grow}
        scrollEnabled={isScrollEnabled}
        scrollEventThrottle={16}
        onScroll={handleScroll}
        onMomentumScrollEnd={handleScroll}
        onEndReachedThreshold={endThreshold}
        onEndReached={() => settle(pager.loadMore())}
        renderScrollComponent={renderScrollComponent}
        refreshControl={
          disableRefresh ? undefined : (
            <RefreshControl
              refreshing={isRefreshing}
              onRefresh={refresh}
              tintColor={colors.$grey000}
              colors={[colors.$turquoise500]}
            />
          )
        }
        {...panResponder?.panHandlers}
      />
    );
  } else if (isRefreshing || isHoldingFirstPage) {
    body = <LoadingPage />;
  } else if (list.error !== null) {
    body = (
      <View style={styles.centred}>
        <Retry noInset loading={list.loading} fetchAction={pager.refreshOperation} />
      </View>
    );
  } else {
    body = <NothingToShow panHandlers={panResponder?.panHandlers} />;
  }

  return (
    <View style={styles.fill} onLayout={onLayout} testID={`album-feed-${feedKey}`}>
      {body}
      {isAtEnd ? (
        <View
          pointerEvents="box-none"
          style={[styles.pagingFooter, { bottom: (bottomSpacing ?? 0) + PAGING_FOOTER_LIFT }]}
        >
          <PagingFooter
            status={paging.status}
            itemsName="albums"
            isOverlay
            onRetry={paging.retry}
          />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  grow: { flexGrow: 1 },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24 },
  pagingFooter: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
});
