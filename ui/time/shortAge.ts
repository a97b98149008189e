import dayjs from 'dayjs';
import relativeTime from 'dayjs/plugin/relativeTime';
import utc from 'dayjs/plugin/utc';

dayjs.extend(utc);
dayjs.extend(relativeTime);

// The formatter's plural unit words shortened; minutes and months both read "m", and singular
// words ("an hour", "a day") stay as they are.
const SHORT_UNITS: readonly (readonly [string, string])[] = [
  ['hours', 'h'],
  ['minutes', 'm'],
  ['days', 'd'],
  ['months', 'm'],
  ['weeks', 'w'],
];

/**
 * How long ago a time the service gave (read as UTC) was, without "ago" ("5 m", "3 h",
 * "a day", "a few seconds"); an unreadable time gives an empty text.
 */
export function shortAge(updatedAt: string, now: number = Date.now()): string {
  const time = dayjs.utc(updatedAt);
  if (!time.isValid()) return '';
  const words = time.from(dayjs(now), true);
  return SHORT_UNITS.reduce((text, [unit, short]) => text.replace(unit, short), words);
}
