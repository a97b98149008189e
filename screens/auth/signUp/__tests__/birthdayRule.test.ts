import { isOldEnough } from '../birthdayRule';

describe('the 16-year rule', () => {
  it.each([
    ['the day before the 16th birthday', '2008-06-15', '2024-06-14', false],
    ['the 16th birthday', '2008-06-15', '2024-06-15', true],
    ['the day after it', '2008-06-15', '2024-06-16', true],
    ['a year end away', '2008-12-31', '2024-12-30', false],
    ['a leap-day birthday, before its 16th birthday', '2008-02-29', '2024-02-28', false],
    ['a leap-day birthday, on its 16th birthday', '2008-02-29', '2024-02-29', true],
    ['a birthday today', '2024-06-15', '2024-06-15', false],
  ])('%s', (_case, birthday, today, passes) => {
    expect(isOldEnough(birthday, today)).toBe(passes);
  });
});
