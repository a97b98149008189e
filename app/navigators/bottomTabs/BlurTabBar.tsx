import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { CommonActions } from '@react-navigation/native';
import { BlurView } from 'expo-blur';
import { useCallback, useEffect, useState } from 'react';
import { Animated, StyleSheet, TouchableOpacity, useWindowDimensions, View } from 'react-native';
import { useTheme } from 'styled-components/native';

import { isWeb } from '@/platform/detection';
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
      <View style={styles.row}>
        {state.routes.map((route, index) => {
          const descriptor = descriptors[route.key];
          const options = descriptor?.options;
          const focused = index === state.index;

          const onPress = () => {
            const event = navigation.emit({
              type: 'tabPress',
              target: route.key,
              canPreventDefault: true,
              data: { behavior: { scrollToTop: focused, popToTop: focused } },
            });
            if (!focused && !event.defaultPrevented) {
              // Merged, so params a tabPress listener has just set on the tab are kept.
              navigation.dispatch({
                ...CommonActions.navigate(route.name, undefined, { merge: true }),
                target: state.key,
              });
              return;
            }
            // Nothing came to the front (the tab was in front already, or a listener opened
            // something else instead): the indicator stays under the tab in front.
            moveIndicator(state.index);
          };

          const onLongPress = () => {
            navigation.emit({ type: 'tabLongPress', target: route.key });
          };

          return (
            <TouchableOpacity
              key={route.key}
              accessibilityRole="button"
              accessibilityLabel={options?.tabBarAccessibilityLabel ?? route.name}
              aria-selected={focused}
              testID={options?.tabBarButtonTestID}
              onPress={onPress}
              onLongPress={onLongPress}
              style={[styles.cell, { paddingTop: METRICS.iconTop }]}
            >
              {options?.tabBarIcon?.({
                focused,
                color: focused ? colors.$colourIconPrimarySelected : colors.$colourIconPrimary,
                size: NAVIGATION.DEFAULT_ICON_DIMENSION,
              })}
            </TouchableOpacity>
          );
        })}
      </View>
    </BlurView>
  );
}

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
