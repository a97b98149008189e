import dayjs from 'dayjs';
import relativeTime from 'dayjs/plugin/relativeTime';
import utc from 'dayjs/plugin/utc';

dayjs.extend(utc);
dayjs.extend(relativeTime);

// The formatter's unit words shortened, each at its first occurrence; minutes and months both
// read "m".
const SHORT_UNITS: readonly (readonly [string, string])[] = [
  ['hours', 'h'],
  ['minutes', 'm'],
  ['days', 'd'],
  ['months', 'm'],
  ['weeks', 'w'],
];

/**
 * How long ago a comment was last changed, without "ago" ("3 h", "a few seconds", "2 m");
 * `updatedAt` is read as UTC. An unreadable time gives an empty text.
 */
export function commentAge(updatedAt: string, now: number = Date.now()): string {
  const time = dayjs.utc(updatedAt);
  if (!time.isValid()) return '';
  const words = time.from(dayjs(now), true);
  return SHORT_UNITS.reduce((text, [unit, short]) => text.replace(unit, short), words);
}
