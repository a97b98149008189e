import { useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';

import { SCREEN_WIDTH } from '@/ui/tokens/screenConstants';

import { CaptureRing } from './CaptureRing';
import type { CaptureButtonProps } from './captureTypes';
import { mimeTypeOf } from '@/state/postCreation/mimeTypeOf';

/** How long a press waits before it starts or stops filming; a newer press replaces it. */
export const PRESS_DELAY_MS = 200;

type Phase = 'idle' | 'starting' | 'recording' | 'stopping';

/**
 * Starts filming on one press and stops on the next. The look follows what the camera did:
 * it shows "recording" only once filming has started, and idle again after it stopped or failed.
 */
export function VideoCaptureButton({
  camera,
  onMediaCaptured,
  flash,
  enabled,
}: CaptureButtonProps) {
  const [recording, setRecording] = useState(false);
  const phase = useRef<Phase>('idle');
  const latestPress = useRef(0);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const mounted = useRef(true);
  const latest = useRef({ onMediaCaptured, flash, enabled });
  useLayoutEffect(() => {
    latest.current = { onMediaCaptured, flash, enabled };
  });

  useEffect(() => {
    const pending = timers.current;
    mounted.current = true;
    return () => {
      mounted.current = false;
      pending.forEach(clearTimeout);
      pending.clear();
    };
  }, []);

  const enter = (next: Phase) => {
    phase.current = next;
    if (mounted.current) setRecording(next === 'recording' || next === 'stopping');
  };

  const start = async () => {
    const handle = camera.current;
    if (handle === null) {
      console.warn('failed to start recording!');
      return;
    }
    enter('starting');
    try {
      await handle.startRecording({
        flash: latest.current.flash,
        onRecordingFinished(video) {
          console.log(`Recording successfully finished! ${JSON.stringify(video)}`);
          enter('idle');
          const mimeType = video.mimeType ?? mimeTypeOf({ uri: video.path });
          latest.current.onMediaCaptured({ path: video.path, mimeType }, 'video');
        },
        onRecordingError(error) {
          console.warn('Recording failed!', error);
          enter('idle');
        },
      });
      if (phase.current === 'starting') enter('recording');
    } catch (error) {
      console.warn('failed to start recording!', error);
      enter('idle');
    }
  };

  const stop = async () => {
    const handle = camera.current;
    enter('stopping');
    try {
      await handle?.stopRecording();
      if (phase.current === 'stopping') enter('idle');
    } catch (error) {
      console.warn('failed to stop recording!', error);
      if (phase.current === 'stopping') enter('recording');
    }
  };

  /* eslint-disable react-hooks/refs -- the gesture callbacks run on a press, never while drawing; the lint cannot tell */
  const onPressIn = () => {
    // Presses count only once the camera is ready.
    if (!latest.current.enabled) return;
    const press = latestPress.current + 1;
    latestPress.current = press;
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      if (latestPress.current !== press) return;
      if (phase.current === 'idle') void start();
      else if (phase.current === 'recording') void stop();
    }, PRESS_DELAY_MS);
    timers.current.add(timer);
  };

  const gesture = useMemo(() => {
    const tap = Gesture.Tap()
      .maxDuration(99_999_999)
      .shouldCancelWhenOutside(false)
      .runOnJS(true)
      .onBegin(() => onPressIn())
      .withTestId('video-capture');
    // Claims vertical drags on the button so they do not scroll or swipe what is behind it.
    const drag = Gesture.Pan()
      .activeOffsetY([-2, 2])
      .failOffsetX([-SCREEN_WIDTH, SCREEN_WIDTH])
      .runOnJS(true);
    return Gesture.Simultaneous(tap, drag);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the press handler reads refs only
  }, []);
  /* eslint-enable react-hooks/refs */

  return (
    <GestureDetector gesture={gesture}>
      <View
        accessible
        accessibilityRole="button"
        accessibilityLabel={recording ? 'Stop recording' : 'Record a video'}
        accessibilityState={{ disabled: !enabled, busy: recording }}
      >
        <CaptureRing recording={recording} />
      </View>
    </GestureDetector>
  );
}
