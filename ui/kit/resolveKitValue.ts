import type { KitThemeRecord } from './kitTypes';

export type KitPlatform = 'android' | 'ios';

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A record that gives one value per platform, and nothing else. */
export function isPlatformChoice(value: unknown): value is { android: unknown; ios: unknown } {
  if (!isRecord(value)) return false;
  const keys = Object.keys(value);
  return keys.length > 0 && keys.every((key) => key === 'android' || key === 'ios');
}

/** A style value as it applies now: a function of the theme is called, a platform choice read. */
export function resolveKitValue(value: unknown, theme: KitThemeRecord, platform: KitPlatform) {
  const computed =
    typeof value === 'function' ? (value as (t: KitThemeRecord) => unknown)(theme) : value;
  return isPlatformChoice(computed) ? computed[platform] : computed;
}

/** `overlay` laid over `base`, record by record; lists and other values replace. */
export function layOver<T>(base: T, overlay: unknown): T {
  if (!isRecord(base) || !isRecord(overlay)) return (overlay === undefined ? base : overlay) as T;
  const result: Record<string, unknown> = { ...base };
  for (const [key, value] of Object.entries(overlay)) {
    if (value !== undefined) result[key] = layOver(result[key], value);
  }
  return result as T;
}
