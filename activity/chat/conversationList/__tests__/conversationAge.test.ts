/*
 * Checks the short age texts against a fixed present, passed as the second argument, so the
 * results do not depend on the clock.
 */
import { conversationAge } from '../conversationAge';

const NOW = Date.parse('2026-12-27T12:00:00.000Z');
const before = (ms: number) => new Date(NOW - ms).toISOString();
const MINUTE = 60_000;
const DAY = 24 * 60 * MINUTE;

describe('conversationAge', () => {
  // Sixty-one days read "2 m": months share their letter with minutes.
  it.each([
    ['five minutes', before(5 * MINUTE), '5 m'],
    ['three hours', before(3 * 60 * MINUTE), '3 h'],
    ['four days', before(4 * DAY), '4 d'],
    ['two months', before(61 * DAY), '2 m'],
    ['an hour, singular', before(60 * MINUTE), 'an hour'],
  ])('%s ago reads "%s"', (_case, updatedAt, age) => {
    expect(conversationAge(updatedAt, NOW)).toBe(age);
  });

  it('gives nothing for a time it cannot read', () => {
    expect(conversationAge('soon', NOW)).toBe('');
  });
});
