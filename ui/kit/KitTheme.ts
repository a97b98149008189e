/**
 * The kit theme the app installs. TODO: the older themed kit replaces this placeholder, which
 * holds only the colour the splash screen's progress bar reads.
 */
export const KitTheme = Object.freeze({
  name: 'light',
  colors: Object.freeze({ disabled: '#cacaca' }),
});
