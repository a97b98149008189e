import { StyleSheet, View, type ViewStyle } from 'react-native';

import { fixedColours } from '@/ui/tokens/fixedColours';

// A left-to-right gradient has one angle whatever its box, so the browser draws it from a
// style at once. The gradient component measures its box first (a forced layout after a
// timer, then a second render), once for every picture still loading on a page.
// The browser's views take a CSS background image, which the native style types leave out.
const band = {
  backgroundImage: `linear-gradient(90deg, ${fixedColours.shimmer.join(', ')})`,
} as ViewStyle;

/** The light band that sweeps over a loading picture's logo, fading in and out across it. */
export function ShimmerBand() {
  return <View style={[StyleSheet.absoluteFill, band]} />;
}
