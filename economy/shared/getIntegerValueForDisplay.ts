/**
 * A number for display: its floor with a comma before every group of three digits ("2,500"
 * for 2500.7 or "2500"), the sign kept in front; "--" for anything that is not a number.
 */
export function getIntegerValueForDisplay(value: unknown): string {
  const number =
    typeof value === 'number'
      ? value
      : typeof value === 'string' && value.trim() !== ''
        ? Number(value)
        : Number.NaN;
  const floor = Math.floor(number);
  if (!Number.isFinite(floor)) return '--';
  const digits = String(Math.abs(floor)).replace(/\B(?=(\d{3})+(?!\d))/g, ',');
  return floor < 0 ? `-${digits}` : digits;
}

/** A price in dollars with two decimals ("4.90"); "--" when it is not a number. */
export function getPriceForDisplay(value: unknown): string {
  const number =
    typeof value === 'number' ? value : typeof value === 'string' ? Number(value) : NaN;
  return Number.isFinite(number) ? number.toFixed(2) : '--';
}
