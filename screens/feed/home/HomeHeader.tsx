import { useRef } from 'react';
import { type Animated, StyleSheet, View } from 'react-native';
import { useTheme } from 'styled-components/native';

import { isWeb } from '@/platform/detection';
import { StatusBarInset } from '@/screens/feed/shared/StatusBarInset';
import { WebRefreshButton } from '@/screens/feed/shared/WebRefreshButton';
import { UserHeader } from '@/screens/profile/header/UserHeader';
import { useTabListKeys } from '@/ui/containers/tabs/useTabListKeys';
import { tokensOf } from '@/ui/tokens/tokensOf';

import { AnimatedHeaderView } from './AnimatedHeaderView';
import { HeaderTabButton } from './HeaderTabButton';

export type HomeHeaderProps = {
  offset: Animated.Value;
  currentTab: number;
  setCurrentTab: (index: number) => void;
  tabRoutes: readonly { key: string; title: string }[];
  /** Refreshes the feed shown; the browser has no pull to refresh, so it gets a button. */
  onRefresh?: () => void;
};

/** Home's collapsing header: the user bar and the New, Trending and Following buttons. */
export function HomeHeader({
  offset,
  currentTab,
  setCurrentTab,
  tabRoutes,
  onRefresh,
}: HomeHeaderProps) {
  const { colors } = tokensOf(useTheme());
  // The tab the arrows move to comes to the front.
  const tabList = useRef<View>(null);
  useTabListKeys(tabList, { onArrive: setCurrentTab });
  return (
    <AnimatedHeaderView scrollValue={offset} backgroundColor={colors.$colourDarkTintBackground}>
      <StatusBarInset />
      <UserHeader />
      <View style={[styles.tabs, isWeb && onRefresh !== undefined && styles.tabsBesideRefresh]}>
        <View ref={tabList} style={styles.tabList} accessibilityRole="tablist">
          {tabRoutes.map((route, index) => (
            <HeaderTabButton
              key={route.key}
              title={route.title}
              isFocused={index === currentTab}
              onPress={() => setCurrentTab(index)}
            />
          ))}
        </View>
        {/* Beside the tab list, not in it: a list of tabs holds tabs only. */}
        {onRefresh !== undefined ? (
          <WebRefreshButton onRefresh={onRefresh} style={styles.refresh} />
        ) : null}
      </View>
    </AnimatedHeaderView>
  );
}
HomeHeader.displayName = 'HomeHeader';

const styles = StyleSheet.create({
  tabs: { width: '100%', height: 54, flexDirection: 'row' },
  tabList: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-evenly',
  },
  tabsBesideRefresh: { paddingRight: 36 },
  refresh: { position: 'absolute', right: 12, top: 17 },
});
