/**
 * Id lists of the entity tables. Comment and reply lists read oldest first, whichever order the
 * service sent a page in and however many times a page arrives.
 */
export function withIdsAscending(list: readonly number[] | undefined, ids: readonly number[]) {
  const merged = [...new Set([...(list ?? []), ...ids])].sort((a, b) => a - b);
  const unchanged =
    list !== undefined && merged.length === list.length && merged.every((id, i) => id === list[i]);
  return unchanged ? list : merged;
}

export function withoutId<Id>(list: readonly Id[] | undefined, id: Id): readonly Id[] | undefined {
  if (list === undefined || !list.includes(id)) return list;
  return list.filter((entry) => entry !== id);
}

/** The old record when the incoming one changes none of its fields, else the two merged. */
export function mergeRecord<R extends object>(old: R | undefined, incoming: R): R {
  if (old === undefined) return incoming;
  const changed = (Object.keys(incoming) as (keyof R)[]).some((key) => old[key] !== incoming[key]);
  return changed ? { ...old, ...incoming } : old;
}

/** Ascending numeric order of id, the order the tables walk an answer in. */
export function byAscendingId<R extends { readonly id: number | string }>(
  records: Iterable<R>,
): R[] {
  return [...records].sort((a, b) => Number(a.id) - Number(b.id));
}

/** Maps the list, returning the same list when every element came back unchanged. */
export function mapSame<T>(items: readonly T[], change: (item: T) => T): readonly T[] {
  let changed = false;
  const next = items.map((item) => {
    const result = change(item);
    changed ||= result !== item;
    return result;
  });
  return changed ? next : items;
}
