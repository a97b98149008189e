import type { BottomTabBarProps, BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import { CommonActions } from '@react-navigation/native';
import { BlurView } from 'expo-blur';
import { memo, useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Animated, StyleSheet, TouchableOpacity, useWindowDimensions, View } from 'react-native';
import { useTheme } from 'styled-components/native';

import { isWeb } from '@/platform/detection';
import { useTabListKeys } from '@/ui/containers/tabs/useTabListKeys';
import { NAVIGATION } from '@/ui/tokens/deviceConstants';
import { SCREEN_HEIGHT, SCREEN_WIDTH } from '@/ui/tokens/screenConstants';
import { tokensOf } from '@/ui/tokens/tokensOf';

import { tabBarMetrics } from './tabBarMetrics';

// The bar's height is fixed when the app starts, like the space screens leave free for it.
const METRICS = tabBarMetrics({ width: SCREEN_WIDTH, height: SCREEN_HEIGHT });

const INDICATOR_INSET = 10;

/**
 * The floating tab bar: a dark blurred strip over the bottom of the screens, one cell per tab
 * and a sliding indicator above the tab in front.
 */
export function BlurTabBar({ state, descriptors, navigation, insets }: BottomTabBarProps) {
  const { width } = useWindowDimensions();
  const { colors } = tokensOf(useTheme());
  const cellWidth = width / state.routes.length;
  const [offset] = useState(() => new Animated.Value(0));

  const moveIndicator = useCallback(
    (index: number) => {
      Animated.spring(offset, {
        toValue: index * cellWidth,
        velocity: 10,
        // The browser has no native animation driver.
        useNativeDriver: !isWeb,
      }).start();
    },
    [cellWidth, offset],
  );

  useEffect(() => {
    moveIndicator(state.index);
  }, [moveIndicator, state.index]);

  // The cells' handlers read the bar as it is when pressed, so a change of tab draws only the
  // two cells whose look changes.
  const latest = useRef({ state, navigation, moveIndicator });
  useLayoutEffect(() => {
    latest.current = { state, navigation, moveIndicator };
  });
  const pressTab = useCallback((routeKey: string) => {
    const { state: now, navigation: tabs, moveIndicator: move } = latest.current;
    const route = now.routes.find((entry) => entry.key === routeKey);
    if (route === undefined) return;
    const focused = now.routes[now.index]?.key === routeKey;
    const event = tabs.emit({
      type: 'tabPress',
      target: route.key,
      canPreventDefault: true,
      data: { behavior: { scrollToTop: focused, popToTop: focused } },
    });
    if (!focused && !event.defaultPrevented) {
      // Merged, so params a tabPress listener has just set on the tab are kept.
      tabs.dispatch({
        ...CommonActions.navigate(route.name, undefined, { merge: true }),
        target: now.key,
      });
      return;
    }
    // Nothing came to the front (the tab was in front already, or a listener opened
    // something else instead): the indicator stays under the tab in front.
    move(now.index);
  }, []);
  // The arrows only move the focus here: Enter or Space shows the tab (one of them opens the
  // composer, which passing over it should not do).
  const row = useRef<View>(null);
  useTabListKeys(row);
  const longPressTab = useCallback((routeKey: string) => {
    latest.current.navigation.emit({ type: 'tabLongPress', target: routeKey });
  }, []);

  return (
    <BlurView
      tint="dark"
      intensity={100}
      testID="tab-bar"
      style={[styles.bar, { bottom: insets.bottom, width, height: METRICS.height }]}
    >
      <Animated.View
        testID="tab-indicator"
        style={[
          styles.indicator,
          {
            width: cellWidth - 2 * INDICATOR_INSET,
            backgroundColor: colors.$colourTabSliders,
            transform: [{ translateX: offset }],
          },
        ]}
      />
      <View ref={row} role="tablist" aria-label="Main" style={styles.row}>
        {state.routes.map((route, index) => {
          const options = descriptors[route.key]?.options;
          return (
            <TabCell
              key={route.key}
              routeKey={route.key}
              label={options?.tabBarAccessibilityLabel ?? route.name}
              testID={options?.tabBarButtonTestID}
              icon={options?.tabBarIcon}
              focused={index === state.index}
              onPress={pressTab}
              onLongPress={longPressTab}
            />
          );
        })}
      </View>
    </BlurView>
  );
}

type TabCellProps = {
  routeKey: string;
  label: string;
  testID: string | undefined;
  icon: BottomTabNavigationOptions['tabBarIcon'];
  focused: boolean;
  onPress: (routeKey: string) => void;
  onLongPress: (routeKey: string) => void;
};

const TabCell = memo(function TabCell({
  routeKey,
  label,
  testID,
  icon,
  focused,
  onPress,
  onLongPress,
}: TabCellProps) {
  const { colors } = tokensOf(useTheme());
  return (
    <TouchableOpacity
      accessibilityRole="tab"
      accessibilityLabel={label}
      aria-selected={focused}
      // One Tab stop for the whole bar, on the tab in front; the arrows reach the others.
      focusable={isWeb ? focused : undefined}
      testID={testID}
      onPress={() => onPress(routeKey)}
      onLongPress={() => onLongPress(routeKey)}
      style={[styles.cell, { paddingTop: METRICS.iconTop }]}
    >
      {icon?.({
        focused,
        color: focused ? colors.$colourIconPrimarySelected : colors.$colourIconPrimary,
        size: NAVIGATION.DEFAULT_ICON_DIMENSION,
      })}
    </TouchableOpacity>
  );
});

const styles = StyleSheet.create({
  bar: { position: 'absolute', left: 0 },
  indicator: {
    position: 'absolute',
    top: 0,
    left: INDICATOR_INSET,
    height: 5,
    borderRadius: 10,
  },
  row: { flex: 1, flexDirection: 'row' },
  cell: { flex: 1, alignItems: 'center' },
});
