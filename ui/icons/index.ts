export * as Drawings from './drawings';
export type { DrawingProps } from './drawings/DrawingProps';
export { AwesomeGlyphs, FontIcons } from './glyphs';
export { GLYPH_NAMES, Icon, type IconProps } from './Icon';
export { icons, isIconName, type IconName } from './icons';
export { IconTouchable } from './IconTouchable';
export { type IconSize, isUsableSize, parseAndValidateSize } from './parseAndValidateSize';
export { SvgIcon, type SvgIconProps } from './SvgIcon';
