const SHOWCASE_PATH = /^\/dev\/showcase\/?$/;

/**
 * Whether the design-system showcase may be opened: in development, and in web builds made
 * with EXPO_PUBLIC_KALVO_SHOWCASE=true (the local and test builds); never in a release build.
 */
export const isShowcaseEnabled =
  (typeof __DEV__ !== 'undefined' && __DEV__) || process.env.EXPO_PUBLIC_KALVO_SHOWCASE === 'true';

/** Whether a page path is the showcase's, "/dev/showcase". */
export function isShowcaseUrl(pathname: string | undefined, enabled = isShowcaseEnabled): boolean {
  return enabled && pathname !== undefined && SHOWCASE_PATH.test(pathname);
}

/** Whether this page is the showcase: only a browser has a page path to open it at. */
export function isShowcasePage(): boolean {
  const location = (globalThis as { location?: { pathname?: unknown } }).location;
  return isShowcaseUrl(typeof location?.pathname === 'string' ? location.pathname : undefined);
}
