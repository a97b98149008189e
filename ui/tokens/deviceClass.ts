/** A window size in points. */
export type WindowSize = { readonly width: number; readonly height: number };

/** How a window is classed for layout: every very small device is also small. */
export type DeviceClass = {
  readonly isVerySmall: boolean;
  readonly isSmall: boolean;
  readonly isTablet: boolean;
};

/** Very small below 570 points high, small below 768 high, tablet from 768 wide. */
export function deviceClass({ width, height }: WindowSize): DeviceClass {
  return { isVerySmall: height < 570, isSmall: height < 768, isTablet: width >= 768 };
}

/** The value for a device class: `verySmall` (default `small`), `small` or `normal`. */
export function chooseForDevice<T>(
  device: DeviceClass,
  normal: T,
  small: T,
  verySmall: T = small,
): T {
  if (device.isVerySmall) return verySmall;
  if (device.isSmall) return small;
  return normal;
}
