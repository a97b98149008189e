import { KitTheme } from './KitTheme';

type KitThemeRecord = { readonly name: string; readonly colors: { readonly disabled: string } };

let theme: KitThemeRecord = KitTheme;

/**
 * The kit's registry. TODO: the older themed kit replaces this placeholder, which only holds
 * the installed theme.
 */
export const kitRegistry = {
  setTheme(overlay: KitThemeRecord): void {
    theme = overlay;
  },
  currentTheme(): KitThemeRecord {
    return theme;
  },
};
