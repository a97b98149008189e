import type { StyleProp, ViewStyle } from 'react-native';

/**
 * A drawing root's style. The web typings of the drawing library accept only style lists, so
 * every root gets its style as a one-item list (which both platforms flatten).
 */
export function svgStyle(style: StyleProp<ViewStyle>): StyleProp<ViewStyle>[] {
  return [style];
}
