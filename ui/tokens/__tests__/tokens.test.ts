import { chooseForDevice, deviceClass } from '../deviceClass';
import { deriveSizeUnits } from '../deriveSizeUnits';
import { hexToRgba } from '../hexToRgba';
import { scaleHelpersFor } from '../scaleHelpersFor';
import { dark, light } from '../themes';

describe('hexToRgba', () => {
  let logged: jest.SpyInstance;
  beforeEach(() => {
    logged = jest.spyOn(console, 'error').mockImplementation(() => {});
  });
  afterEach(() => logged.mockRestore());

  it.each([
    ['#0085CA', undefined, 'rgb(0, 133, 202)'],
    ['#FFFFFF', 0.2, 'rgba(255, 255, 255, 0.2)'],
    ['#ffffff', 1, 'rgba(255, 255, 255, 1)'],
    ['#FFFFFF', 0, 'rgb(255, 255, 255)'],
    ['#FFFFFF', '', 'rgb(255, 255, 255)'],
    ['#FFFFFF', '0.0', 'rgba(255, 255, 255, 0.0)'],
    ['#000000', '.50', 'rgba(0, 0, 0, .50)'],
  ])('%s with alpha %p gives %s', (hex, alpha, expected) => {
    expect(hexToRgba(hex, alpha)).toBe(expected);
    expect(logged).not.toHaveBeenCalled();
  });

  it.each(['#FFF', 'FFFFFFF', '#FFFFFF00', '#GGGGGG', ''])(
    'logs %p as invalid and returns it unchanged',
    (hex) => {
      expect(hexToRgba(hex, 0.5)).toBe(hex);
      expect(logged).toHaveBeenCalledWith('The hexadecimal value passed is invalid');
    },
  );
});

describe('deriveSizeUnits', () => {
  it.each([
    [16, '16px'],
    [0, '0px'],
    ['12', '12px'],
    ['1.5', '1.5px'],
    ['24px', '24px'],
    ['50%', '50%'],
    ['auto', 'auto'],
    ['', ''],
    [null, null],
    [undefined, undefined],
  ])('%p gives %p', (value, expected) => {
    expect(deriveSizeUnits(value)).toBe(expected);
  });
});

describe('device classes', () => {
  it.each([
    [
      { width: 320, height: 568 },
      { isVerySmall: true, isSmall: true, isTablet: false },
    ],
    [
      { width: 320, height: 569 },
      { isVerySmall: true, isSmall: true, isTablet: false },
    ],
    [
      { width: 360, height: 570 },
      { isVerySmall: false, isSmall: true, isTablet: false },
    ],
    [
      { width: 390, height: 767 },
      { isVerySmall: false, isSmall: true, isTablet: false },
    ],
    [
      { width: 390, height: 768 },
      { isVerySmall: false, isSmall: false, isTablet: false },
    ],
    [
      { width: 767, height: 1024 },
      { isVerySmall: false, isSmall: false, isTablet: false },
    ],
    [
      { width: 768, height: 1024 },
      { isVerySmall: false, isSmall: false, isTablet: true },
    ],
  ])('%o is classed %o', (size, expected) => {
    expect(deviceClass(size)).toEqual(expected);
  });

  it.each([
    [568, ['30', '24'], '24'],
    [568, ['30', '24', '10'], '10'],
    [570, ['30', '24', '10'], '24'],
    [768, ['30', '24', '10'], '30'],
  ] as const)('a window %i high picks from %p: %s', (height, choices, expected) => {
    const [normal, small, verySmall] = choices;
    expect(chooseForDevice(deviceClass({ width: 390, height }), normal, small, verySmall)).toBe(
      expected,
    );
  });
});

describe('scale helpers on a 350 × 680 baseline', () => {
  it('keeps sizes on a baseline window and doubles them on a window twice as large', () => {
    const base = scaleHelpersFor({ width: 350, height: 680 });
    expect([base.scale(17), base.scaleVertical(17), base.scaleModerate(17)]).toEqual([17, 17, 17]);

    const double = scaleHelpersFor({ width: 700, height: 1360 });
    expect(double.scale(10)).toBe(20);
    expect(double.scaleVertical(10)).toBe(20);
    expect(double.scaleModerate(10)).toBe(15);
    expect(double.scaleModerate(10, 1)).toBe(20);
  });
});

describe('the light and dark sets', () => {
  // Components read palette keys from `light` while the theme scope holds `dark`; they may only
  // differ where that is meant.
  it('differ only in the flag, three navigation colours and seventeen role colours', () => {
    const keys = new Set([...Object.keys(light.colors), ...Object.keys(dark.colors)]);
    const differing = [...keys].filter(
      (key) =>
        JSON.stringify(light.colors[key as keyof typeof light.colors]) !==
        JSON.stringify(dark.colors[key as keyof typeof dark.colors]),
    );
    expect(differing.sort()).toEqual(
      [
        'background',
        'text',
        'border',
        '$colourIconPrimary',
        '$colourIconSecondary',
        '$colourTextPrimary',
        '$colourTextSecondary',
        '$colourTextInverse',
        '$colourTextLink',
        '$colourTextMuted',
        '$colourTextPostInverse',
        '$colourBackground',
        '$colourHeader',
        '$colourMainBody',
        '$colourBackgroundPositive',
        '$colourBackgroundNegative',
        '$colourBackgroundTransparent',
        '$colourBackgroundHalfTransparent',
        '$colourBackgroundTrueTransparent',
        '$postInsertBackground',
      ].sort(),
    );
    expect({ ...light, colors: null, dark: null }).toEqual({ ...dark, colors: null, dark: null });
    expect([light.dark, dark.dark]).toEqual([false, true]);
  });

  it('has the keys only the dark set carries unset in light', () => {
    expect(light.colors.$colourTextPostInverse).toBeUndefined();
    expect(light.colors.$colourBackgroundTrueTransparent).toBeUndefined();
    expect(light.colors.$postInsertBackground).toBeUndefined();
    expect(dark.colors.$postInsertBackground).toBe('rgba(255, 255, 255, 0.2)');
  });
});

/** The contrast ratio of two `#RRGGBB` colours, as the accessibility guidelines define it. */
function contrast(first: string, second: string): number {
  const luminance = (hex: string) => {
    const [r, g, b] = [1, 3, 5].map((at) => {
      const channel = parseInt(hex.slice(at, at + 2), 16) / 255;
      return channel <= 0.03928 ? channel / 12.92 : ((channel + 0.055) / 1.055) ** 2.4;
    });
    return 0.2126 * (r ?? 0) + 0.7152 * (g ?? 0) + 0.0722 * (b ?? 0);
  };
  const [lighter, darker] = [luminance(first), luminance(second)].sort((a, b) => b - a);
  return ((lighter ?? 0) + 0.05) / ((darker ?? 0) + 0.05);
}

describe('text colours are readable on their set’s surfaces', () => {
  it.each([
    ['dark', dark],
    ['light', light],
  ])('%s: links and quiet text on the body and the header, white on the callout', (_, set) => {
    const { colors } = set;
    for (const surface of [colors.$colourMainBody, colors.$colourHeader]) {
      expect(contrast(colors.$colourTextLink, surface)).toBeGreaterThanOrEqual(4.5);
      expect(contrast(colors.$colourTextMuted, surface)).toBeGreaterThanOrEqual(4.5);
    }
    expect(contrast(colors.$grey000, colors.$colourBackgroundCallout)).toBeGreaterThanOrEqual(4.5);
  });
});
