import { useEffect, useState, type ReactNode } from 'react';
import { Animated, type EasingFunction } from 'react-native';

import { isWeb } from '@/platform/detection';

import {
  animatedStyleOf,
  easingOf,
  type ListAnimationName,
  type ListEasingName,
} from './listAnimations';

export type AnimatedListItemProps = {
  component: ReactNode;
  inAnimation?: ListAnimationName;
  outAnimation?: ListAnimationName;
  /** Played instead of the entrance or exit when given. */
  animation?: ListAnimationName;
  easing?: ListEasingName | EasingFunction;
  /** Milliseconds, also as a text of digits. */
  duration?: number | string;
  /** Becoming true plays the exit, after which the row is gone for good. */
  isDeleted?: boolean;
};

const DEFAULT_DURATION = 300;

function millisecondsOf(duration: number | string): number {
  const value = Number.parseInt(String(duration), 10);
  return Number.isNaN(value) ? DEFAULT_DURATION : value;
}

/** One list row that plays an entrance when drawn and an exit when deleted. */
export function AnimatedListItem({
  component,
  inAnimation = 'fadeIn',
  outAnimation = 'fadeOut',
  animation,
  easing,
  duration = DEFAULT_DURATION,
  isDeleted,
}: AnimatedListItemProps) {
  const [progress] = useState(() => new Animated.Value(0));
  const [isVisible, setIsVisible] = useState(true);
  const [isVisibleView, setIsVisibleView] = useState(true);
  const [run, setRun] = useState(0);
  const [seenDeleted, setSeenDeleted] = useState(isDeleted);

  if (isDeleted !== seenDeleted) {
    setSeenDeleted(isDeleted);
    // A row that is gone stays gone.
    if (isVisibleView) {
      setIsVisible(isDeleted !== true);
      setRun((count) => count + 1);
    }
  }

  const name = animation ?? (isVisible ? inAnimation : outAnimation);
  const milliseconds = millisecondsOf(duration);

  useEffect(() => {
    if (!isVisibleView) return;
    progress.setValue(0);
    const timing = Animated.timing(progress, {
      toValue: 1,
      duration: milliseconds,
      easing: easingOf(easing),
      // The browser build has no native animation driver.
      useNativeDriver: !isWeb,
    });
    timing.start(({ finished }) => {
      if (finished && !isVisible) setIsVisibleView(false);
    });
    return () => timing.stop();
    // eslint-disable-next-line react-hooks/exhaustive-deps -- a run restarts on its own count; the other inputs are read as it starts
  }, [run, progress]);

  if (!isVisibleView) return null;
  return <Animated.View style={animatedStyleOf(name, progress)}>{component}</Animated.View>;
}
