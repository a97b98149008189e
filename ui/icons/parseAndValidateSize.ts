/** A size as callers give it: points, a length text, or a record of both sides. */
export type IconSize = number | string | { height?: number | string; width?: number | string };

export type NormalizedSize = number | { height: number; width: number };

const LEADING_INTEGER = /^\s*[+-]?\d+/;

function normalizePart(part: unknown): number | null {
  if (typeof part === 'string') {
    const match = LEADING_INTEGER.exec(part);
    return match ? parseInt(match[0], 10) : null;
  }
  if (typeof part === 'number') return Number.isFinite(part) ? Math.floor(part) : null;
  return null;
}

/**
 * A size's normal form, or null when it cannot be used. A text counts by the integer it starts
 * with ("12px" → 12), an integer by itself as both sides, another number by its floor (so 0.5
 * gives 0), a record when both of its sides normalize. Callers treat null and the number 0 as
 * unusable and then draw with the size they were given.
 */
export function parseAndValidateSize(size: unknown): NormalizedSize | null {
  if (size === null || size === undefined) return null;
  if (typeof size === 'string') return normalizePart(size);
  if (typeof size === 'number') {
    if (!Number.isFinite(size)) return null;
    return Number.isInteger(size) ? { height: size, width: size } : Math.floor(size);
  }
  if (typeof size === 'object') {
    const { height, width } = size as { height?: unknown; width?: unknown };
    const h = normalizePart(height);
    const w = normalizePart(width);
    return h === null || w === null ? null : { height: h, width: w };
  }
  return null;
}

/** Whether a size can be drawn as given. */
export function isUsableSize(size: unknown): size is IconSize {
  const normalized = parseAndValidateSize(size);
  return normalized !== null && normalized !== 0;
}
