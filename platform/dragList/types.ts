import type { ReactNode } from 'react';

export type DragListProps<Item> = {
  items: readonly Item[];
  keyOf: (item: Item) => string;
  /** Draws one row; `isDragged` is true while the member holds it. */
  renderRow: (item: Item) => ReactNode;
  /** The height of every row. */
  rowHeight: number;
  /** Laid over the row being dragged. */
  dragShadeColor: string;
  /** Gets the items in their new order after a drop. */
  onReorder: (items: Item[]) => void;
};
