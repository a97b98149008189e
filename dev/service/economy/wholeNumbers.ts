/** A whole positive number of credits or points: a number, or a text of digits alone. */
export function wholeAmount(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isSafeInteger(value) && value > 0 ? value : undefined;
  if (typeof value === 'string' && /^[0-9]{1,12}$/.test(value)) {
    const amount = Number(value);
    return amount > 0 ? amount : undefined;
  }
  return undefined;
}

export const isRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);
