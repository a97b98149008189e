import { useContext, useRef, type ReactNode } from 'react';
import { Dimensions, type StyleProp, type ViewStyle } from 'react-native';
import {
  TabView as PagerTabView,
  type NavigationState,
  type Route,
  type SceneRendererProps,
  type TabBarProps,
} from 'react-native-tab-view';
import { ThemeContext } from 'styled-components/native';

import { OutOfReach } from '@/ui/containers/OutOfReach';
import { light } from '@/ui/tokens/themes';
import { tokensOf } from '@/ui/tokens/tokensOf';

import { TabBarView } from './TabBarView';

/** A tab given by its scene record, as a press on a custom tab bar reports it. */
export type TabScene<T extends Route> = { route: T };

/** Where a change of tab came from: an index (swipes, the pager) or a pressed tab's scene. */
export type TabChange<T extends Route> = number | TabScene<T>;

/** Tab-bar properties a caller may lay over the pager's own. */
export type TabBarStyles<T extends Route> = Omit<
  Partial<TabBarProps<T>>,
  'onTabPress' | 'navigationState' | keyof SceneRendererProps
>;

/** The tab bar's own properties, handed to a custom `renderTabBar`. */
export type TabBarRenderProps<T extends Route> = SceneRendererProps &
  TabBarStyles<T> & {
    navigationState: NavigationState<T>;
    onTabPress: (scene: TabScene<T>) => void;
  };

export type TabViewProps<T extends Route> = {
  navigationState: NavigationState<T>;
  renderScene: (props: SceneRendererProps & { route: T }) => ReactNode;
  /** Called with the index shown before and what the tab changed to; move the pager here. */
  onIndexChange?: (previous: number, next: TabChange<T>) => void;
  tabBarPosition?: 'top' | 'bottom';
  renderTabBar?: (props: TabBarRenderProps<T>) => ReactNode;
  /** Laid over the tab-bar properties of a custom `renderTabBar`. */
  tabBarStyles?: TabBarStyles<T>;
  style?: StyleProp<ViewStyle>;
  indicatorStyle?: StyleProp<ViewStyle>;
  swipeEnabled?: boolean;
};

const DEFAULT_STYLE: ViewStyle = { backgroundColor: light.colors.$grey000 };
const DEFAULT_INDICATOR_STYLE: ViewStyle = { backgroundColor: light.colors.$blue600 };

/**
 * The themed tab pager. It shows `navigationState.index`; every change of tab goes to
 * `onIndexChange` with the index shown before, and the owner moves the pager by updating its
 * navigation state. Every press on a custom tab bar reaches `onIndexChange`, the tab already
 * shown included, so an owner can scroll back to the top on a second tap.
 */
export function TabView<T extends Route>({
  navigationState,
  renderScene,
  onIndexChange,
  tabBarPosition = 'top',
  renderTabBar,
  tabBarStyles,
  style = DEFAULT_STYLE,
  indicatorStyle = DEFAULT_INDICATOR_STYLE,
  swipeEnabled = true,
}: TabViewProps<T>) {
  const theme = tokensOf(useContext(ThemeContext));
  const current = useRef(navigationState.index);

  const handleChange = (next: TabChange<T>) => {
    // A pressed tab counts as its place in the routes, so `previous` is always an index.
    const index =
      typeof next === 'number'
        ? next
        : navigationState.routes.findIndex((route) => route.key === next.route.key);
    onIndexChange?.(current.current, next);
    if (index >= 0) current.current = index;
  };

  return (
    <PagerTabView
      navigationState={navigationState}
      renderScene={(props) => (
        // The pager keeps its other pages beside the one shown.
        <OutOfReach hidden={props.route.key !== navigationState.routes[navigationState.index]?.key}>
          {renderScene(props)}
        </OutOfReach>
      )}
      tabBarPosition={tabBarPosition}
      swipeEnabled={swipeEnabled}
      initialLayout={{ width: Dimensions.get('window').width }}
      onIndexChange={handleChange}
      renderTabBar={(props) =>
        renderTabBar ? (
          renderTabBar({ ...props, onTabPress: handleChange, ...tabBarStyles })
        ) : (
          <TabBarView
            {...props}
            style={style}
            indicatorStyle={indicatorStyle}
            activeColor={theme.colors.$colourTextPrimary}
            inactiveColor={theme.colors.$colourTextMuted}
          />
        )
      }
    />
  );
}
