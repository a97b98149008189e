/**
 * The device's offset from UTC in whole minutes, positive east of it (UTC+2 is 120, UTC-5 is
 * -300), read afresh each time so a change of zone or of summer time reaches the next request.
 */
export function timeZoneParameter(now: Date = new Date()): number {
  const offset = -now.getTimezoneOffset();
  // Never "-0" in a query.
  return offset === 0 ? 0 : Math.round(offset);
}
