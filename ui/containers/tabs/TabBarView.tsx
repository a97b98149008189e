import { useContext, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { TabBar, type Route, type TabBarProps } from 'react-native-tab-view';
import { ThemeContext } from 'styled-components/native';

import { tokensOf } from '@/ui/tokens/tokensOf';

import { useTabListKeys } from './useTabListKeys';

/**
 * The tab bar on the dark tint with the theme's slider colour; given props win. The arrows
 * switch its tabs, as a press does.
 */
export function TabBarView<T extends Route>(props: TabBarProps<T>) {
  const { colors } = tokensOf(useContext(ThemeContext));
  const bar = useRef<View>(null);
  useTabListKeys(bar, { pressOnArrive: true });
  return (
    <View ref={bar} style={styles.bar}>
      <TabBar
        style={{ backgroundColor: colors.$colourDarkTintBackground }}
        indicatorStyle={{ backgroundColor: colors.$colourTabSliders }}
        {...props}
      />
    </View>
  );
}

// Laid out as the bar itself would be: across the pager, as high as its tabs.
const styles = StyleSheet.create({ bar: { alignSelf: 'stretch' } });
