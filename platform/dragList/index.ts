import type { ComponentType, ReactNode } from 'react';

import { lazyComponent } from '@/app/lazyComponent';

import type { DragListProps } from './types';

// The drag list brings the animation and gesture runtimes; they load when a list is first
// shown, not with the app.
export const DragList = lazyComponent<DragListProps<unknown>>('DragList', () =>
  import('./SortableDragList').then(
    (module) => module.SortableDragList as ComponentType<DragListProps<unknown>>,
  ),
) as unknown as <Item>(props: DragListProps<Item>) => ReactNode;

export type * from './types';
