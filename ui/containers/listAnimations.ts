/*
 * Turns an animation's name and a running progress value into a list row's style, and an easing's
 * name into its function. An animation is a set of keyframe tracks for opacity, vertical shift or
 * scale, laid out over progress 0 to 1. `animatedStyleOf` interpolates the tracks an animation has
 * from the one progress value, so they move in step.
 */
import { Easing, type Animated, type EasingFunction } from 'react-native';

/**
 * Both lists must be equally long and `input` must not descend, as `interpolate` pairs them by
 * position.
 */
type Track = { input: number[]; output: number[] };
type Keyframes = { opacity?: Track; translateY?: Track; scale?: Track };

/**
 * Positive is downwards, so the "Up" entrances start 100 below the row's place and rise to 0.
 */
const DISTANCE = 100;
/**
 * A straight run over the whole progress: `line(100, 0)` gives 50 at progress 0.5.
 */
const line = (from: number, to: number): Track => ({ input: [0, 1], output: [from, to] });

/** The named entrance and exit animations a list row can play. */
const ANIMATIONS = {
  fadeIn: { opacity: line(0, 1) },
  fadeOut: { opacity: line(1, 0) },
  fadeInUp: { opacity: line(0, 1), translateY: line(DISTANCE, 0) },
  fadeInDown: { opacity: line(0, 1), translateY: line(-DISTANCE, 0) },
  fadeOutUp: { opacity: line(1, 0), translateY: line(0, -DISTANCE) },
  fadeOutDown: { opacity: line(1, 0), translateY: line(0, DISTANCE) },
  slideInUp: { translateY: line(DISTANCE, 0) },
  slideInDown: { translateY: line(-DISTANCE, 0) },
  slideOutUp: { translateY: line(0, -DISTANCE) },
  slideOutDown: { translateY: line(0, DISTANCE) },
  zoomIn: { opacity: line(0, 1), scale: line(0, 1) },
  zoomOut: { opacity: line(1, 0), scale: line(1, 0) },
  bounceIn: {
    opacity: { input: [0, 0.6, 1], output: [0, 1, 1] },
    scale: { input: [0, 0.2, 0.4, 0.6, 0.8, 1], output: [0.3, 1.1, 0.9, 1.03, 0.97, 1] },
  },
  bounceOut: {
    opacity: { input: [0, 0.55, 1], output: [1, 1, 0] },
    scale: { input: [0, 0.2, 0.5, 0.55, 1], output: [1, 0.9, 1.11, 1.11, 0.3] },
  },
} as const satisfies Record<string, Keyframes>;

export type ListAnimationName = keyof typeof ANIMATIONS;

export type ListEasingName = 'linear' | 'ease' | 'ease-in' | 'ease-out' | 'ease-in-out';

const EASINGS: Record<ListEasingName, EasingFunction> = {
  linear: Easing.linear,
  ease: Easing.ease,
  'ease-in': Easing.in(Easing.ease),
  'ease-out': Easing.out(Easing.ease),
  'ease-in-out': Easing.inOut(Easing.ease),
};

export function easingOf(easing: ListEasingName | EasingFunction | undefined) {
  // Undefined passes through, which leaves `Animated.timing` on its default easing.
  return typeof easing === 'string' ? EASINGS[easing] : easing;
}

/** The style that plays `name` as `progress` runs from 0 to 1. */
export function animatedStyleOf(name: ListAnimationName, progress: Animated.Value) {
  // Widened to `Keyframes` because the table keeps each entry's exact type, where a track that an
  // entry lacks could not be read.
  const frames: Keyframes = ANIMATIONS[name];
  // For `bounceIn`, progress 0.1 is halfway from 0 to 0.2, so the scale is halfway from 0.3 to
  // 1.1, which is 0.7.
  const at = (track: Track) =>
    progress.interpolate({ inputRange: track.input, outputRange: track.output });
  const transform: (
    | { translateY: Animated.AnimatedInterpolation<number> }
    | { scale: Animated.AnimatedInterpolation<number> }
  )[] = [];
  if (frames.translateY) transform.push({ translateY: at(frames.translateY) });
  if (frames.scale) transform.push({ scale: at(frames.scale) });
  // Properties without a track are left out rather than set: `slideInUp` gives no opacity, and
  // `fadeIn` no transform.
  return {
    ...(frames.opacity ? { opacity: at(frames.opacity) } : {}),
    ...(transform.length > 0 ? { transform } : {}),
  };
}
