import { useEffect, useRef, useState } from 'react';

import { useAppDispatch } from '@/app/hooks';
import { audio, type Recording } from '@/platform/audio';
import { logMediaFailure } from '@/screens/feed/shared/logMediaFailure';
import { durationToStr } from '@/ui/media/durationToStr';
import { AddToast } from '@/ui/toasts/toastsOperations';
import { ToastTypes } from '@/ui/toasts/ToastTypes';

import type { PendingRecording } from './commentDraft';
import { COMMENT_PLAYBACK_MODE, COMMENT_RECORDING, RECORDING_MODE } from './commentRecording';
import { CommentRecordButton } from './CommentRecordButton';

export type CommentAudioRecorderProps = {
  /** Receives each finished recording, once. */
  sendData: (recording: PendingRecording) => void;
  /** Told true when a recording has started, false when it stopped. */
  isAudioRecording: (isRecording: boolean) => void;
};

export const RECORDING_TITLE = 'Audio Title';

/**
 * Records an audio comment: the microphone button starts a recording, the stop button hands
 * the finished file to the screen. A recording that could not start shows nothing as
 * recording and says so, so the member can try again. A recording still running when the
 * recorder goes away is thrown away.
 */
export function CommentAudioRecorder({ sendData, isAudioRecording }: CommentAudioRecorderProps) {
  const dispatch = useAppDispatch();
  const held = useRef<Recording | null>(null);
  // A press while a start or stop is on its way does nothing.
  const busy = useRef(false);
  const isShown = useRef(true);
  const [isRecording, setRecording] = useState(false);
  const [durationMillis, setDuration] = useState(0);

  useEffect(() => {
    isShown.current = true;
    return () => {
      isShown.current = false;
      const recording = held.current;
      held.current = null;
      void recording?.discard();
    };
  }, []);

  const onStartRecording = async () => {
    if (busy.current) return;
    busy.current = true;
    const earlier = held.current;
    held.current = null;
    await earlier?.discard();
    try {
      await audio.setAudioMode(RECORDING_MODE);
      // Reports of a recording this recorder no longer holds are dropped.
      const ticket = {};
      let current: object | null = null;
      const recording = await audio.startRecording(COMMENT_RECORDING, (status) => {
        if (!isShown.current || current !== ticket) return;
        setRecording(status.isRecording);
        setDuration(status.durationMillis);
      });
      if (!isShown.current) {
        await recording.discard();
        return;
      }
      held.current = recording;
      current = ticket;
      setDuration(0);
      setRecording(true);
      isAudioRecording(true);
    } catch (error) {
      logMediaFailure('The recording could not start', error);
      if (isShown.current) {
        void dispatch(
          AddToast({
            message: 'The recording could not start. Please try again.',
            type: ToastTypes.ERROR,
          }),
        );
      }
    } finally {
      busy.current = false;
    }
  };

  const onEndStopRecording = async () => {
    const recording = held.current;
    if (busy.current || recording === null) return;
    busy.current = true;
    held.current = null;
    setRecording(false);
    setDuration(0);
    isAudioRecording(false);
    try {
      const finished = await recording.stop();
      sendData({
        audioUrl: finished.uri,
        duration: durationToStr(finished.durationMs),
        recordDate: Date.now(),
        title: RECORDING_TITLE,
        mimeType: finished.mimeType,
      });
    } catch (error) {
      logMediaFailure('The recording could not be finished', error);
      void dispatch(
        AddToast({ message: 'The recording could not be saved.', type: ToastTypes.ERROR }),
      );
    } finally {
      busy.current = false;
    }
    audio.setAudioMode(COMMENT_PLAYBACK_MODE).catch((error: unknown) => {
      logMediaFailure('The audio mode could not be set back', error);
    });
  };

  return (
    <CommentRecordButton
      isRecording={isRecording}
      durationMillis={durationMillis}
      onStartRecording={() => void onStartRecording()}
      onEndStopRecording={() => void onEndStopRecording()}
    />
  );
}
