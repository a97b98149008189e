/**
 * False for an empty list, an empty text, a record without fields, and for null and absent
 * values (an absent list counts as empty); true for everything else, numbers included.
 */
export function isNotEmpty(value: unknown): boolean {
  if (value === null || value === undefined) return false;
  if (typeof value === 'string' || Array.isArray(value)) return value.length > 0;
  if (typeof value === 'object') return Object.keys(value).length > 0;
  return true;
}
