import { NAVIGATION } from '@/ui/tokens/deviceConstants';

/** The space a screen under the floating tab bar leaves free at its bottom. */
export function getTabBarSpacing(): number {
  return NAVIGATION.BOTTOM_TAB_BAR_HEIGHT;
}
