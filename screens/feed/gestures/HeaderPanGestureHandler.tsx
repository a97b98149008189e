import { type ReactNode, useMemo } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';

import type { SimultaneousGesture, SwipeHolder } from './gestureTypes';
import { dragHeader, type HeaderPosition, settleHeader } from './headerDrag';
import { swipeDirection } from './swipeDirection';

export type HeaderPanGestureHandlerProps = {
  children: ReactNode;
  /** The header's offset this helper drives: 0 shown, `headerScrollFloor` hidden. */
  headerOffset: Animated.Value;
  /** The lowest offset, a negative number. */
  headerScrollFloor: number;
  /** Height added below the header when it is pulled down past 0, up to its ceiling. */
  extraHeight?: Animated.Value;
  extraHeightCeiling?: number;
  /** The page list's scroll view, which keeps scrolling while the header moves. */
  scrollRef?: SimultaneousGesture;
  /** The header starts to move (screens switch the list's scrolling off). */
  onStart?: () => void;
  /** The header is let go (screens switch the list's scrolling on again). */
  onRelease?: () => void;
  onRightSwipe?: SwipeHolder;
  testID?: string;
};

/**
 * The drag under way per header offset. It lives outside the gesture, which is rebuilt when the
 * screen re-renders mid-drag (as it does when it switches the list's scrolling off).
 */
const drags = new WeakMap<Animated.Value, { start: HeaderPosition; position: HeaderPosition }>();

function currentValue(value: Animated.Value | undefined): number {
  let current = 0;
  // Stopping a JS-driven value reports where it stands at once.
  value?.stopAnimation((stoppedAt) => {
    current = stoppedAt;
  });
  return current;
}

function settle(value: Animated.Value | undefined, toValue: number): void {
  if (value === undefined) return;
  Animated.spring(value, { toValue, useNativeDriver: false, bounciness: 0 }).start();
}

/**
 * Slides a screen's header with vertical drags over the view it wraps: up to hide it, down to
 * show it (and, with an extra height, to grow it); a released header settles at the nearer
 * end. A right swipe runs the right-swipe holder's function. The offsets are driven from
 * JavaScript, so the screen must not drive them with the native driver.
 */
export function HeaderPanGestureHandler({
  children,
  headerOffset,
  headerScrollFloor,
  extraHeight,
  extraHeightCeiling = 0,
  scrollRef,
  onStart,
  onRelease,
  onRightSwipe,
  testID = 'header-pan',
}: HeaderPanGestureHandlerProps) {
  const gesture = useMemo(() => {
    const ceiling = extraHeight === undefined ? 0 : Math.max(0, extraHeightCeiling);

    let drag = Gesture.Pan()
      .runOnJS(true)
      .activeOffsetY([-10, 10])
      .failOffsetX([-25, 25])
      .withTestId(testID)
      .onStart(() => {
        const start = { header: currentValue(headerOffset), extra: currentValue(extraHeight) };
        drags.set(headerOffset, { start, position: start });
        onStart?.();
      })
      .onUpdate((event) => {
        const drag = drags.get(headerOffset);
        if (drag === undefined) return;
        const { start } = drag;
        const position = dragHeader(
          start.header + start.extra + event.translationY,
          headerScrollFloor,
          ceiling,
        );
        drags.set(headerOffset, { start, position });
        headerOffset.setValue(position.header);
        extraHeight?.setValue(position.extra);
      })
      .onEnd((event) => {
        const drag = drags.get(headerOffset);
        drags.delete(headerOffset);
        if (drag !== undefined) {
          const rest = settleHeader(drag.position, headerScrollFloor, ceiling, event.velocityY);
          settle(headerOffset, rest.header);
          settle(extraHeight, rest.extra);
        }
        onRelease?.();
      });

    const together =
      scrollRef === undefined
        ? []
        : ([scrollRef] as Parameters<typeof drag.simultaneousWithExternalGesture>);
    if (together.length > 0) drag = drag.simultaneousWithExternalGesture(...together);
    // Without a right swipe to run, sideways drags are left to the recognizers around it (a
    // screen's own swipes), which a recognizer of its own here would take from them.
    if (onRightSwipe === undefined) return drag;

    let swipe = Gesture.Pan()
      .runOnJS(true)
      .activeOffsetX([-25, 25])
      .failOffsetY([-10, 10])
      .withTestId(`${testID}-swipe`)
      .onEnd((event, success) => {
        if (success && swipeDirection(event) === 'right') onRightSwipe.current?.();
      });
    if (together.length > 0) swipe = swipe.simultaneousWithExternalGesture(...together);
    return Gesture.Race(drag, swipe);
  }, [
    headerOffset,
    headerScrollFloor,
    extraHeight,
    extraHeightCeiling,
    scrollRef,
    onStart,
    onRelease,
    onRightSwipe,
    testID,
  ]);

  return (
    <GestureDetector gesture={gesture}>
      <View style={styles.fill} collapsable={false}>
        {children}
      </View>
    </GestureDetector>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
