export type TabListKeysOptions = {
  /** Told the index of the tab the focus moved to. */
  onArrive?: (index: number) => void;
  /** Presses the tab the focus moved to (tabs that switch as the focus moves). */
  pressOnArrive?: boolean;
};

/**
 * Where a key moves the focus in a row of `count` tabs from the tab at `current`, as tab lists
 * do: the arrows step to the neighbour (wrapping around), Home and End go to the ends. Null
 * for any other key.
 */
export function tabAfterKey(key: string, current: number, count: number): number | null {
  if (count <= 0) return null;
  switch (key) {
    case 'ArrowRight':
    case 'ArrowDown':
      return (current + 1) % count;
    case 'ArrowLeft':
    case 'ArrowUp':
      return (current - 1 + count) % count;
    case 'Home':
      return 0;
    case 'End':
      return count - 1;
    default:
      return null;
  }
}
