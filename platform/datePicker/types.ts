import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

/** A calendar day written "YYYY-MM-DD". */
export type Day = string;

export type DateFieldProps = {
  /** The day shown and offered first. */
  value: Day;
  /** The latest day that can be picked. */
  maximum: Day;
  /** Called with each day the member picks (and confirms, where the picker asks for it). */
  onPick: (day: Day) => void;
  /** What a screen reader calls the field. */
  label: string;
  placeholder?: string;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
};
