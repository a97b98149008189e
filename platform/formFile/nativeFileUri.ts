/**
 * The uri a native form part carries: Android's networking layer takes the picker's address
 * as it is, the others want a plain path without the "file://" scheme.
 */
export function nativeFileUri(uri: string, isAndroid: boolean): string {
  if (isAndroid) return uri;
  return uri.startsWith('file://') ? uri.slice('file://'.length) : uri;
}
