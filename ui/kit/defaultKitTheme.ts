import { kitFontSizes } from './kitFontSizes';
import type { KitThemeRecord } from './kitTypes';

const BASE_SIZE = 16;

/** The kit's own theme, under whatever a screen or `bootstrap` installs over it. */
export const defaultKitTheme: KitThemeRecord = Object.freeze({
  name: 'default',
  colors: {
    accent: '#ed1c4d',
    primary: '#2979ff',
    disabled: '#cacaca',
    brand: '#000000',
    background: '#ffffff',
    foreground: '#000000',
    twitter: '#41abe1',
    google: '#e94335',
    facebook: '#3b5998',
    text: {
      base: '#000000',
      secondary: '#8f8f8f',
      accent: '#ed1c4d',
      inverse: '#ffffff',
      hint: '#8f8f8f',
    },
    input: { text: '#000000', background: '#ffffff', label: '#8f8f8f', placeholder: '#8f8f8f' },
    screen: {
      base: '#ffffff',
      alter: '#f2f2f2',
      scroll: '#f2f2f2',
      bold: '#f2f2f2',
      overlay: '#00000057',
    },
    button: { back: '#e5e5e5', underlay: '#f2f2f2', highlight: '#2979ff' },
    border: { base: '#e5e5e5', accent: '#ed1c4d', secondary: '#cacaca', highlight: '#cacaca' },
    control: { background: '#ffffff' },
    badge: {
      likeBackground: '#2979ff',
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
