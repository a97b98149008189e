import type { Theme } from '@react-navigation/native';

import { dark } from './dark';

/**
 * The navigation container's theme: the dark set's flag and base colours, with the faces the
 * navigators' own headers and tab labels use (the container needs its own `fonts` shape).
 */
export const navigationTheme: Theme = {
  dark: dark.dark,
  colors: {
    primary: dark.colors.primary,
    background: dark.colors.background,
    card: dark.colors.card,
    text: dark.colors.text,
    border: dark.colors.border,
    notification: dark.colors.notification,
  },
  fonts: {
    regular: { fontFamily: dark.fonts.$fontWeightReg, fontWeight: 'normal' },
    medium: { fontFamily: dark.fonts.$fontWeightMed, fontWeight: 'normal' },
    bold: { fontFamily: dark.fonts.$fontWeightBold, fontWeight: 'normal' },
    heavy: { fontFamily: dark.fonts.$fontWeightBold, fontWeight: 'normal' },
  },
};
