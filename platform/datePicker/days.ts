import type { Day } from './types';

const pad = (value: number) => String(value).padStart(2, '0');

/** The local calendar day of a moment, as "YYYY-MM-DD". */
export function dayOf(date: Date): Day {
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/** Noon of a local calendar day: far from midnight, so no time-zone shift moves the day. */
export function dateOf(day: Day): Date {
  const [year, month, date] = day.split('-').map(Number);
  return new Date(year ?? 1970, (month ?? 1) - 1, date ?? 1, 12);
}
