import { type ReactNode, useMemo, useState } from 'react';
import { Animated, type LayoutChangeEvent, StyleSheet, type ViewStyle } from 'react-native';

import { fixedColours } from '@/ui/tokens/fixedColours';
import { SCREEN_HEIGHT } from '@/ui/tokens/screenConstants';

const FIXED_ZERO = new Animated.Value(0);
const TRANSPARENT = fixedColours.transparent;

export type AnimatedHeaderViewProps = {
  children?: ReactNode;
  /** How far the header is pushed up (a negative number); 0 shows it whole. */
  scrollValue?: Animated.Value;
  backgroundColor?: string;
  style?: ViewStyle;
};

/**
 * A header that slides up with `scrollValue`, never further than its own height and never
 * down. It measures itself on every layout; until then it may slide by a whole screen.
 */
export function AnimatedHeaderView({
  children,
  scrollValue = FIXED_ZERO,
  backgroundColor = TRANSPARENT,
  style,
}: AnimatedHeaderViewProps) {
  const [height, setHeight] = useState(SCREEN_HEIGHT);
  const translateY = useMemo(
    () =>
      scrollValue.interpolate({
        inputRange: [-Math.max(height, 1), 0],
        outputRange: [-Math.max(height, 1), 0],
        extrapolate: 'clamp',
      }),
    [scrollValue, height],
  );

  const onLayout = (event: LayoutChangeEvent) => {
    const measured = event.nativeEvent.layout.height;
    if (measured > 0 && measured !== height) setHeight(measured);
  };

  return (
    <Animated.View
      onLayout={onLayout}
      style={[styles.header, style, { backgroundColor, transform: [{ translateY }] }]}
    >
      {children}
    </Animated.View>
  );
}

const styles = StyleSheet.create({ header: { width: '100%' } });
