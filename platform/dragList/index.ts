import type { ReactNode } from 'react';

import { SortableDragList } from './SortableDragList';
import type { DragListProps } from './types';

// Only the App stack's screens use the list, so it comes with them, after the first frame.
// A file of its own would share code with theirs, which the web bundler then moves into the
// code loaded at start.
export const DragList: <Item>(props: DragListProps<Item>) => ReactNode = SortableDragList;

export type * from './types';
