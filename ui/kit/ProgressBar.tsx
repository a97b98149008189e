import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { PROGRESS_ANIMATION_MS } from './progressTiming';

export type ProgressBarProps = {
  width: number;
  /** 0 shows no bar, 1 the full width; other values are not clamped. */
  progress?: number;
  color?: string;
  style?: StyleProp<ViewStyle>;
};

export { PROGRESS_ANIMATION_MS };

/**
 * A thin bar that grows toward `progress`. It starts empty whatever `progress` is when first
 * shown, and moves over 500 ms whenever `progress` changes to 0 or more; a negative value is
 * ignored.
 */
export function ProgressBar({ width, progress = 0, color, style }: ProgressBarProps) {
  const [value] = useState(() => new Animated.Value(0));
  const shown = useRef(progress);

  useEffect(() => {
    if (progress === shown.current) return;
    shown.current = progress;
    if (progress < 0) return;
    const animation = Animated.timing(value, {
      toValue: progress,
      duration: PROGRESS_ANIMATION_MS,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver: false,
    });
    animation.start();
    return () => animation.stop();
  }, [progress, value]);

  return (
    <View
      accessibilityRole="progressbar"
      accessibilityValue={{ min: 0, max: 100, now: Math.round(Math.max(0, progress) * 100) }}
      style={[styles.track, { width }, style]}
    >
      <Animated.View
        testID="progress-bar-fill"
        style={[styles.bar, { backgroundColor: color, width: Animated.multiply(value, width) }]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  track: { height: 3, borderRadius: 2 },
  bar: { height: 3, borderRadius: 2 },
});
