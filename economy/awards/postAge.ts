import dayjs from 'dayjs';
import relativeTime from 'dayjs/plugin/relativeTime';
import utc from 'dayjs/plugin/utc';

dayjs.extend(utc);
dayjs.extend(relativeTime);

// Each unit word shortened at its first occurrence; minutes and months both read "m".
const SHORT_UNITS: readonly (readonly [string, string])[] = [
  ['hours', 'h'],
  ['minutes', 'm'],
  ['days', 'd'],
  ['months', 'm'],
  ['weeks', 'w'],
];

/** A post's age in words without "ago" ("3 h", "2 d"); `createdAt` read as UTC; "" if unreadable. */
export function postAge(createdAt: string | null | undefined, now: number = Date.now()): string {
  if (!createdAt) return '';
  const time = dayjs.utc(createdAt);
  if (!time.isValid()) return '';
  const words = time.from(dayjs(now), true);
  return SHORT_UNITS.reduce((text, [unit, short]) => text.replace(unit, short), words);
}
