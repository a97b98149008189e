import { dark } from './dark';

// The colours of the themed component kit (the splash screen draws with it today).

/** The kit's own colours, under whatever theme is installed over them. */
export const kitDefaultColours = {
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
};

/**
 * The colours of the kit theme the app installs: base text, input, screen and border come from
 * the `dark` token set, since kit screens show white text on the dark main body.
 */
export const kitThemeColours = {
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
};
