/** A release faster than this (points per second) settles the header the way it was flung. */
export const SETTLE_VELOCITY = 500;

export type HeaderPosition = { readonly header: number; readonly extra: number };

/**
 * Where a vertical drag puts the header. The header moves between `floor` (hidden, negative)
 * and 0 (shown); pulled down past 0 it grows by the extra height, up to `ceiling` (0 when the
 * screen has no extra height).
 */
export function dragHeader(total: number, floor: number, ceiling: number): HeaderPosition {
  return {
    header: Math.min(0, Math.max(floor, total)),
    extra: Math.max(0, Math.min(ceiling, total)),
  };
}

/** Where a released header comes to rest: the nearer end, or the end it was flung towards. */
export function settleHeader(
  { header, extra }: HeaderPosition,
  floor: number,
  ceiling: number,
  velocityY: number,
): HeaderPosition {
  if (extra > 0) {
    if (velocityY >= SETTLE_VELOCITY) return { header: 0, extra: ceiling };
    if (velocityY <= -SETTLE_VELOCITY) return { header: 0, extra: 0 };
    return { header: 0, extra: extra >= ceiling / 2 ? ceiling : 0 };
  }
  if (velocityY >= SETTLE_VELOCITY) return { header: 0, extra: 0 };
  if (velocityY <= -SETTLE_VELOCITY) return { header: floor, extra: 0 };
  return { header: header <= floor / 2 ? floor : 0, extra: 0 };
}
