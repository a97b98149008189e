// One bundle holds every drawing on a phone: the icons are drawn as they are.
export { Icon as DeferredIcon } from './Icon';
export { SvgIcon as DeferredSvgIcon } from './SvgIcon';

/** Nothing to hand over where the icons are part of the one bundle. */
export function provideDeferredIcons(_icons: unknown): void {}
