import { type RefObject, useEffect, useLayoutEffect, useRef } from 'react';
import type { View } from 'react-native';

import { tabAfterKey, type TabListKeysOptions } from './tabKeys';

/**
 * The arrow keys, Home and End move the focus between the tabs inside `list`, and Space
 * presses the tab focused, like Enter. A tab bar that switches as the focus moves selects the
 * tab there: `onArrive` is told its index, or with `pressOnArrive` the tab is pressed.
 */
export function useTabListKeys(
  list: RefObject<View | null>,
  { onArrive, pressOnArrive = false }: TabListKeysOptions = {},
): void {
  const arrive = useRef({ onArrive, pressOnArrive });
  useLayoutEffect(() => {
    arrive.current = { onArrive, pressOnArrive };
  });
  useEffect(() => {
    const element = list.current as unknown as HTMLElement | null;
    if (element === null) return;
    const onKey = (event: KeyboardEvent) => {
      if (event.altKey || event.ctrlKey || event.metaKey) return;
      const tabs = Array.from(element.querySelectorAll<HTMLElement>('[role="tab"]'));
      const focused = document.activeElement;
      const current = tabs.findIndex((tab) => tab === focused);
      if (current < 0) return;
      // The page's pressables take Enter on any role but Space only on buttons.
      if (event.key === ' ') {
        event.preventDefault();
        tabs[current]?.click();
        return;
      }
      const next = tabAfterKey(event.key, current, tabs.length);
      if (next === null) return;
      event.preventDefault();
      const tab = tabs[next];
      tab?.focus();
      if (arrive.current.pressOnArrive) tab?.click();
      arrive.current.onArrive?.(next);
    };
    element.addEventListener('keydown', onKey);
    return () => element.removeEventListener('keydown', onKey);
  }, [list]);
}
