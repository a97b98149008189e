import dayjs from 'dayjs';
import relativeTime from 'dayjs/plugin/relativeTime';
import utc from 'dayjs/plugin/utc';

dayjs.extend(utc);
dayjs.extend(relativeTime);

// The first plural unit word, shortened; minutes and months both read "m", and singular words
// ("an hour", "a day") stay as they are.
const SHORT_UNITS: readonly (readonly [string, string])[] = [
  ['hours', 'h'],
  ['minutes', 'm'],
  ['days', 'd'],
  ['months', 'm'],
  ['weeks', 'w'],
];

/**
 * How long ago a conversation last changed, without "ago" ("5 m", "3 h", "a day"); an
 * unreadable time gives an empty text.
 */
export function conversationAge(updatedAt: string, now: number = Date.now()): string {
  const time = dayjs.utc(updatedAt);
  if (!time.isValid()) return '';
  const words = time.from(dayjs(now), true);
  const unit = SHORT_UNITS.find(([word]) => words.includes(word));
  return unit === undefined ? words : words.replace(unit[0], unit[1]);
}
