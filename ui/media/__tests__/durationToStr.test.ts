/*
 * Pins the rounding edges of durationToStr: 9,499 ms stays at 0:09, 9,500 becomes 0:10 and 59,500
 * carries into 1:00.
 */
import { durationToStr } from '../durationToStr';

it.each([
  [-1, ' '],
  [0, '0:00'],
  [9_400, '0:09'],
  [9_499, '0:09'],
  [9_500, '0:10'],
  [59_499, '0:59'],
  [59_500, '1:00'],
  [59_600, '1:00'],
  [65_000, '1:05'],
  [600_000, '10:00'],
])('writes %i ms as "%s"', (millis, text) => {
  expect(durationToStr(millis)).toBe(text);
});
