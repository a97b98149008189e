import {
  memo,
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
  type LayoutChangeEvent,
  Pressable,
  type ListRenderItemInfo,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useStore } from 'react-redux';
import { useTheme } from 'styled-components/native';

import { useTracking } from '@/analytics/useTracking';
import { useAppSelector } from '@/app/hooks';
import type { AppThunk, RootState } from '@/app/store/types';
import { isWeb } from '@/platform/detection';
import { toPost } from '@/screens/feed/albumFeed/coverPost';
import { pageAtOffset } from '@/screens/feed/albumFeed/feedRows';
import {
  type ExtendedScrollViewHandle,
  useExtendedScrollComponent,
} from '@/screens/feed/gestures/ExtendedScrollView';
import { PostBanners } from '@/screens/feed/post/PostBanners';
import { LoadingPage, NothingToShow } from '@/screens/feed/shared/FeedStates';
import { useEndOfPagesPaging } from '@/screens/feed/shared/useEndOfPagesPaging';
import { usePagePlayback } from '@/screens/feed/shared/usePagePlayback';
import type { AlbumContentItem, AlbumPage } from '@/state/albums/albumsTypes';
import type { Post as PostRecord } from '@/state/entities/entityTypes';
import { createPager } from '@/state/paging/pager';
import { SvgIcon } from '@/ui/icons';
import { PagingFooter } from '@/ui/lists/PagingFooter';
import { hexToRgba } from '@/ui/tokens/hexToRgba';
import { tokensOf } from '@/ui/tokens/tokensOf';

import { pageKey } from './focusModeRules';
import { Post } from './Post';
import { PostContent } from './PostContent';

/** What the owner of the page list drives it with. */
export type FullScreenPostListViewHandle = {
  /** Plays the page in view from now on (and starts tracking its post). */
  play(): void;
  /** Pauses the page in view (and ends the tracking of its post). */
  pause(): void;
  enableScroll(): void;
  disableScroll(): void;
};

export type FullScreenPostListViewProps = {
  /** The album's pages as one screen holds them. */
  feedSelector: (state: RootState) => AlbumPage;
  /** Asks for the pages after those held. */
  fetchFeed: () => AppThunk<Promise<unknown>>;
  onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  /** Called with the content entry of the page that comes into view. */
  setCurrentPost?: (item: AlbumContentItem | undefined) => void;
  /** Called with the index of the first page in view, on every report. */
  setCurrentIndex?: (index: number) => void;
  /** The page to open on (0 when not given). */
  initialIndex?: number;
  /** The album is still being looked up: the empty list shows the spinner. */
  isOpening?: boolean;
  scrollViewRef?: RefObject<unknown>;
  scrollViewSimultaneousHandlers?: Ref<unknown> | Ref<unknown>[];
  shouldPlay?: boolean;
  ref?: Ref<FullScreenPostListViewHandle>;
};

const NOTHING = () => undefined;
const DECELERATION_RATE = 0.9;
/** Pages kept mounted on either side of the one in view (in screens' worth). */
const WINDOW_SIZE = 3;
/** A pause in scrolling this long counts as the list having settled on a page. */
export const SETTLE_MS = 150;
/** A further page is asked for this close to the end, in points. */
const END_DISTANCE = 200;

type InView = { index: number; post: PostRecord | undefined };

type PageProps = {
  item: AlbumContentItem;
  post: PostRecord | undefined;
  width: number;
  height: number;
  isActive: boolean;
  shouldPlay: boolean;
};

/** One page: the banners of the item's post, then the post with the item's content. */
const FocusPage = memo(function FocusPage({
  item,
  post,
  width,
  height,
  isActive,
  shouldPlay,
}: PageProps) {
  const insets = useSafeAreaInsets();
  const shown = useMemo(() => (post === undefined ? undefined : toPost(post)), [post]);
  if (post === undefined || shown === undefined) return <View style={{ width, height }} />;
  return (
    <View style={{ width, height }}>
      <View
        style={[
          styles.page,
          { marginTop: insets.top, height: Math.max(0, height - insets.top - insets.bottom) },
        ]}
      >
        <PostBanners id={post.id} boost={post.boost} reward={post.reward} />
        <Post post={shown} content={item}>
          <PostContent post={shown} content={item} shouldPlay={shouldPlay} isActive={isActive} />
        </Post>
      </View>
    </View>
  );
});

type PageButtonProps = {
  label: string;
  icon: 'arrowLeftRound' | 'arrowRightRound';
  side: 'left' | 'right';
  onPress: () => void;
};

function PageButton({ label, icon, side, onPress }: PageButtonProps) {
  const { colors } = tokensOf(useTheme());
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      hitSlop={8}
      style={[
        styles.pageButton,
        side === 'left' ? styles.left : styles.right,
        // A backing, so the arrow shows over a white status page too.
        { backgroundColor: hexToRgba(colors.$grey900, 0.4) },
      ]}
    >
      <SvgIcon name={icon} size={32} fill={colors.$colourIconPrimary} />
    </Pressable>
  );
}

/**
 * An album's content as full-screen pages side by side, one page per photo, video, sound or
 * status of each post, snapping page by page. Only the page in view plays, while the owner
 * lets the list play; near the end it asks for the album's further pages.
 */
export function FullScreenPostListView({
  feedSelector,
  fetchFeed,
  onScroll = NOTHING,
  setCurrentPost = NOTHING,
  setCurrentIndex = NOTHING,
  initialIndex = 0,
  isOpening = false,
  scrollViewRef,
  scrollViewSimultaneousHandlers,
  shouldPlay = false,
  ref,
}: FullScreenPostListViewProps) {
  const store = useStore<RootState>();
  const window = useWindowDimensions();
  const page = useAppSelector(feedSelector);
  const { postContent, posts } = page.feed;
  const tracking = useTracking({ componentKey: 'FullScreenPostListView', contentSource: '' });

  const [inView, setInView] = useState<InView | undefined>(undefined);
  const [size, setSize] = useState({ width: window.width, height: window.height });
  const scrollHandle = useRef<ExtendedScrollViewHandle>(null);
  const listRef = useRef<FlatList<AlbumContentItem>>(null);
  const settleTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const latest = useRef({ postContent, posts, inView, width: size.width });
  useEffect(() => {
    latest.current = { postContent, posts, inView, width: size.width };
  });
  const { isPlaying, play, pause } = usePagePlayback(
    tracking,
    useCallback(() => latest.current.inView?.post, []),
    shouldPlay,
  );

  /** A report of the first page in view. */
  const report = useCallback(
    (index: number) => {
      const current = latest.current;
      const item = current.postContent[index];
      const post = item === undefined ? undefined : current.posts[String(item.postId)];
      const previous = current.inView;
      if (previous?.index !== index || previous.post !== post) {
        if (previous?.post !== undefined) tracking.stop(previous.post);
        if (post !== undefined) tracking.start(post);
        const next = { index, post };
        latest.current = { ...current, inView: next };
        setInView(next);
      }
      setCurrentIndex(index);
      setCurrentPost(item);
    },
    [tracking, setCurrentIndex, setCurrentPost],
  );

  // The first report comes with the first pages.
  const hasPages = postContent.length > 0;
  const startIndex = Math.min(initialIndex, Math.max(0, postContent.length - 1));
  useEffect(() => {
    if (hasPages && latest.current.inView === undefined) report(startIndex);
  }, [hasPages, startIndex, report]);

  useEffect(() => () => clearTimeout(settleTimer.current), []);

  const handleScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const { postContent: items, width, inView: shown } = latest.current;
      const index = pageAtOffset(event.nativeEvent.contentOffset.x, width, items.length);
      if (items.length > 0 && shown?.index !== index) report(index);
      // Once scrolling rests, the page it rests on is reported again.
      clearTimeout(settleTimer.current);
      settleTimer.current = setTimeout(() => {
        if (latest.current.postContent.length > 0) report(index);
      }, SETTLE_MS);
      onScroll(event);
    },
    [report, onScroll],
  );

  const pager = useMemo(
    () =>
      createPager<null, AlbumPage>(store, {
        select: feedSelector,
        // The screen's request knows where its next page starts.
        fetchPage: () => fetchFeed(),
        isEmpty: (held) => held.feed.postContent.length === 0,
        cursorOf: () => null,
      }),
    [store, feedSelector, fetchFeed],
  );
  const loadMore = useCallback(() => void pager.loadMore(), [pager]);

  useImperativeHandle(
    ref,
    () => ({
      play,
      pause,
      enableScroll: () => scrollHandle.current?.enableScroll(),
      disableScroll: () => scrollHandle.current?.disableScroll(),
    }),
    [play, pause],
  );

  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    if (width > 0 && height > 0) setSize({ width, height });
  }, []);

  const renderScrollComponent = useExtendedScrollComponent(
    scrollHandle,
    scrollViewRef,
    scrollViewSimultaneousHandlers,
  );

  const pageInView = inView?.index ?? startIndex;
  const isAtEnd = hasPages && pageInView >= postContent.length - 1;
  const paging = useEndOfPagesPaging(pager, isAtEnd);
  const renderItem = useCallback(
    ({ item, index }: ListRenderItemInfo<AlbumContentItem>) => (
      <FocusPage
        item={item}
        post={posts[String(item.postId)]}
        width={size.width}
        height={size.height}
        isActive={index === pageInView && isPlaying}
        shouldPlay={index === startIndex && isPlaying}
      />
    ),
    [posts, size, pageInView, isPlaying, startIndex],
  );

  const extraData = useMemo(
    () => ({ pageInView, isPlaying, size, posts }),
    [pageInView, isPlaying, size, posts],
  );

  const getItemLayout = useCallback(
    (_: ArrayLike<AlbumContentItem> | null | undefined, index: number) => ({
      length: size.width,
      offset: size.width * index,
      index,
    }),
    [size.width],
  );

  let body;
  if (hasPages) {
    body = (
      <FlatList
        ref={listRef}
        testID="focus-mode-pages"
        horizontal
        data={postContent}
        keyExtractor={pageKey}
        renderItem={renderItem}
        extraData={extraData}
        getItemLayout={getItemLayout}
        initialScrollIndex={startIndex}
        initialNumToRender={1}
        maxToRenderPerBatch={2}
        windowSize={WINDOW_SIZE}
        pagingEnabled
        decelerationRate={DECELERATION_RATE}
        directionalLockEnabled
        bounces={false}
        alwaysBounceHorizontal={false}
        alwaysBounceVertical={false}
        overScrollMode="never"
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={handleScroll}
        onEndReachedThreshold={size.width > 0 ? END_DISTANCE / size.width : 0.25}
        onEndReached={loadMore}
        renderScrollComponent={renderScrollComponent}
      />
    );
  } else if (isOpening || page.loading) {
    body = <LoadingPage />;
  } else {
    body = <NothingToShow />;
  }

  const turnTo = (index: number) => listRef.current?.scrollToIndex({ index, animated: true });
  // A browser has no sideways swipe under a mouse: the pages get buttons there.
  const pageButtons =
    isWeb && hasPages ? (
      <>
        {pageInView > 0 && (
          <PageButton
            label="Previous page"
            icon="arrowLeftRound"
            side="left"
            onPress={() => turnTo(pageInView - 1)}
          />
        )}
        {pageInView < postContent.length - 1 && (
          <PageButton
            label="Next page"
            icon="arrowRightRound"
            side="right"
            onPress={() => turnTo(pageInView + 1)}
          />
        )}
      </>
    ) : null;

  return (
    <View style={styles.fill} onLayout={onLayout}>
      {body}
      {pageButtons}
      {isAtEnd ? (
        <View pointerEvents="box-none" style={styles.pagingFooter}>
          <PagingFooter status={paging.status} itemsName="posts" isOverlay onRetry={paging.retry} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  page: { width: '100%', overflow: 'hidden' },
  pageButton: { position: 'absolute', top: '50%', marginTop: -20, padding: 4, borderRadius: 20 },
  left: { left: 8 },
  right: { right: 8 },
  pagingFooter: { position: 'absolute', left: 0, right: 0, bottom: 120, alignItems: 'center' },
});
