import { type NavigatorScreenParams, useNavigation } from '@react-navigation/native';
import { memo, useMemo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useTheme } from 'styled-components/native';

import type { AppStackParamList } from '@/app/navigators/types';
import { getBannerUrl } from '@/app/urlBuilders';
import type { TrendingItem } from '@/state/feed/feedTypes';
import { Image } from '@/ui/images';
import { tokensOf } from '@/ui/tokens/tokensOf';
import { SCREEN_WIDTH } from '@/ui/tokens/screenConstants';
import { renderTooltip } from '@/ui/tooltips';

import { bannerDestination } from './bannerRoutes';
import {
  DISCOVER_STEPS,
  DISCOVER_WALKTHROUGH_KEY,
  useStoredDismissal,
  useWalkthroughStep,
} from './discoverWalkthrough';

export const BANNER_WIDTH = SCREEN_WIDTH / 1.15;
export const BANNER_HEIGHT = 200;

export type TrendingBannerItemProps = {
  index: number;
  trendingItem: TrendingItem;
  /** The walkthrough's first step is over (or the whole walkthrough, as stored). */
  dismissed: boolean;
  setDismissed: (dismissed: boolean) => void;
  /** The lists of the page have loaded: the first step may open. */
  isReady: boolean;
};

/**
 * One promotion banner. Once the walkthrough is finished every banner opens what it names;
 * before, only the first shows its picture, inside the walkthrough's first step, and the
 * others stay empty frames.
 */
export const TrendingBannerItem = memo(function TrendingBannerItem({
  index,
  trendingItem,
  dismissed,
  setDismissed,
  isReady,
}: TrendingBannerItemProps) {
  const navigation = useNavigation();
  const { colors } = tokensOf(useTheme());
  // Read again whenever the banner (a new answer brings new ones) or the first step changes.
  const readTrigger = useMemo(() => ({ trendingItem, dismissed }), [trendingItem, dismissed]);
  const isStoredDismissed = useStoredDismissal(readTrigger);
  const isFirst = index === 0;
  const [isStepVisible, closeStep] = useWalkthroughStep(
    isFirst && isReady && !dismissed && !isStoredDismissed,
  );

  const open = () => {
    const destination = bannerDestination(trendingItem);
    if (destination === null) return;
    if ('tab' in destination) {
      navigation.navigate('App', { screen: 'Main', params: { screen: destination.tab } });
    } else {
      // The route and its params were checked together; the union loses their pairing.
      navigation.navigate('App', {
        screen: destination.route,
        params: destination.params,
      } as NavigatorScreenParams<AppStackParamList>);
    }
  };

  // The service may send a banner without its picture (no uuid, or null): an empty frame.
  const uuid: unknown = trendingItem.uuid;
  const hasPicture = typeof uuid === 'string' && uuid !== '';

  const picture = (
    <Image
      source={{ uri: hasPicture ? getBannerUrl(uuid) : '' }}
      style={styles.picture}
      resizeMode="cover"
      accessibilityLabel="Promotion"
    />
  );

  const content = (() => {
    if (!hasPicture) return null;
    if (isStoredDismissed) {
      return (
        <Pressable
          onPress={open}
          accessibilityRole="button"
          accessibilityLabel={`Promotion ${index + 1}`}
        >
          {picture}
        </Pressable>
      );
    }
    if (!isFirst) return null;
    return renderTooltip({
      element: picture,
      isVisible: isStepVisible,
      step: DISCOVER_STEPS.banners,
      onClose: () => {
        closeStep();
        setDismissed(true);
      },
      storageKey: DISCOVER_WALKTHROUGH_KEY,
    });
  })();

  return (
    <View
      style={[styles.frame, { borderColor: colors.$colourMainBody }]}
      testID={`trending-banner-${index}`}
    >
      {content}
    </View>
  );
});

const styles = StyleSheet.create({
  frame: {
    width: BANNER_WIDTH,
    height: BANNER_HEIGHT,
    borderWidth: 3,
    justifyContent: 'center',
    overflow: 'hidden',
  },
  picture: { width: '100%', aspectRatio: 16 / 9 },
});
