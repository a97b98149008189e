import type { StyleProp, ViewStyle } from 'react-native';
import type { NumberProp } from 'react-native-svg';

/** What every drawing takes; each drawing has its own default size and colour. */
export type DrawingProps = {
  height?: NumberProp;
  width?: NumberProp;
  /** The colour of every part of the pictogram. */
  fill?: string;
  /** Drawings that have a gradient look show it when set. */
  gradient?: boolean;
  style?: StyleProp<ViewStyle>;
};
