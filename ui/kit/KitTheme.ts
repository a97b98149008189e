import { dark } from '@/ui/tokens/dark';
import { scale as windowScale } from '@/ui/tokens/scaleHelpers';

import { kitFontSizes } from './kitFontSizes';
import type { KitThemeOverlay } from './kitTypes';

/** The kit theme for a window whose sizes `scale` turns into points, laid over the kit's own. */
export function buildKitTheme(scale: (size: number) => number) {
  return Object.freeze({
    name: 'light',
    colors: {
      accent: '#000000',
      primary: '#397FF7',
      text: {
        base: dark.colors.$colourTextPrimary,
        secondary: '#bcbcbc',
        accent: '#000000',
        inverse: dark.colors.$colourTextInverse,
        hint: '#707070',
      },
      input: {
        text: dark.colors.$colourTextPrimary,
        background: dark.colors.$colourMainBody,
        label: '#bcbcbc',
        placeholder: '#bcbcbc',
      },
      screen: {
        base: dark.colors.$colourMainBody,
        alter: 'rgba(0,11,108,0.05)',
        scroll: 'rgba(0,11,108,0.05)',
        bold: 'rgba(0,11,108,0.05)',
      },
      button: { back: '#202020', highlight: '#397FF7' },
      border: {
        base: dark.colors.border,
        accent: '#000000',
        secondary: '#bcbcbc',
        highlight: '#bcbcbc',
      },
      control: { background: '#202020' },
      badge: { likeBackground: '#397FF7' },
    },
    fonts: { sizes: kitFontSizes(scale, scale(18)) },
  }) satisfies KitThemeOverlay;
}

/**
 * The kit theme the app installs. Its sizes are computed once, from the window width at load.
 * Named "light", it takes its base text, input, screen and border colours from the `dark`
 * token set: kit screens show white text on the dark main body. It names only what differs
 * from the kit's own theme, which gives everything else (the `background` and `foreground`
 * colours, the chat, chart and gradient colours, line heights and font families).
 */
export const KitTheme = buildKitTheme(windowScale);
