import dayjs from 'dayjs';
import calendar from 'dayjs/plugin/calendar';

dayjs.extend(calendar);

/**
 * A message's time in calendar form, in the device's time zone: today's as the clock time
 * alone ("3:04 PM"), yesterday's as "Yesterday at 3:04 PM", the last week's by weekday ("Last
 * Monday at 3:04 PM"), older ones as a date ("12/01/2026"). An entry without a time (one just
 * sent from this device) shows the time of display; an unreadable time shows nothing.
 */
export function messageTimeLabel(createdAt: string | undefined, now: number = Date.now()): string {
  const time = dayjs(createdAt ?? now);
  if (!time.isValid()) return '';
  return time.calendar(dayjs(now)).replace('Today at ', '');
}
