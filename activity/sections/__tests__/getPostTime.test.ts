/*
 * Pins the wording of getPostTime at the limits where one text gives way to the next, against a
 * fixed current time.
 */
import { getPostTime } from '../getPostTime';

/**
 * Built from local date parts, since the dates are written in local time; month 5 is June.
 */
const NOW = new Date(2026, 5, 15, 12, 0, 0);
const ago = (ms: number) => new Date(NOW.getTime() - ms);
const S = 1000;
const M = 60 * S;
const H = 60 * M;
const D = 24 * H;

describe('getPostTime', () => {
  // Units are rounded before they are compared: 44 min 40 s rounds to 45 minutes, which is no
  // longer below 45, and so reads "1 hour ago". A time in the future reads like one equally far in
  // the past.
  it.each([
    [30 * S, 'Just now'],
    [44 * S, 'Just now'],
    [45 * S, '1 minute ago'],
    [90 * S, '2 minutes ago'],
    [44 * M + 40 * S, '1 hour ago'],
    [21 * H + 30 * M, '1 day ago'],
    [36 * H, '2 days ago'],
    [6 * D, '6 days ago'],
    [-2 * H, '2 hours ago'],
  ])('%d ms ago reads %s', (ms, text) => {
    expect(getPostTime(ago(ms).toISOString(), false, NOW)).toBe(text);
  });

  // One millisecond beyond six days is enough to switch to the date.
  it.each([
    [new Date(NOW.getTime() - 6 * D - 1), 'June 09'],
    [new Date(2026, 2, 5, 9), 'March 05'],
    [new Date(2025, 11, 31, 9), 'December 31, 2025'],
  ])('writes %s, past six days, as its date', (time, text) => {
    expect(getPostTime(time.toISOString(), false, NOW)).toBe(text);
  });

  // Weeks are cut and not rounded: 13 days are 1.86 weeks and read "1 week".
  it.each([
    [13 * D, '1 week'],
    [5 * D, '0 weeks'],
    [21 * D, '3 weeks'],
  ])('in weeks, %d ms ago reads %s', (ms, text) => {
    expect(getPostTime(ago(ms).toISOString(), true, NOW)).toBe(text);
  });

  it('writes nothing for a time it cannot read', () => {
    expect(getPostTime('not a time', false, NOW)).toBe('');
  });
});
