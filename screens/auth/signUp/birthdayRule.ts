import type { Day } from '@/platform/datePicker';

/** The youngest a member may be. */
export const MINIMUM_AGE_YEARS = 16;

/**
 * Whether someone born on `birthday` has had their sixteenth birthday by `today` (both
 * "YYYY-MM-DD"): the birthday itself passes, the day before it fails. Days written this way
 * compare as text, so the sixteenth birthday is the birthday with its year moved on.
 */
export function isOldEnough(birthday: Day, today: Day): boolean {
  const year = Number(birthday.slice(0, 4));
  if (!Number.isInteger(year)) return false;
  const comingOfAge = `${String(year + MINIMUM_AGE_YEARS).padStart(4, '0')}${birthday.slice(4)}`;
  return comingOfAge <= today;
}
