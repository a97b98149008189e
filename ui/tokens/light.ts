import { fontTokens, gradientColors, layoutTokens, palette } from './sharedTokens';
import type { ThemeTokens } from './ThemeTokens';

/**
 * The light token set. The theme scope of the app always holds `dark`; components that want
 * fixed palette values read them from here.
 */
export const light: ThemeTokens = {
  dark: false,
  colors: {
    primary: 'rgb(255, 45, 85)',
    background: 'rgb(242, 242, 242)',
    card: 'rgb(255, 255, 255)',
    text: 'rgb(28, 28, 30)',
    border: 'rgb(199, 199, 204)',
    notification: 'rgb(255, 69, 58)',
    ...palette,
    $colourIconPrimary: 'rgba(0, 0, 0, 0.8)',
    $colourIconPrimarySelected: 'rgba(255, 255, 255, 1.0)',
    $colourIconSecondary: '#343536',
    $colourTextPrimary: '#000000',
    $colourTextSecondary: '#808080',
    $colourTextInverse: '#FFFFFF',
    $colourTextPost: '#FFFFFF',
    $colourTextPositive: '#FFFFFF',
    $colourTextLink: '#0072AE',
    $colourTextMuted: '#6B6B6B',
    $colourBackground: '#FBFBFB',
    $colourHeader: '#FFFFFF',
    $colourMainBody: '#FFFFFF',
    $colourBackgroundPositive: '#00A85D',
    $colourBackgroundLight: '#FBFBFB',
    $colourBackgroundHighlight: '#FFFFFF',
    $colourBackgroundNegative: '#D81D1D',
    $colourBackgroundBrand: '#00B0B9',
    $colourBackgroundCallout: '#007A80',
    $colourBackgroundNeutral: '#808080',
    $colourBackgroundTransparent: '#FBFBFB22',
    $colourBackgroundHalfTransparent: '#FBFBFB99',
    $colourDarkTintBackground: 'rgba(16, 12, 12, 0.64)',
    $colourTabSliders: '#FFFFFF',
    hashtagPrimaryColor: '#999999',
    gradientColors,
  },
  fonts: fontTokens,
  ...layoutTokens,
};
