import { useAppDispatch } from '@/app/hooks';
import { audio } from '@/platform/audio';
import { logMediaFailure } from '@/screens/feed/shared/logMediaFailure';
import { durationToStr } from '@/ui/media/durationToStr';
import { useHeldRecording } from '@/ui/media/useHeldRecording';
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
  const recorder = useHeldRecording();
  const { isRecording, durationMillis } = recorder;

  const onStartRecording = async () => {
    try {
      const recording = await recorder.start(async (onStatus) => {
        await audio.setAudioMode(RECORDING_MODE);
        return audio.startRecording(COMMENT_RECORDING, onStatus);
      });
      if (recording !== null) isAudioRecording(true);
    } catch (error) {
      logMediaFailure('The recording could not start', error);
      if (recorder.isShown()) {
        void dispatch(
          AddToast({
            message: 'The recording could not start. Please try again.',
            type: ToastTypes.ERROR,
          }),
        );
      }
    }
  };

  const onEndStopRecording = async () => {
    const stopped = await recorder.stop(async (recording) => {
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
      }
      return true;
    });
    if (stopped === undefined) return;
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
