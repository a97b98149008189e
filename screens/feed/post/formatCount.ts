const UNITS = [
  { size: 1_000_000_000, suffix: 'B' },
  { size: 1_000_000, suffix: 'M' },
  { size: 1_000, suffix: 'K' },
] as const;

/**
 * A counter as the action rows show it, short enough for the space beside an icon: whole
 * numbers up to 999, then K, M or B with one decimal below 100 of the unit ("1.2K", "12K",
 * "12.3K") and none from there ("999K"). Shortened values are cut, never rounded up, so a
 * count never shows as more than it is. A missing, negative or non-numeric count shows as "0".
 */
export function formatCount(count: number | null | undefined): string {
  if (typeof count !== 'number' || !Number.isFinite(count) || count <= 0) return '0';
  const whole = Math.floor(count);
  for (const { size, suffix } of UNITS) {
    if (whole >= size) {
      const tenths = Math.floor((whole * 10) / size) / 10;
      const shown = tenths >= 100 ? Math.floor(tenths) : tenths;
      return `${shown}${suffix}`;
    }
  }
  return String(whole);
}
