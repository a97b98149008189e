import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

/** A quick sideways swipe over the recognizer with this test id. */
export function swipe(gestureTestId: string, direction: 'left' | 'right'): void {
  const sign = direction === 'left' ? -1 : 1;
  fireGestureHandler(getByGestureTestId(gestureTestId), [
    { state: State.BEGAN, translationX: 0, translationY: 0, velocityX: 0 },
    { state: State.ACTIVE, translationX: sign * 60, translationY: 0, velocityX: sign * 900 },
    { state: State.END, translationX: sign * 120, translationY: 0, velocityX: sign * 900 },
  ]);
}
