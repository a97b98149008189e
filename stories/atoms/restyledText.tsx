import type { ReactNode } from 'react';
import type { GestureResponderEvent } from 'react-native';

export type RestyledTextProps = {
  children: ReactNode;
  onPress?: (event: GestureResponderEvent) => void;
  /** "value" draws the larger figure; anything else the smaller text. */
  type?: string;
  color?: string;
};
