import { useMemo, useState } from 'react';
import { Animated, Modal, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';

import { GestureRoot } from '@/platform/gestureRoot';
import { Icon } from '@/ui/icons/Icon';
import { Image } from '@/ui/images/Image';

import { useCloseOnEscape } from './useCloseOnEscape';

/** How far down a swipe closes the preview when the picture is not zoomed. */
const CLOSING_SWIPE = 120;
const CLOSING_SPEED = 900;
const MAX_ZOOM = 4;

type PreviewValues = { zoom: Animated.Value; shiftX: Animated.Value; shiftY: Animated.Value };

/**
 * Pinch to zoom (1 to 4 times) and drag, or a tap, or a swipe down of the unzoomed picture,
 * which calls `onClose`. The zoom reached is kept here, between gestures.
 */
function previewGesture({ zoom, shiftX, shiftY }: PreviewValues, onClose: () => void) {
  let zoomed = 1;
  let startZoom = 1;
  const pinch = Gesture.Pinch()
    .runOnJS(true)
    .onStart(() => {
      startZoom = zoomed;
    })
    .onUpdate((event) => {
      zoomed = Math.min(MAX_ZOOM, Math.max(1, startZoom * event.scale));
      zoom.setValue(zoomed);
    });
  const pan = Gesture.Pan()
    .runOnJS(true)
    .onUpdate((event) => {
      if (zoomed > 1) shiftX.setValue(event.translationX);
      shiftY.setValue(event.translationY);
    })
    .onEnd((event) => {
      if (zoomed === 1 && (event.translationY > CLOSING_SWIPE || event.velocityY > CLOSING_SPEED)) {
        onClose();
        return;
      }
      if (zoomed === 1) {
        shiftX.setValue(0);
        shiftY.setValue(0);
      }
    });
  const tap = Gesture.Tap().runOnJS(true).onEnd(onClose);
  return Gesture.Race(Gesture.Simultaneous(pinch, pan), tap);
}

export type ZoomablePreviewProps = {
  /** The picture shown full screen; nothing is shown without one. */
  uri: string | null;
  onClose: () => void;
};

/**
 * A picture full screen over a dark backdrop: pinch to zoom, drag a zoomed picture about; a
 * tap, a swipe down or the system back request (Escape in a browser) closes it. Keyed by
 * its picture, so each one opens unzoomed.
 */
export function ZoomablePreview({ uri, onClose }: ZoomablePreviewProps) {
  const { width, height } = useWindowDimensions();
  const [zoom] = useState(() => new Animated.Value(1));
  const [shiftX] = useState(() => new Animated.Value(0));
  const [shiftY] = useState(() => new Animated.Value(0));
  useCloseOnEscape(uri !== null, onClose);
  const gesture = useMemo(
    () => previewGesture({ zoom, shiftX, shiftY }, onClose),
    [zoom, shiftX, shiftY, onClose],
  );

  return (
    <Modal
      visible={uri !== null}
      transparent
      animationType="fade"
      onRequestClose={onClose}
      accessibilityViewIsModal
    >
      <GestureRoot style={styles.backdrop}>
        <GestureDetector gesture={gesture}>
          <Animated.View
            style={[
              styles.stage,
              { transform: [{ translateX: shiftX }, { translateY: shiftY }, { scale: zoom }] },
            ]}
          >
            {uri !== null ? (
              <Image
                source={{ uri }}
                resizeMode="contain"
                accessibilityLabel="Picture preview"
                style={{ width, height: height * 0.8 }}
              />
            ) : null}
          </Animated.View>
        </GestureDetector>
        <View style={styles.close}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Close preview"
            onPress={onClose}
          >
            <Icon name="close" color="#FFFFFF" size={28} />
          </Pressable>
        </View>
      </GestureRoot>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.92)' },
  stage: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  close: { position: 'absolute', top: 40, right: 16 },
});
