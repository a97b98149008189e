import type { EntityId } from './entityTypes';

/**
 * Whether two ids name the same record. Feed items send ids as text while the post answers
 * and other parts of the app send numbers; ids are whole numbers, so their text forms compare
 * them exactly. An absent id matches nothing.
 */
export function sameId(a: EntityId | null | undefined, b: EntityId | null | undefined): boolean {
  return a !== null && a !== undefined && b !== null && b !== undefined && String(a) === String(b);
}
