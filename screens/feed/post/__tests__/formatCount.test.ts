import { formatCount } from '../formatCount';

describe('formatCount', () => {
  it.each([
    [0, '0'],
    [7, '7'],
    [999, '999'],
    [1000, '1K'],
    [1250, '1.2K'],
    [1299, '1.2K'],
    [12_000, '12K'],
    [12_345, '12.3K'],
    [999_999, '999K'],
    [1_000_000, '1M'],
    [1_200_000, '1.2M'],
    [2_500_000_000, '2.5B'],
  ])('shows %s as "%s"', (count, shown) => {
    expect(formatCount(count)).toBe(shown);
  });

  it.each([undefined, null, -1, Number.NaN])('shows %s as "0"', (count) => {
    expect(formatCount(count)).toBe('0');
  });
});
