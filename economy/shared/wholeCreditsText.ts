/**
 * A figure of credits as shown: its whole number, the decimals dropped (100.7 shows 100); a
 * missing figure or text that is no number shows "--".
 */
export function wholeCreditsText(value: unknown): string {
  if (typeof value !== 'number' && (typeof value !== 'string' || value.trim() === '')) return '--';
  const amount = Number(value);
  return Number.isFinite(amount) ? String(Math.trunc(amount)) : '--';
}
