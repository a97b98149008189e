import { View } from 'react-native';

import type { GestureRootProps } from './types';

// In a browser the gesture library needs no root: its root view is a plain view and a
// context that only the apps read. A plain view stands in, so the library (and the animation
// library it loads with it) arrives with the first screen that recognizes gestures, not
// before the first frame.
export function GestureRoot({ children, style }: GestureRootProps) {
  return <View style={style}>{children}</View>;
}

export type * from './types';
