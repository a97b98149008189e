/*
 * Checks where a key takes the focus in a row of four tabs, including the wrap at both ends, and
 * that an empty row gives null.
 */
import { tabAfterKey } from '../tabs/tabKeys';

describe('the keys of a row of tabs', () => {
  it.each([
    ['ArrowRight', 1, 2],
    ['ArrowDown', 1, 2],
    ['ArrowRight', 3, 0],
    ['ArrowLeft', 1, 0],
    ['ArrowUp', 1, 0],
    ['ArrowLeft', 0, 3],
    ['Home', 2, 0],
    ['End', 1, 3],
    ['Tab', 1, null],
    ['Enter', 1, null],
  ])('%s from tab %i goes to %p of four', (key, current, expected) => {
    expect(tabAfterKey(key, current, 4)).toBe(expected);
  });

  // Without the early return for a count of 0, the step would be 1 % 0, which is NaN and not null.
  it('goes nowhere in an empty row', () => {
    expect(tabAfterKey('ArrowRight', 0, 0)).toBeNull();
  });
});
