import { createElement } from 'react';
import { View } from 'react-native';

import type { DragListProps } from './types';

/** The last list drawn, so a test can drop its rows in a new order. */
export const shown: { reorder: ((keys: readonly string[]) => void) | null } = { reorder: null };

export function reset(): void {
  shown.reorder = null;
}

/**
 * Stands in for the drag list (whose animation runtime Jest lacks): the rows in a plain
 * column; `shown.reorder(keys)` acts as the member dropping them in that order.
 */
export function DragList<Item>({
  items,
  keyOf,
  renderRow,
  rowHeight,
  onReorder,
}: DragListProps<Item>) {
  shown.reorder = (keys) =>
    onReorder(keys.map((key) => items.find((item) => keyOf(item) === key)!));
  return createElement(
    View,
    null,
    items.map((item) =>
      createElement(View, { key: keyOf(item), style: { height: rowHeight } }, renderRow(item)),
    ),
  );
}

export type * from './types';
