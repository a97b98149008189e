/*
 * Checks the wording commentAge gives, from seconds up to years, against a fixed NOW, so the
 * results do not depend on when the tests run.
 */
import { commentAge } from '../commentAge';

const NOW = Date.parse('2026-12-01T12:00:00.000Z');

describe('a comment’s age', () => {
  it.each([
    ['2026-12-01T11:59:50.000Z', 'a few seconds'],
    ['2026-12-01T11:55:00.000Z', '5 m'],
    ['2026-12-01T11:00:00.000Z', 'an hour'],
    ['2026-12-01T09:00:00.000Z', '3 h'],
    ['2026-11-27T12:00:00.000Z', '4 d'],
    // Months read "m" like minutes.
    ['2026-10-01T12:00:00.000Z', '2 m'],
    ['2024-12-01T12:00:00.000Z', '2 years'],
  ])('of %s reads "%s"', (updatedAt, age) => {
    expect(commentAge(updatedAt, NOW)).toBe(age);
  });

  it('reads a time without a zone as UTC', () => {
    // Read as local time, 09:00 would give an age that shifts with the machine's zone.
    expect(commentAge('2026-12-01 09:00:00', NOW)).toBe('3 h');
  });

  it('is empty for a time it cannot read', () => {
    expect(commentAge('yesterday', NOW)).toBe('');
  });
});
