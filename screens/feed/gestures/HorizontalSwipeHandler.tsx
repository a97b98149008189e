import { type ReactNode, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Gesture, GestureDetector, type GestureType } from 'react-native-gesture-handler';

import type { SimultaneousGesture, SwipeHolder } from './gestureTypes';
import { swipeDirection } from './swipeDirection';

export type HorizontalSwipeHandlerProps = {
  children: ReactNode;
  onLeftSwipe?: SwipeHolder;
  onRightSwipe?: SwipeHolder;
  /** Recognizers that keep working during a swipe (the page list's scroll view); keep it stable. */
  simultaneousHandlers?: readonly SimultaneousGesture[];
  /** Receives this helper's own gesture, for recognizers that must run together with it. */
  gestureRef?: { current: GestureType | undefined };
  testID?: string;
};

const NONE: readonly SimultaneousGesture[] = Object.freeze([]);

/**
 * Recognizes left and right swipes over the view it wraps and runs the function its holder
 * holds at that moment. Vertical drags are left to the page list.
 */
export function HorizontalSwipeHandler({
  children,
  onLeftSwipe,
  onRightSwipe,
  simultaneousHandlers = NONE,
  gestureRef,
  testID = 'horizontal-swipe',
}: HorizontalSwipeHandlerProps) {
  const gesture = useMemo(() => {
    let pan = Gesture.Pan()
      .runOnJS(true)
      .activeOffsetX([-20, 20])
      .failOffsetY([-20, 20])
      .withTestId(testID)
      .onEnd((event, success) => {
        if (!success) return;
        const direction = swipeDirection(event);
        if (direction === 'left') onLeftSwipe?.current?.();
        else if (direction === 'right') onRightSwipe?.current?.();
      });
    if (simultaneousHandlers.length > 0) {
      pan = pan.simultaneousWithExternalGesture(
        ...(simultaneousHandlers as Parameters<typeof pan.simultaneousWithExternalGesture>),
      );
    }
    if (gestureRef !== undefined) pan = pan.withRef(gestureRef);
    return pan;
  }, [onLeftSwipe, onRightSwipe, simultaneousHandlers, gestureRef, testID]);

  return (
    <GestureDetector gesture={gesture}>
      <View style={styles.fill} collapsable={false}>
        {children}
      </View>
    </GestureDetector>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
