/** The list with the item at `from` taken out and put in at `to`. */
export function moveItem<T>(list: readonly T[], from: number, to: number): T[] {
  const next = [...list];
  const [moved] = next.splice(from, 1);
  if (moved === undefined) return next;
  next.splice(Math.max(0, Math.min(to, next.length)), 0, moved);
  return next;
}

/** Where a tile dragged by `dx` points from `from` lands, tiles being `span` apart. */
export function dropIndex(from: number, dx: number, span: number, count: number): number {
  return Math.max(0, Math.min(count - 1, from + Math.round(dx / span)));
}
