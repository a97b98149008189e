/**
 * Readers of payload fields that other parts of the app put in their actions: each yields the
 * value only when it has the expected shape, so a stray payload never corrupts the profile.
 */

export function recordOf(value: unknown): Readonly<Record<string, unknown>> | undefined {
  return value !== null && typeof value === 'object' && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : undefined;
}

/** A finite number, or a text that reads as one ("100"); undefined for anything else. */
export function numberOf(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value === 'string' && value.trim() !== '') {
    const parsed = Number(value);
    return Number.isFinite(parsed) ? parsed : undefined;
  }
  return undefined;
}

/** The numeric sum of two totals that may arrive as numbers or numeric texts; absent is 0. */
export function addNumbers(total: unknown, amount: unknown): number {
  return (numberOf(total) ?? 0) + (numberOf(amount) ?? 0);
}

export function textOf(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}
