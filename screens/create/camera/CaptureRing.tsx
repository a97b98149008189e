/*
 * Draws only the look of the capture button and handles no presses; the photo button always passes
 * false, the video button its filming state.
 */
import { StyleSheet, View } from 'react-native';

import { fixedColours } from '@/ui/tokens/fixedColours';
import { palette } from '@/ui/tokens/sharedTokens';

/**
 * The other ring sizes derive from this: a radius of 39, and a border of 7.8 that thins to 3.9
 * while filming. The disc fills the space inside the border.
 */
const RING = 78;

/** The capture button's look: a white ring round a red disc, or a red square while filming. */
export function CaptureRing({ recording }: { recording: boolean }) {
  return (
    <View style={[styles.ring, recording ? styles.ringRecording : null]}>
      <View style={recording ? styles.square : styles.disc} />
    </View>
  );
}

const RED = palette.$red600;

const styles = StyleSheet.create({
  ring: {
    width: RING,
    height: RING,
    borderRadius: RING / 2,
    borderWidth: RING / 10,
    borderColor: fixedColours.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  ringRecording: { borderWidth: RING / 20 },
  disc: { width: '100%', height: '100%', borderRadius: RING / 2, backgroundColor: RED },
  square: { width: 26, height: 26, borderRadius: 6, backgroundColor: RED },
});
