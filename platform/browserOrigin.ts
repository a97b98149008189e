/** The page's origin in a browser, or undefined anywhere else (native, Node). */
export function readBrowserOrigin(): string | undefined {
  const location = (globalThis as { location?: { origin?: string } }).location;
  return typeof location?.origin === 'string' && location.origin !== 'null'
    ? location.origin
    : undefined;
}
