import { useCallback, useMemo, useState } from 'react';
import { View } from 'react-native';
import type { SceneRendererProps } from 'react-native-tab-view';

import { TabBarView, TabView, type TabChange } from '@/ui/containers/tabs';
import { light } from '@/ui/tokens/light';
import { ThemeScope } from '@/ui/tokens/ThemeScope';

import { searchResultsStyles } from './NoResults';
import { PostSearchResults } from './PostSearchResults';
import { UserSearchResults } from './UserSearchResults';

type ResultRoute = { key: '0' | '1'; title: 'Posts' | 'Profile' };

const ROUTES: readonly ResultRoute[] = Object.freeze([
  { key: '0', title: 'Posts' },
  { key: '1', title: 'Profile' },
]);

const POSTS = 0;
const PROFILE = 1;

/** A member text ("@...") first shows the members; anything else the posts. */
export function initialResultsTab(search: string | undefined): number {
  return search !== undefined && search.startsWith('@') ? PROFILE : POSTS;
}

const indexOf = (change: TabChange<ResultRoute>) =>
  typeof change === 'number' ? change : ROUTES.findIndex((route) => route.key === change.route.key);

/**
 * The search results over the Discover page: "Posts" and "Profile" tabs for `search`. The tab
 * first shown follows the text the results first show for; later searches keep the tab the
 * member chose. Drawn on white, with the light token set.
 */
export function SearchResults({ search }: { search: string }) {
  const [index, setIndex] = useState(() => initialResultsTab(search));
  const navigationState = useMemo(() => ({ index, routes: [...ROUTES] }), [index]);

  const renderScene = useCallback(
    ({ route }: SceneRendererProps & { route: ResultRoute }) =>
      route.key === '0' ? (
        <PostSearchResults search={search} />
      ) : (
        <UserSearchResults search={search} />
      ),
    [search],
  );

  return (
    <ThemeScope theme={light}>
      <View style={searchResultsStyles.frame} testID="search-results">
        <TabView
          navigationState={navigationState}
          renderScene={renderScene}
          onIndexChange={(_previous, next) => {
            const chosen = indexOf(next);
            if (chosen >= 0) setIndex(chosen);
          }}
          renderTabBar={(props) => (
            <TabBarView
              {...props}
              style={{ backgroundColor: light.colors.$grey000 }}
              indicatorStyle={{ backgroundColor: light.colors.$grey900 }}
              activeColor={light.colors.$grey900}
              inactiveColor={light.colors.$colourTextMuted}
            />
          )}
        />
      </View>
    </ThemeScope>
  );
}
