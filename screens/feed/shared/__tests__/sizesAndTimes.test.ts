import { formatPlaybackTime } from '../formatPlaybackTime';
import { statusFontSize } from '../statusFontSize';

describe('statusFontSize on a 360-point screen', () => {
  it.each([
    [10, 72],
    // Up to 50 characters the size stays at a fifth of the screen ...
    [50, 72],
    [51, (360 / 51) * 10],
    [100, 36],
    // ... and from 300 on at the smallest size.
    [300, 12],
    [400, 12],
    [0, 72],
  ])('sets a %s-character text at %s points', (length, size) => {
    expect(statusFontSize(length, 360)).toBeCloseTo(size, 10);
  });
});

describe('formatPlaybackTime', () => {
  it.each([
    [0, '0:00'],
    [59_600, '0:59'],
    [60_000, '1:00'],
    [605_999, '10:05'],
    [-5, '0:00'],
    [Number.NaN, '0:00'],
  ])('shows %s ms as %s', (millis, shown) => {
    expect(formatPlaybackTime(millis)).toBe(shown);
  });
});
