import { DarkTheme, type Theme } from '@react-navigation/native';

// TODO: the design tokens replace this placeholder, which holds only the navigation colours
// of the dark token set.
export const dark = Object.freeze({
  dark: true,
  colors: Object.freeze({
    primary: 'rgb(255, 45, 85)',
    background: '#202020',
    card: 'rgb(255, 255, 255)',
    text: '#FFFFFF',
    border: '#FFFFFF',
    notification: 'rgb(255, 69, 58)',
  }),
});

/** The navigation container's theme: the dark set's flag and base colours. */
export const navigationTheme: Theme = { ...DarkTheme, dark: dark.dark, colors: dark.colors };
