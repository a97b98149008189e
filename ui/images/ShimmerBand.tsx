import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet } from 'react-native';

import { fixedColours } from '@/ui/tokens/fixedColours';

/** The light band that sweeps over a loading picture's logo, fading in and out across it. */
export function ShimmerBand() {
  return (
    <LinearGradient
      colors={fixedColours.shimmer}
      start={{ x: 0, y: 0.5 }}
      end={{ x: 1, y: 0.5 }}
      style={StyleSheet.absoluteFill}
    />
  );
}
