import type { FontTokens, LayoutTokens, Palette } from './ThemeTokens';

// The parts both token sets share; `light` and `dark` differ only in their role colours.

export const palette = {
  $grey000: '#FFFFFF',
  $grey100: '#F2F2F2',
  $grey050: '#FBFBFB',
  $grey400: '#D8D8D8',
  $grey500: '#C4C4C4',
  $grey600: '#808080',
  $grey700: '#595959',
  $grey800: '#343536',
  $grey850: '#1D1E20',
  $grey875: '#18191C',
  $grey900: '#000000',
  $red500: '#FA4A6A',
  $red600: '#D81D1D',
  $green400: '#00CC66',
  $green500: '#00BF6F',
  $green600: '#00A85D',
  // Hashtags, mentions and links in member-written text.
  $blue600: '#0085CA',
  // The brand background.
  $turquoise500: '#00B0B9',
  $purple500: '#825DC7',
  $purple600: '#7248BD',
  $pink600: '#E31C79',
  $tangerine500: '#DF841A',
} as const satisfies Palette;

export const gradientColors: readonly string[] = ['#C644FC33', '#C644FC99', '#5856D6'];

/** Faces are asked for by the full name they are registered under (see `ui/fonts/fontFaces.ts`). */
export const fontTokens = {
  $fontFamily: 'Nunito',
  $fontFamilyHeading: 'Montserrat',
  $fontSizeXXS: '10px',
  $fontSizeXS: '12px',
  $fontSizeSM: '14px',
  $fontSizeMD: '16px',
  $fontSizeLG: '18px',
  $fontSizeXL: '22px',
  $fontWeightLight: 'Nunito-Light',
  $fontWeightReg: 'Nunito-Regular',
  $fontWeightMed: 'Nunito-SemiBold',
  $fontWeightBold: 'Nunito-ExtraBold',
  $fontStyleItalic: 'Nunito-Italic',
  $fontStyleBoldItalic: 'Nunito-BoldItalic',
  $fontStatusPostReg: 'EBGaramond-Regular',
  $fontStatusPostMed: 'EBGaramond-SemiBold',
  $fontStatusPostBold: 'EBGaramond-Bold',
  $fontStatusPostItalic: 'EBGaramond-Italic',
  $fontStatusPostBoldItalic: 'EBGaramond-BoldItalic',
  $lineHeightXS: '16px',
  $lineHeightSM: '20px',
  $lineHeightMD: '24px',
  $lineHeightLG: '32px',
  $lineHeightXL: '40px',
  $letterSpacingSM: '-0.005px',
  $letterSpacingNM: 'normal',
} as const satisfies FontTokens;

export const layoutTokens = {
  $sizingXXS: '12px',
  $sizingXS: '24px',
  $sizingSM: '48px',
  $sizingMD: '96px',
  $sizingLG: '120px',
  $sizingXL: null,
  $spacingXXS: '4px',
  $spacingXS: '8px',
  $spacingSM: '12px',
  $spacingMD: '16px',
  $spacingLG: '20px',
  $spacingXL: '32px',
  $spacingXXL: '40px',
  $level0: 0,
  $level3: '0px 2px 12px rgba(25, 37, 56, 0.15);',
  $level5: '0px 0px 30px rgba(25, 37, 56, 0.15);',
  $radiusNone: '0px',
  $radiusSM: '4px',
  $radiusMD: '12px',
  $radiusLG: '20px',
  $opacity70: '0.7',
  $opacity50: '0.5',
  $opacity30: '0.3',
  $opacity15: '0.15',
} as const satisfies LayoutTokens;
