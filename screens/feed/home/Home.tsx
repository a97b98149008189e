import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useStore } from 'react-redux';

import { captureException } from '@/app/captureException';
import { useAppDispatch, useAppSelector } from '@/app/hooks';
import { getTabBarSpacing } from '@/app/navigators/bottomTabs/getTabBarSpacing';
import type { AppThunk, RootState } from '@/app/store/types';
import { isIOS } from '@/platform/detection';
import {
  AlbumFullScreenFeed,
  type AlbumFullScreenFeedHandle,
} from '@/screens/feed/albumFeed/AlbumFullScreenFeed';
import { createFeedPager } from '@/screens/feed/albumFeed/feedPager';
import { HeaderPanGestureHandler } from '@/screens/feed/gestures/HeaderPanGestureHandler';
import type { SimultaneousGesture } from '@/screens/feed/gestures/gestureTypes';
import { FocusModeButton } from '@/screens/feed/albumFeed/FocusModeButton';
import { HorizontalSwipeHandler } from '@/screens/feed/gestures/HorizontalSwipeHandler';
import type { FeedId } from '@/state/feed/feedTypes';
import { getOwnProfile } from '@/state/ownProfile/ownProfileSelectors';
import { TabView } from '@/ui/containers/tabs';
import { renderTooltip } from '@/ui/tooltips';
import { afterSettling } from '@/ui/afterNextPaint';
import { useHasAppeared, WhenShown } from '@/ui/screenAppearance';

import { HomeHeader } from './HomeHeader';
import type { HomeTab } from './homeTabs';
import { createTabSwipes } from './tabSwipes';
import { HOME_WALKTHROUGH_KEY, useHomeWalkthrough, WALKTHROUGH_STEPS } from './useHomeWalkthrough';

export type HomeProps = {
  tabs: readonly HomeTab[];
  /** Runs once, when Home first appears. */
  firstAppearance: () => AppThunk;
};

/** The tab of the members' albums the member follows. */
const FOLLOWING_TAB = 'following';

/** How far the header slides up beyond the top inset. */
const HEADER_TRAVEL = 104;

/**
 * Home: the New, Trending and Following feeds under a header that slides away. The feed of
 * the tab shown plays while Home is focused; a left swipe on an album opens it in focus mode.
 */
export function Home({ tabs, firstAppearance }: HomeProps) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const navigation = useNavigation();
  const insets = useSafeAreaInsets();
  const [currentTab, setCurrentTab] = useState(0);
  // Every feed loads its first page at once (below), but a tab's scene is built, and draws
  // its pages and their media, only from the first time the tab is shown.
  const [shownTabs, setShownTabs] = useState<ReadonlySet<number>>(() => new Set([0]));
  const showTab = useCallback((index: number) => {
    setCurrentTab(index);
    setShownTabs((shown) => (shown.has(index) ? shown : new Set(shown).add(index)));
  }, []);

  const [headerOffset] = useState(() => new Animated.Value(0));
  const [headerScrollFloor] = useState(() => -HEADER_TRAVEL - insets.top);

  const feeds = useRef(new Map<string, AlbumFullScreenFeedHandle | null>());
  const scrollRefs = useRef(new Map<string, { current: unknown }>());
  const [swipes] = useState(() => createTabSwipes(tabs.map((tab) => tab.key)));
  useEffect(() => {
    swipes.setOpenAlbum((albumId) =>
      navigation.navigate('App', { screen: 'FocusMode', params: { albumId } }),
    );
  }, [swipes, navigation]);

  const scrollRefOf = (key: string) => {
    let ref = scrollRefs.current.get(key);
    if (ref === undefined) {
      ref = { current: null };
      scrollRefs.current.set(key, ref);
    }
    return ref;
  };
  // The swipe recognizer works together with its tab's list (a browser's mouse drag would
  // otherwise be taken by the list's own recognizer); one stable list per tab.
  const swipesWith = useRef(new Map<string, readonly SimultaneousGesture[]>());
  const swipesWithOf = (key: string) => {
    let together = swipesWith.current.get(key);
    if (together === undefined) {
      together = [scrollRefOf(key)];
      swipesWith.current.set(key, together);
    }
    return together;
  };

  const setCurrentlyViewedAlbum = useCallback(
    (feedKey: string, albumId: FeedId | undefined) => swipes.setAlbumInView(feedKey, albumId),
    [swipes],
  );

  const pauseAll = useCallback(() => {
    for (const feed of feeds.current.values()) feed?.pause();
  }, []);

  // Focus plays the tab shown; blur, and every change of tab, pauses them all first.
  const currentKey = tabs[currentTab]?.key;
  useFocusEffect(
    useCallback(() => {
      if (currentKey !== undefined) feeds.current.get(currentKey)?.play();
      return pauseAll;
    }, [currentKey, pauseAll]),
  );

  // When Home first appears, the page shown comes first: its feed's first page is asked for
  // (by its list, or here), and only once that page has answered and been drawn, its pictures
  // with it, does Home ask for the rest, so none of it competes with the page on screen. The
  // rest: the first pages of the tabs not shown yet (a tab shown later finds its page there,
  // or waits for the same request) and the first-appearance steps in order, then the welcome
  // message.
  const appear = () => {
    const loadFirstPage = (tab: HomeTab) =>
      createFeedPager(store, tab.feedSelector, tab.fetchFeed)
        .loadFirstPageIfEmpty()
        .catch((error: unknown) => captureException(error, 'Home: a feed operation rejected'));
    const shown = tabs[currentTab];
    void (shown === undefined ? Promise.resolve() : loadFirstPage(shown)).then(() =>
      afterSettling(() => {
        tabs.forEach((tab, index) => {
          if (index !== currentTab) void loadFirstPage(tab);
        });
        void dispatch(firstAppearance());
      }),
    );
  };

  // Following a member (from the suggestions, a profile, a list) or no longer changes what the
  // Following tab holds: its first page is asked for again, so their albums come and go there.
  const followingCount = useAppSelector((state) => getOwnProfile(state)?.followingCount);
  const countSeen = useRef(followingCount);
  useEffect(() => {
    const before = countSeen.current;
    countSeen.current = followingCount;
    if (before === undefined || followingCount === undefined || before === followingCount) return;
    const following = tabs.find((tab) => tab.key === FOLLOWING_TAB);
    if (following === undefined) return;
    const shown = feeds.current.get(following.key);
    if (shown) shown.refresh();
    else {
      void createFeedPager(store, following.feedSelector, following.fetchFeed)
        .refresh()
        .catch((error: unknown) => captureException(error, 'Home: a feed operation rejected'));
    }
  }, [followingCount, tabs, store]);

  const onHeaderStart = useCallback(() => {
    if (isIOS) for (const feed of feeds.current.values()) feed?.disableScroll();
  }, []);
  const onHeaderRelease = useCallback(() => {
    if (isIOS) for (const feed of feeds.current.values()) feed?.enableScroll();
  }, []);

  const routes = useMemo(() => tabs.map(({ key, title }) => ({ key, title })), [tabs]);

  const renderScene = ({ route }: { route: { key: string } }) => {
    const index = tabs.findIndex((entry) => entry.key === route.key);
    const tab = tabs[index];
    const tabHolders = swipes.holders.get(route.key);
    if (tab === undefined || tabHolders === undefined || !shownTabs.has(index)) return null;
    const scrollRef = scrollRefOf(tab.key);
    return (
      <HorizontalSwipeHandler
        onLeftSwipe={tabHolders.left}
        onRightSwipe={tabHolders.right}
        simultaneousHandlers={swipesWithOf(tab.key)}
        testID={`horizontal-swipe-${tab.key}`}
      >
        <HeaderPanGestureHandler
          headerOffset={headerOffset}
          headerScrollFloor={headerScrollFloor}
          scrollRef={scrollRef}
          onStart={onHeaderStart}
          onRelease={onHeaderRelease}
          testID={`header-pan-${tab.key}`}
        >
          <AlbumFullScreenFeed
            ref={(handle) => {
              feeds.current.set(tab.key, handle);
            }}
            feedKey={tab.key}
            feedSelector={tab.feedSelector}
            fetchFeed={tab.fetchFeed}
            activeFeedKey={currentKey}
            setCurrentlyViewedAlbum={setCurrentlyViewedAlbum}
            showFriendsSuggestion
            handleLeftSwipe={tabHolders.left}
            handleRightSwipe={tabHolders.right}
            bottomSpacing={getTabBarSpacing()}
            scrollViewRef={scrollRef}
          />
        </HeaderPanGestureHandler>
        <FocusModeButton onPress={() => swipes.openAlbumInView(tab.key)} />
      </HorizontalSwipeHandler>
    );
  };

  return (
    <View style={styles.screen} testID="home">
      <WhenShown onShown={appear} />
      {/* The header comes first for the keyboard, as it does to the eye. */}
      <View style={styles.header} pointerEvents="box-none">
        <HomeHeader
          offset={headerOffset}
          currentTab={currentTab}
          setCurrentTab={showTab}
          tabRoutes={routes}
          onRefresh={() => {
            if (currentKey !== undefined) feeds.current.get(currentKey)?.refresh();
          }}
        />
      </View>
      <TabView
        navigationState={{ index: currentTab, routes }}
        renderScene={renderScene}
        onIndexChange={(_previous, next) => {
          if (typeof next === 'number') showTab(next);
        }}
        renderTabBar={() => null}
        swipeEnabled={false}
        style={styles.fill}
      />
      <HomeWalkthrough />
    </View>
  );
}

/** The walkthrough's cards, over the lower part of Home; drawn on their own as Home appears. */
function HomeWalkthrough() {
  const walkthrough = useHomeWalkthrough(useHasAppeared());
  const anchor = <View style={styles.anchor} />;
  return (
    <View style={styles.anchorBand} pointerEvents="box-none">
      {walkthrough.isSecondStepVisible
        ? renderTooltip({
            element: anchor,
            isVisible: true,
            step: WALKTHROUGH_STEPS.second,
            onClose: walkthrough.closeSecondStep,
            storageKey: HOME_WALKTHROUGH_KEY,
            placement: 'top',
            shouldDismiss: true,
            closesOnOutsideTap: false,
          })
        : renderTooltip({
            element: anchor,
            isVisible: walkthrough.isFirstStepVisible,
            step: WALKTHROUGH_STEPS.first,
            onClose: walkthrough.closeFirstStep,
            storageKey: HOME_WALKTHROUGH_KEY,
            closesOnOutsideTap: false,
          })}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  fill: { flex: 1, backgroundColor: 'transparent' },
  header: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 1 },
  anchorBand: {
    position: 'absolute',
    top: '70%',
    left: 0,
    right: 0,
    height: 60,
    alignItems: 'center',
  },
  anchor: { width: 1, height: 60 },
});
