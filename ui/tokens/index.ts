export { chooseForDevice, deviceClass, type DeviceClass, type WindowSize } from './deviceClass';
export {
  DEVICE,
  handleSmallDevices,
  NAVIGATION,
  SAFE_AREA_INSETS,
  SMALL_DEVICE,
  TABLET_DEVICE,
  VERY_SMALL_DEVICE,
} from './deviceConstants';
export { deriveSizeUnits } from './deriveSizeUnits';
export { FontVariants, type FontVariant } from './FontVariants';
export { hexToRgba } from './hexToRgba';
export { navigationTheme } from './navigationTheme';
export { scale, scaleModerate, scaleVertical } from './scaleHelpers';
export { scaleHelpersFor } from './scaleHelpersFor';
export { SCREEN_HEIGHT, SCREEN_WIDTH } from './screenConstants';
export { testIdProps, type TestIdProps } from './testIdProps';
export { dark, light } from './themes';
export { ThemeScope } from './ThemeScope';
export { tokensOf } from './tokensOf';
export { fixedColours } from './fixedColours';
export type { Colour, ThemeTokens } from './ThemeTokens';
