import { Platform } from 'react-native';

/**
 * A style record of the listed props that are set (present, not null, not false), with the
 * `style` prop merged over them.
 */
export function getStyleFromProps<Props extends object>(
  keys: readonly NoInfer<keyof Props & string>[],
  props: Props & { style?: object | null | false },
): Record<string, unknown> {
  const style: Record<string, unknown> = {};
  for (const key of keys) {
    const value: unknown = props[key];
    if (value !== undefined && value !== null && value !== false) style[key] = value;
  }
  return props.style ? { ...style, ...props.style } : style;
}

/** `value` on `platform`, `otherValue` everywhere else. */
export function getPlatformValue<T>(platform: typeof Platform.OS, value: T, otherValue: T): T {
  return Platform.OS === platform ? value : otherValue;
}
