import type { KitFonts } from './kitTypes';

/**
 * The kit's type scale: the named sizes as `scale` turns them into points, and the relative
 * sizes as fractions and multiples of `base`.
 */
export function kitFontSizes(scale: (size: number) => number, base: number): KitFonts['sizes'] {
  return {
    h0: scale(32),
    h1: scale(26),
    h2: scale(24),
    h3: scale(20),
    h4: scale(18),
    h5: scale(16),
    h6: scale(15),
    p1: scale(16),
    p2: scale(15),
    p3: scale(15),
    p4: scale(13),
    s1: scale(15),
    s2: scale(13),
    s3: scale(13),
    s4: scale(12),
    s5: scale(12),
    s6: scale(13),
    s7: scale(10),
    base,
    small: base * 0.8,
    medium: base,
    large: base * 1.2,
    xlarge: base / 0.75,
    xxlarge: base * 1.6,
  };
}
