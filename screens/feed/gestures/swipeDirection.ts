/** How far a finger travels sideways before a release counts as a swipe. */
export const SWIPE_DISTANCE = 50;
/** How fast a short flick must be to count as a swipe, in points per second. */
export const SWIPE_VELOCITY = 500;

export type SwipeDirection = 'left' | 'right';

type PanEnd = {
  readonly translationX: number;
  readonly translationY: number;
  readonly velocityX: number;
};

/**
 * Which way a released drag swiped: far enough or fast enough sideways, and more sideways than
 * up or down; null otherwise. A left swipe moves the finger towards the left edge.
 */
export function swipeDirection({
  translationX,
  translationY,
  velocityX,
}: PanEnd): SwipeDirection | null {
  if (Math.abs(translationX) <= Math.abs(translationY)) return null;
  if (translationX <= -SWIPE_DISTANCE || velocityX <= -SWIPE_VELOCITY) return 'left';
  if (translationX >= SWIPE_DISTANCE || velocityX >= SWIPE_VELOCITY) return 'right';
  return null;
}
