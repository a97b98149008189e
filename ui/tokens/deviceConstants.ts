import { initialWindowMetrics } from 'react-native-safe-area-context';

import { isIOS } from '@/platform/detection';

import { chooseForDevice, deviceClass } from './deviceClass';
import { SCREEN_HEIGHT, SCREEN_WIDTH } from './screenConstants';

/** The class of this device's window, fixed when the app starts. */
export const DEVICE = deviceClass({ width: SCREEN_WIDTH, height: SCREEN_HEIGHT });

export const VERY_SMALL_DEVICE = DEVICE.isVerySmall;
export const SMALL_DEVICE = DEVICE.isSmall;
export const TABLET_DEVICE = DEVICE.isTablet;

export const SAFE_AREA_INSETS = {
  SAFE_BOTTOM: isIOS ? (initialWindowMetrics?.insets.bottom ?? 0) : 0,
} as const;

export const NAVIGATION = {
  DEFAULT_ICON_DIMENSION: 26,
  ENLARGED_ICON_DIMENSION: 32,
  BOTTOM_TAB_BAR_HEIGHT: SMALL_DEVICE ? 60 : 90,
} as const;

/** `verySmall` (default `small`) on a very small device, `small` on a small one, else `normal`. */
export function handleSmallDevices<T>(normal: T, small: T, verySmall: T = small): T {
  return chooseForDevice(DEVICE, normal, small, verySmall);
}
