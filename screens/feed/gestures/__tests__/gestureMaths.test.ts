import { dragHeader, settleHeader } from '../headerDrag';
import { swipeDirection } from '../swipeDirection';

describe('swipeDirection', () => {
  it.each([
    [{ translationX: -60, translationY: 5, velocityX: -100 }, 'left'],
    [{ translationX: 60, translationY: -5, velocityX: 100 }, 'right'],
    // A short, fast flick counts.
    [{ translationX: -20, translationY: 0, velocityX: -800 }, 'left'],
    // Short and slow, or more vertical than sideways, does not.
    [{ translationX: -40, translationY: 0, velocityX: -100 }, null],
    [{ translationX: -80, translationY: 120, velocityX: -900 }, null],
  ])('reads %o as %s', (end, direction) => {
    expect(swipeDirection(end)).toBe(direction);
  });
});

describe('header drag', () => {
  const floor = -150;

  it.each([
    [-60, 0, { header: -60, extra: 0 }],
    [-400, 0, { header: floor, extra: 0 }],
    [80, 0, { header: 0, extra: 0 }],
    [80, 300, { header: 0, extra: 80 }],
    [900, 300, { header: 0, extra: 300 }],
  ])('puts a drag to %s (extra ceiling %s) at %o', (total, ceiling, position) => {
    expect(dragHeader(total, floor, ceiling)).toEqual(position);
  });

  it.each([
    [{ header: -40, extra: 0 }, 0, { header: 0, extra: 0 }],
    [{ header: -100, extra: 0 }, 0, { header: floor, extra: 0 }],
    [{ header: -40, extra: 0 }, -900, { header: floor, extra: 0 }],
    [{ header: -140, extra: 0 }, 900, { header: 0, extra: 0 }],
    [{ header: 0, extra: 200 }, 0, { header: 0, extra: 300 }],
    [{ header: 0, extra: 100 }, 0, { header: 0, extra: 0 }],
  ])('settles %o flung at %s at %o', (position, velocity, rest) => {
    expect(settleHeader(position, floor, 300, velocity)).toEqual(rest);
  });
});
