import { createElement } from 'react';
import { StyleSheet, type TextStyle, View } from 'react-native';

import type { DateFieldProps } from './types';
import { fixedColours } from '@/ui/tokens/fixedColours';

/** The browser's own date field; every complete day the member enters counts as picked. */
export function DateField({ value, maximum, onPick, label, style, textStyle }: DateFieldProps) {
  const text = StyleSheet.flatten(textStyle) as TextStyle | undefined;
  return (
    <View style={style}>
      {createElement('input', {
        type: 'date',
        value,
        max: maximum,
        'aria-label': label,
        onChange: (event: { target: { value: string } }) => {
          if (event.target.value !== '') onPick(event.target.value);
        },
        style: {
          width: '100%',
          border: 0,
          background: 'transparent',
          colorScheme: 'dark',
          color: text?.color ?? fixedColours.white,
          fontSize: text?.fontSize ?? 16,
          fontFamily: text?.fontFamily,
        },
      })}
    </View>
  );
}

export { dateOf, dayOf } from './days';
export type * from './types';
