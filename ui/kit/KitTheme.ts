import { dark } from '@/ui/tokens/dark';
import { scale as windowScale } from '@/ui/tokens/scaleHelpers';

import type { KitThemeOverlay } from './kitTypes';

/** The kit theme for a window whose sizes `scale` turns into points. */
export function buildKitTheme(scale: (size: number) => number) {
  const base = scale(18);
  return Object.freeze({
    name: 'light',
    colors: {
      accent: '#000000',
      primary: '#397FF7',
      disabled: '#cacaca',
      brand: '#000000',
      twitter: '#41abe1',
      google: '#e94335',
      facebook: '#3b5998',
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
        overlay: '#00000057',
      },
      button: { back: '#202020', underlay: '#f2f2f2', highlight: '#397FF7' },
      border: {
        base: dark.colors.border,
        accent: '#000000',
        secondary: '#bcbcbc',
        highlight: '#bcbcbc',
      },
      control: { background: '#202020' },
      badge: {
        likeBackground: '#397FF7',
        likeForeground: '#ffffff',
        plusBackground: '#3bd555',
        plusForeground: '#ffffff',
      },
      chat: { messageInBackground: '#f2f2f2', messageOutBackground: '#e5e5e5', text: '#222222' },
      gradients: {
        base: ['#316ecf', '#397FF7'],
        visa: ['#63e2ff', '#712ec3'],
        mastercard: ['#febb5b', '#f24645'],
        axp: ['#42e695', '#3bb2bb'],
      },
      dashboard: { stars: '#2ab5fa', tweets: '#ffc61c', likes: '#5468ff' },
      charts: {
        followersProgress: '#c2d521',
        doughnut: ['#8a98ff', '#ffd146', '#c2d521', '#ff6b5c'],
        followersArea: ['#b3e5fc', '#81d4fa', '#4fc3f7', '#42a5f5'],
        area: { stroke: '#097fe5', fill: '#d6ecff' },
      },
    },
    fonts: {
      sizes: {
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
      },
      lineHeights: { medium: 22, big: 26 },
      family: {
        regular: 'Nunito-Regular',
        light: 'Nunito-Light',
        bold: 'Nunito-Bold',
        logo: 'Nunito-Regular',
      },
    },
  }) satisfies KitThemeOverlay;
}

/**
 * The kit theme the app installs. Its sizes are computed once, from the window width at load.
 * Named "light", it takes its base text, input, screen and border colours from the `dark`
 * token set: kit screens show white text on the dark main body. What it leaves out (the
 * `background` and `foreground` colours) comes from the kit's own theme.
 */
export const KitTheme = buildKitTheme(windowScale);
