/**
 * A length for style-sheet text: a bare number, or a text ending in a digit, gets "px";
 * anything else ("24px", "50%", "auto", "", null, undefined) is returned as it is.
 */
export function deriveSizeUnits<T extends string | number | null | undefined>(
  value: T,
): T extends number ? string : T {
  type Result = T extends number ? string : T;
  if (typeof value === 'number') return `${value}px` as Result;
  if (typeof value === 'string' && /[0-9]$/.test(value)) return `${value}px` as Result;
  return value as Result;
}
