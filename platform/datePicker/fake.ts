import { createElement } from 'react';
import { TextInput } from 'react-native';

import type { DateFieldProps } from './types';

const DAY_FORM = /^\d{4}-\d{2}-\d{2}$/;

/**
 * Stands in for the picker: a text field named by its label that shows the day, and picks a
 * day when a test types one ("YYYY-MM-DD"). Days after `maximum` are refused, as the pickers
 * refuse them.
 */
export function DateField({ value, maximum, onPick, label, style }: DateFieldProps) {
  return createElement(TextInput, {
    accessibilityLabel: label,
    value,
    style,
    onChangeText: (day: string) => {
      if (DAY_FORM.test(day) && day <= maximum) onPick(day);
    },
  });
}

export { dateOf, dayOf } from './days';
export type * from './types';
