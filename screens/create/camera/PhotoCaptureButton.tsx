import { useRef } from 'react';
import { Pressable } from 'react-native';

import { captureException } from '@/app/captureException';

import { CaptureRing } from './CaptureRing';
import type { CaptureButtonProps } from './captureTypes';

/** Takes a photo on every press, whether or not the camera has reported that it is ready. */
export function PhotoCaptureButton({ camera, onMediaCaptured, flash }: CaptureButtonProps) {
  const taking = useRef(false);
  const takePhoto = async () => {
    // One photo at a time: a second press while one is taken would hand on two.
    if (taking.current) return;
    taking.current = true;
    try {
      const handle = camera.current;
      if (handle === null) throw new Error('Camera ref is null!');
      const photo = await handle.takePhoto({
        codec: 'jpeg',
        qualityPrioritization: 'speed',
        quality: 90,
        flash,
      });
      onMediaCaptured(photo, 'photo');
    } catch (error) {
      captureException(error, 'PhotoCamera: Failed to take photo!');
    } finally {
      taking.current = false;
    }
  };
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Take a photo"
      onPress={() => void takePhoto()}
    >
      <CaptureRing recording={false} />
    </Pressable>
  );
}
