/*
 * Checks that plainTextOf gives the shown words for markdown and editor HTML alike: paragraphs end
 * up a space apart, while inline markup never splits a word.
 */
import { plainTextOf } from '../plainTextOf';

describe('the words a member text shows', () => {
  it.each([
    ['Some days the **light** does all the work', 'Some days the light does all the work'],
    ['Night train #night with @dara', 'Night train #night with @dara'],
    [
      '<p>Morning at the <strong>harbour</strong></p><p>#coast</p>',
      'Morning at the harbour #coast',
    ],
    ['<p>har<em>bour</em> lights</p>', 'harbour lights'],
    ['', ''],
  ])('%p shows %p', (text, expected) => {
    expect(plainTextOf(text)).toBe(expected);
  });
});
