/** A record, or undefined for anything else (a missing field, a text, a list). */
export const recordOf = (value: unknown): Record<string, unknown> | undefined =>
  typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : undefined;

/** A field of a record that may be absent; absent gives undefined. */
export const fieldOf = (record: unknown, name: string): unknown => recordOf(record)?.[name];

/**
 * A record the formatter cannot do without: missing, the formatter fails and its one event is
 * dropped with a warning.
 */
export function required(record: unknown, name: string): Record<string, unknown> {
  const found = recordOf(record);
  if (found === undefined) throw new Error(`missing ${name}`);
  return found;
}

/** A list the formatter cannot do without, as `required`. */
export function requiredList(value: unknown, name: string): readonly unknown[] {
  if (!Array.isArray(value)) throw new Error(`missing ${name}`);
  return value;
}

const absent = (value: unknown) => value === undefined || value === null;

/** A number written in decimal digits, a text unchanged; anything else is left for the schema. */
export const textOf = (value: unknown): unknown =>
  typeof value === 'number' || typeof value === 'bigint' ? String(value) : value;

/** A number's whole part, or a text's leading digits read in base 10. */
export function wholeOf(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? Math.trunc(value) : undefined;
  if (typeof value === 'string') {
    const parsed = Number.parseInt(value, 10);
    return Number.isNaN(parsed) ? undefined : parsed;
  }
  return undefined;
}

export function decimalOf(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value === 'string') {
    const parsed = Number.parseFloat(value);
    return Number.isNaN(parsed) ? undefined : parsed;
  }
  return undefined;
}

export const lower = (value: unknown): unknown =>
  typeof value === 'string' ? value.toLowerCase() : value;

export const orNull = (value: unknown): unknown => (value === undefined ? null : value);

/** Whether a value counts as set: absent, empty and zero do not. */
export const isSet = (value: unknown): boolean => !absent(value) && value !== '' && value !== 0;

/** The value converted, or undefined (the property is left out) when it is not set. */
export const ifSet = <T>(value: unknown, convert: (value: unknown) => T): T | undefined =>
  isSet(value) ? convert(value) : undefined;

export const countOf = (value: unknown): number | undefined =>
  Array.isArray(value) ? value.length : undefined;

/** Text of a value, or null when it is absent, empty or zero (feed cursors, parent ids). */
export const textOrNull = (value: unknown): unknown => (isSet(value) ? textOf(value) : null);

/** The properties with the absent ones left out: an absent field gives an absent property. */
export function withoutAbsent(properties: Record<string, unknown>): Record<string, unknown> {
  const kept: Record<string, unknown> = {};
  for (const [name, value] of Object.entries(properties)) {
    if (value !== undefined) kept[name] = value;
  }
  return kept;
}
