const SECOND = 1000;
const MINUTE = 60 * SECOND;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;
const WEEK = 7 * DAY;
/** Older than this, a time is written as its date. */
const SIX_DAYS = 6 * DAY;

const MONTHS = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
];

// Halves round up, as the relative texts count them.
const rounded = (value: number) => Math.floor(value + 0.5);

function relative(difference: number): string {
  const seconds = rounded(difference / SECOND);
  const minutes = rounded(difference / MINUTE);
  const hours = rounded(difference / HOUR);
  const days = rounded(difference / DAY);
  if (seconds <= 44) return 'Just now';
  if (minutes <= 1) return '1 minute ago';
  if (minutes < 45) return `${minutes} minutes ago`;
  if (hours <= 1) return '1 hour ago';
  if (hours < 22) return `${hours} hours ago`;
  if (days <= 1) return '1 day ago';
  return `${days} days ago`;
}

/**
 * The time text of an activity, in the device's local time: whole weeks with `inWeeks`, the
 * date ("March 05", with the year when it is not this one) for a time over six days ago, and a
 * relative text ("Just now", "3 hours ago") otherwise. Empty for a time that cannot be read.
 */
export function getPostTime(
  time: string | number | Date,
  inWeeks = false,
  now: Date = new Date(),
): string {
  const at = new Date(time);
  if (Number.isNaN(at.getTime())) return '';
  const difference = now.getTime() - at.getTime();
  if (inWeeks) {
    const weeks = Math.trunc(difference / WEEK);
    return `${weeks} ${Math.abs(weeks) === 1 ? 'week' : 'weeks'}`;
  }
  if (difference > SIX_DAYS) {
    const date = `${MONTHS[at.getMonth()]} ${String(at.getDate()).padStart(2, '0')}`;
    return at.getFullYear() === now.getFullYear() ? date : `${date}, ${at.getFullYear()}`;
  }
  return relative(Math.abs(difference));
}
