/*
 * Shows two follow lists as tabs under a back header. The selected index is local state, started
 * from the route's activeTab and then changed by the tab view. The username goes to both lists
 * exactly as received, "current" included; only the heading turns it into a real name.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTheme } from 'styled-components/native';

import { useAppSelector } from '@/app/hooks';
import { getOwnProfile } from '@/state/ownProfile/ownProfileSelectors';
import { SafeAreaScreen } from '@/ui/containers/SafeAreaScreen';
import { TabBarView, TabView } from '@/ui/containers/tabs';
import { BackHeader } from '@/ui/headers/BackHeader';
import { SELF_NAME } from '@/ui/richText/memberNames';
import { tokensOf } from '@/ui/tokens/tokensOf';

import { FollowersList } from './FollowersList';
import { FollowingList } from './FollowingList';

type FollowsTab = { key: 'first' | 'second'; title: string };

/**
 * The position is the tab index, so Followers is 0 and Following is 1, as firstFollowsTab expects.
 * The array is frozen, and the tab view gets a fresh copy of it.
 */
const TABS: readonly FollowsTab[] = Object.freeze([
  { key: 'first', title: 'Followers' },
  { key: 'second', title: 'Following' },
]);

/** The tab to open first: 1 the members followed, anything else the followers. */
export function firstFollowsTab(activeTab: unknown): number {
  // Number also accepts text, so "1" opens the second tab; undefined becomes NaN and opens the
  // first.
  return Number(activeTab) === 1 ? 1 : 0;
}

export type UserFollowsTabsProps = {
  username: string;
  activeTab?: unknown;
  navigation: { goBack(): void };
};

/** One member's followers and the members they follow, a tab each, under their username. */
export function UserFollowsTabs({ username, activeTab, navigation }: UserFollowsTabsProps) {
  // Read at mount only: a later change of activeTab does not move a member away from the tab they
  // chose.
  const [index, setIndex] = useState(() => firstFollowsTab(activeTab));
  const { colors } = tokensOf(useTheme());
  // "current" names the signed-in member: the header shows who that is.
  const ownUsername = useAppSelector(getOwnProfile)?.username;
  // Stays empty while the own profile is not yet in the store.
  const heading = username === SELF_NAME ? (ownUsername ?? '') : username;
  // The tab view's change handler accepts either an index or an object with a route; the latter is
  // looked up by key, so "second" gives 1.
  return (
    <SafeAreaScreen>
      <BackHeader navigation={navigation} heading={heading} />
      <View style={styles.tabs}>
        <TabView
          navigationState={{ index, routes: [...TABS] }}
          style={{ backgroundColor: colors.$colourHeader }}
          renderTabBar={(props) => <TabBarView {...props} />}
          onIndexChange={(_previous, next) =>
            setIndex(
              typeof next === 'number' ? next : TABS.findIndex((tab) => tab.key === next.route.key),
            )
          }
          renderScene={({ route: tab }) =>
            tab.key === 'first' ? (
              <FollowersList username={username} />
            ) : (
              <FollowingList username={username} />
            )
          }
        />
      </View>
    </SafeAreaScreen>
  );
}

const styles = StyleSheet.create({ tabs: { flex: 1 } });
