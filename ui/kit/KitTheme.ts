import { kitThemeColours } from '@/ui/tokens/kitColours';
import { scale as windowScale } from '@/ui/tokens/scaleHelpers';

import { kitFontSizes } from './kitFontSizes';
import type { KitThemeOverlay } from './kitTypes';

/** The kit theme for a window whose sizes `scale` turns into points, laid over the kit's own. */
export function buildKitTheme(scale: (size: number) => number) {
  return Object.freeze({
    name: 'light',
    colors: kitThemeColours,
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
