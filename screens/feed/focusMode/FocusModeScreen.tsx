import { useFocusEffect } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppDispatch, useAppSelector } from '@/app/hooks';
import { useScreenTitle } from '@/app/navigators/useScreenTitle';
import type { AppStackParamList } from '@/app/navigators/types';
import { HeaderPanGestureHandler } from '@/screens/feed/gestures/HeaderPanGestureHandler';
import { HorizontalSwipeHandler } from '@/screens/feed/gestures/HorizontalSwipeHandler';
import type { SimultaneousGesture } from '@/screens/feed/gestures/gestureTypes';
import { NothingToShow } from '@/screens/feed/shared/FeedStates';
import { FullScreenFrame } from '@/screens/feed/shared/FullScreenFrame';
import {
  closeAlbumScreen,
  loadMoreAlbumScreenPosts,
  openAlbumScreen,
} from '@/state/albums/albumScreenOperations';
import { albumTargetOf } from '@/state/albums/albumIdentity';
import { getAlbumScreen } from '@/state/albums/albumsSelectors';
import type { AlbumContentItem } from '@/state/albums/albumsTypes';
import { Retry } from '@/ui/buttons';

import { FocusModeHeader } from './FocusModeHeader';
import { mayGoBack, OPENING_REPORTS, reported, startIndexOf } from './focusModeRules';
import {
  FullScreenPostListView,
  type FullScreenPostListViewHandle,
} from './FullScreenPostListView';

/** A report of the page list, with the request of the album it was about. */
type Reported<Value> = { readonly request: number; readonly value: Value };

/** How far the header slides up beyond the top inset. */
const HEADER_TRAVEL = 104;

/**
 * Focus mode: one album, a page for every photo, video, sound and status of its posts, paged
 * sideways. The screen keeps its own album; a right swipe on the first page goes back.
 */
export function FocusModeScreen({
  route,
  navigation,
}: StackScreenProps<AppStackParamList, 'FocusMode'>) {
  const dispatch = useAppDispatch();
  const insets = useSafeAreaInsets();
  const screenKey = route.key;
  const { albumId, albumSlug } = route.params ?? {};
  const target = useMemo(() => albumTargetOf(albumId, albumSlug), [albumId, albumSlug]);
  const screen = useAppSelector((state) => getAlbumScreen(state, screenKey));

  // The page list's reports of the album open now; each album starts at its first page.
  const reports = useRef(OPENING_REPORTS);
  useEffect(() => {
    reports.current = OPENING_REPORTS;
    if (target !== undefined) void dispatch(openAlbumScreen(screenKey, target));
  }, [dispatch, screenKey, target]);
  // Leaving forgets the album: its late answers are dropped.
  useEffect(
    () => () => {
      dispatch(closeAlbumScreen(screenKey));
    },
    [dispatch, screenKey],
  );

  const list = useRef<FullScreenPostListViewHandle>(null);
  // Coming back from a screen pushed over focus mode plays the page in view again.
  useFocusEffect(
    useCallback(() => {
      list.current?.play();
      return () => list.current?.pause();
    }, []),
  );

  // The page in view as the list reported it, for the album this screen opened last: the
  // route may be handed another album (a link or a notification opening focus mode again).
  const { request } = screen;
  const [reportedPost, setReportedPost] = useState<Reported<AlbumContentItem | undefined>>();
  const currentPost = reportedPost?.request === request ? reportedPost.value : undefined;
  const setCurrentPost = useCallback(
    (item: AlbumContentItem | undefined) => setReportedPost({ request, value: item }),
    [request],
  );
  const setCurrentIndex = useCallback((index: number) => {
    reports.current = reported(reports.current, index);
  }, []);
  const [rightSwipe] = useState(() => ({
    current: () => {
      if (mayGoBack(reports.current) && navigation.canGoBack()) navigation.goBack();
    },
  }));

  const [headerOffset] = useState(() => new Animated.Value(0));
  const [headerScrollFloor] = useState(() => -HEADER_TRAVEL - insets.top);
  const [scrollRef] = useState<{ current: unknown }>(() => ({ current: null }));
  const together = useMemo<readonly SimultaneousGesture[]>(() => [scrollRef], [scrollRef]);

  const pageSelector = useCallback(
    (state: Parameters<typeof getAlbumScreen>[0]) => getAlbumScreen(state, screenKey).page,
    [screenKey],
  );
  const fetchMore = useCallback(() => loadMoreAlbumScreenPosts(screenKey), [screenKey]);
  const { page } = screen;
  useScreenTitle(screen.album?.title ?? undefined);
  const isEmpty = page.feed.postContent.length === 0;

  let body;
  if (target === undefined) {
    body = <NothingToShow />;
  } else if (screen.albumError !== null || (isEmpty && page.error !== null)) {
    // A failed album shows the failure, never an album seen before.
    body = (
      <View style={styles.centred}>
        <Retry
          noInset
          loading={screen.albumLoading || page.loading}
          fetchAction={() => openAlbumScreen(screenKey, target)}
        />
      </View>
    );
  } else {
    body = (
      <FullScreenPostListView
        // Each album the screen opens starts its list afresh.
        key={request}
        ref={list}
        feedSelector={pageSelector}
        fetchFeed={fetchMore}
        setCurrentPost={setCurrentPost}
        setCurrentIndex={setCurrentIndex}
        initialIndex={startIndexOf(page.feed.postContent, page.feed.posts, screen.startPost)}
        isOpening={screen.albumLoading}
        scrollViewRef={scrollRef}
        shouldPlay
      />
    );
  }

  return (
    <FullScreenFrame>
      <HorizontalSwipeHandler
        onRightSwipe={rightSwipe}
        simultaneousHandlers={together}
        testID="focus-mode-swipe"
      >
        <HeaderPanGestureHandler
          headerOffset={headerOffset}
          headerScrollFloor={headerScrollFloor}
          scrollRef={scrollRef}
          onStart={() => list.current?.disableScroll()}
          onRelease={() => list.current?.enableScroll()}
          onRightSwipe={rightSwipe}
          testID="focus-mode-header-pan"
        >
          <View style={styles.screen} testID="focus-mode">
            {body}
            <View style={styles.header} pointerEvents="box-none">
              <FocusModeHeader
                offset={headerOffset}
                album={screen.album}
                currentPost={currentPost}
              />
            </View>
          </View>
        </HeaderPanGestureHandler>
      </HorizontalSwipeHandler>
    </FullScreenFrame>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  header: { position: 'absolute', top: 0, left: 0, right: 0 },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24 },
});
