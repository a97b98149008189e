/*
 * Checks where seekTarget sends each slider key, and that other keys give null.
 */
import { seekTarget } from '../seekKeys';

describe('the keys of a position slider', () => {
  // A minute long, at 30 seconds.
  it.each([
    ['ArrowRight', 35_000],
    ['ArrowUp', 35_000],
    ['ArrowLeft', 25_000],
    ['ArrowDown', 25_000],
    ['PageUp', 36_000],
    ['PageDown', 24_000],
    ['Home', 0],
    ['End', 60_000],
    ['Enter', null],
    ['a', null],
  ])('%s moves it to %p', (key, expected) => {
    // A tenth of 60,000 is 6,000, above the 5,000 minimum, so the page keys land on 36,000 and
    // 24,000.
    expect(seekTarget(key, 30_000, 60_000)).toBe(expected);
  });

  it.each([
    ['ArrowRight', 58_000, 60_000],
    ['ArrowLeft', 2_000, 0],
    ['PageDown', 1_000, 0],
  ])('%s from %p stops at the end, %p', (key, position, expected) => {
    // 58,000 + 5,000 = 63,000 is cut back to 60,000.
    expect(seekTarget(key, position, 60_000)).toBe(expected);
  });

  it('stays at 0 while the length is not known yet', () => {
    expect(seekTarget('ArrowRight', 0, 0)).toBe(0);
  });
});
