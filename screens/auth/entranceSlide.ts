import { useEffect, useState } from 'react';
import { AccessibilityInfo, Animated, Easing } from 'react-native';

import { isWeb } from '@/platform/detection';

/** Where each piece of a welcome form starts, and how long it takes to slide into place. */
export const ENTRANCE = Object.freeze({
  fadeMs: 1000,
  firstField: { from: 795, ms: 700 },
  secondField: { from: 905, ms: 900 },
  button: { from: 1402, ms: 700 },
  status: { from: 1542, ms: 700 },
});

let reduceMotion = false;
// Read once at start; until the answer comes the slides run.
AccessibilityInfo.isReduceMotionEnabled?.()
  .then((enabled) => {
    reduceMotion = enabled;
  })
  .catch(() => undefined);

/** The animation check: yes when the member asked the system to reduce motion. */
export function skipsEntranceSlides(): boolean {
  return reduceMotion;
}

type Slide = { transform: ({ translateX: Animated.Value } | { translateY: Animated.Value })[] };

export type EntranceStyles = {
  fade: { opacity: Animated.Value };
  firstField: Slide;
  secondField: Slide;
  button: Slide;
  status: Slide;
};

function makeValues(skipSlides: boolean) {
  const start = (from: number) => new Animated.Value(skipSlides ? 0 : from);
  return {
    opacity: new Animated.Value(0),
    firstField: start(ENTRANCE.firstField.from),
    secondField: start(ENTRANCE.secondField.from),
    button: start(ENTRANCE.button.from),
    status: start(ENTRANCE.status.from),
  };
}

const to = (value: Animated.Value, toValue: number, duration: number) =>
  Animated.timing(value, {
    toValue,
    duration,
    easing: Easing.out(Easing.cubic),
    useNativeDriver: !isWeb,
  });

/**
 * The entrance of a welcome form: the whole view fades in over a second while its pieces
 * slide in from the right (fields) and from below (button, status line). With `skipSlides`
 * every piece starts in place and only the fade runs.
 */
export function useEntranceSlide(skipSlides: boolean): EntranceStyles {
  const [values] = useState(() => makeValues(skipSlides));

  useEffect(() => {
    const entrance = Animated.parallel([
      to(values.opacity, 1, ENTRANCE.fadeMs),
      to(values.firstField, 0, ENTRANCE.firstField.ms),
      to(values.secondField, 0, ENTRANCE.secondField.ms),
      to(values.button, 0, ENTRANCE.button.ms),
      to(values.status, 0, ENTRANCE.status.ms),
    ]);
    entrance.start();
    return () => entrance.stop();
  }, [values]);

  const [styles] = useState<EntranceStyles>(() => ({
    fade: { opacity: values.opacity },
    firstField: { transform: [{ translateX: values.firstField }] },
    secondField: { transform: [{ translateX: values.secondField }] },
    button: { transform: [{ translateY: values.button }] },
    status: { transform: [{ translateY: values.status }] },
  }));
  return styles;
}
