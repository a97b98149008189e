import type { GestureType } from 'react-native-gesture-handler';

/**
 * A holder of a swipe action. The helpers read `current` when the swipe happens, so its owner
 * (or a page that borrows it) may put another function in at any time.
 */
export type SwipeHolder = { readonly current: (() => void) | null | undefined };

/**
 * A gesture recognizer another one runs together with: a gesture, or a reference to a
 * recognizer or to a gesture-handler component such as the page list's scroll view.
 */
export type SimultaneousGesture =
  GestureType | { readonly current: GestureType | undefined } | { readonly current: unknown };
