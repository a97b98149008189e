import { useContext } from 'react';
import { TabBar, type Route, type TabBarProps } from 'react-native-tab-view';
import { ThemeContext } from 'styled-components/native';

import { tokensOf } from '@/ui/tokens/tokensOf';

/** The tab bar on the dark tint with the theme's slider colour; given props win. */
export function TabBarView<T extends Route>(props: TabBarProps<T>) {
  const { colors } = tokensOf(useContext(ThemeContext));
  return (
    <TabBar
      style={{ backgroundColor: colors.$colourDarkTintBackground }}
      indicatorStyle={{ backgroundColor: colors.$colourTabSliders }}
      {...props}
    />
  );
}
