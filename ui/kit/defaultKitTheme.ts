import { kitDefaultColours } from '@/ui/tokens/kitColours';

import { kitFontSizes } from './kitFontSizes';
import type { KitThemeRecord } from './kitTypes';

const BASE_SIZE = 16;

/** The kit's own theme, under whatever a screen or `bootstrap` installs over it. */
export const defaultKitTheme: KitThemeRecord = Object.freeze({
  name: 'default',
  colors: kitDefaultColours,
  fonts: {
    sizes: kitFontSizes((size) => size, BASE_SIZE),
    lineHeights: { medium: 22, big: 26 },
    family: {
      regular: 'Nunito-Regular',
      light: 'Nunito-Light',
      bold: 'Nunito-Bold',
      logo: 'Nunito-Regular',
    },
  },
});
