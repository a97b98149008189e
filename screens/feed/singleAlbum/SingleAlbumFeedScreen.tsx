import { useFocusEffect } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useMemo, useRef, useState } from 'react';

import { RouteNames } from '@/app/navigators/RouteNames';
import type { AppStackParamList } from '@/app/navigators/types';
import { useScreenTitle } from '@/app/navigators/useScreenTitle';
import {
  AlbumFullScreenFeed,
  type AlbumFullScreenFeedHandle,
} from '@/screens/feed/albumFeed/AlbumFullScreenFeed';
import type { SimultaneousGesture } from '@/screens/feed/gestures/gestureTypes';
import { HorizontalSwipeHandler } from '@/screens/feed/gestures/HorizontalSwipeHandler';
import { FocusModeButton } from '@/screens/feed/albumFeed/FocusModeButton';
import { BelowHeader } from '@/screens/feed/shared/BelowHeader';
import { FullScreenFrame } from '@/screens/feed/shared/FullScreenFrame';
import type { FeedId } from '@/state/feed/feedTypes';

import { albumFeedFor } from './albumFeeds';
import { SingleAlbumFeedHeader } from './SingleAlbumFeedHeader';

/**
 * One feed of albums full screen, starting at a chosen album: the albums of a hashtag, a
 * Discover strip or a member. A left swipe opens the album in view in focus mode.
 */
export function SingleAlbumFeedScreen({
  route,
  navigation,
}: StackScreenProps<AppStackParamList, 'SingleAlbumFeed'>) {
  const { title, feedKey, type, hashtag, initialRenderIndex = 0 } = route.params ?? {};
  useScreenTitle(title);
  const feed = useMemo(() => albumFeedFor({ feedKey, type, hashtag }), [feedKey, type, hashtag]);
  const [visibleAlbumIndex, setVisibleAlbumIndex] = useState(initialRenderIndex);
  const albumInView = useRef<FeedId | undefined>(undefined);
  const setCurrentlyViewedAlbum = useCallback((_key: string, albumId: FeedId | undefined) => {
    albumInView.current = albumId;
  }, []);

  const [leftSwipe] = useState(() => ({
    current: () => {
      const albumId = albumInView.current;
      if (albumId !== undefined) navigation.push(RouteNames.FocusMode, { albumId });
    },
  }));

  const list = useRef<AlbumFullScreenFeedHandle>(null);
  // Coming back from a screen pushed over the feed plays the album in view again.
  useFocusEffect(
    useCallback(() => {
      list.current?.play();
      return () => list.current?.pause();
    }, []),
  );

  const [scrollRef] = useState<{ current: unknown }>(() => ({ current: null }));
  const together = useMemo<readonly SimultaneousGesture[]>(() => [scrollRef], [scrollRef]);

  return (
    <FullScreenFrame testID="single-album-feed">
      <SingleAlbumFeedHeader
        title={title}
        visibleAlbumIndex={visibleAlbumIndex}
        feedSelector={feed.feedSelector}
        onRefresh={() => list.current?.refresh()}
      />
      <HorizontalSwipeHandler
        onLeftSwipe={leftSwipe}
        simultaneousHandlers={together}
        testID="single-album-swipe"
      >
        <BelowHeader>
          <AlbumFullScreenFeed
            ref={list}
            feedKey={feed.feedKey}
            feedSelector={feed.feedSelector}
            fetchFeed={feed.fetchFeed}
            setCurrentlyViewedAlbum={setCurrentlyViewedAlbum}
            setVisibleAlbumIndex={setVisibleAlbumIndex}
            initialRenderIndex={initialRenderIndex}
            scrollViewRef={scrollRef}
            shouldPlay
          />
          <FocusModeButton onPress={() => leftSwipe.current()} />
        </BelowHeader>
      </HorizontalSwipeHandler>
    </FullScreenFrame>
  );
}
