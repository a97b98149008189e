/*
 * Gets one sound for the audio post and passes it to the create flow. A sound comes either from
 * the held recording, through start and stop, or from a picked file, and both ways meet in handOn.
 * That function lets a single sound through per mounted step and moves the flow on from the
 * callback it gives to saveMedia. What is drawn follows isRecording, while the handlers ask the
 * recorder for its state at the moment they run.
 */
import { useRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useTheme } from 'styled-components/native';

import { useAppDispatch } from '@/app/hooks';
import type { MediaSource } from '@/state/postCreation/postCreationTypes';
import { Button } from '@/ui/buttons';
import { Icon, IconTouchable } from '@/ui/icons';
import { durationToStr } from '@/ui/media/durationToStr';
import { useHeldRecording } from '@/ui/media/useHeldRecording';
import { AddToast } from '@/ui/toasts/toastsOperations';
import { ToastTypes } from '@/ui/toasts/ToastTypes';
import { tokensOf } from '@/ui/tokens/tokensOf';
import { Text } from '@/ui/typography';

import type { CreatePostState } from '../createPost/CreatePostStateMachine';
import type { Done } from '../createPost/useCreatePostFlow';
import { CreatePostHeader } from '../metadata/CreatePostHeader';
import { MicrophonePermission } from '../permissions/MicrophonePermission';
import { startRecording, stopRecording } from './audioPostRecording';
import { uploadAudioFile } from './uploadAudioFile';

type AudioPostRecorderProps = {
  /**
   * The move to the next step travels as `done`, so it happens when saveMedia calls it back and
   * not before the media is handed over.
   */
  saveMedia: (media: MediaSource[], done?: Done) => void;
  next: (state?: CreatePostState) => void;
  /** Leaves the create flow at once. */
  onClose: () => void;
};

/**
 * The audio post's first step: records from the microphone, or takes an audio file
 * ("Upload file"), and hands the sound to the flow, which moves on to its metadata once.
 * "Recording Audio" shows only once a recording has really started; a recording still
 * running when the step goes away is thrown away.
 */
export function AudioPostRecorder({ saveMedia, next, onClose }: AudioPostRecorderProps) {
  const dispatch = useAppDispatch();
  const theme = tokensOf(useTheme());
  const recorder = useHeldRecording();
  const { isRecording, durationMillis } = recorder;
  // A ref and not state: a change counts at once, without waiting for a render, so a second sound
  // arriving right behind the first already finds it set.
  const handedOn = useRef(false);

  // Takes the sound of a stop or of an upload. A sound that comes after the step has gone, or
  // after another one, is dropped. The flag is set before saveMedia runs, so a call made during
  // the saving is refused too.
  const handOn = (sound: MediaSource) => {
    if (handedOn.current || !recorder.isShown()) return;
    handedOn.current = true;
    saveMedia([sound], () => next('AUDIO_POST_ADD_METADATA'));
  };

  const toast = (message: string) => void dispatch(AddToast({ message, type: ToastTypes.ERROR }));

  // A null recording is not yet a failure worth telling. The toast also needs the step to be on
  // screen and the recorder to be free again; otherwise the null passes in silence.
  const start = async () => {
    const recording = await recorder.start(startRecording);
    if (recording === null && recorder.isShown() && !recorder.isInUse()) {
      toast('The recording could not start. Please try again.');
    }
  };

  // Three endings, told apart strictly: undefined means there is nothing to do, null means the
  // recording was lost and gets a toast while the step is shown, and anything else is a sound for
  // handOn, which makes its own isShown check.
  const stop = async () => {
    const sound = await recorder.stop(stopRecording);
    if (sound === undefined) return;
    if (sound === null) {
      if (recorder.isShown()) toast('The recording could not be saved.');
      return;
    }
    handOn(sound);
  };

  // The microphone and the ring below it share this one toggle.
  const onRecordPress = () => (recorder.isHeld() ? stop() : start());

  // Refused while the recorder is in use. If a recording is made while a file is still being
  // picked, the first sound to reach handOn wins.
  const onUpload = () => {
    if (recorder.isInUse()) return;
    void uploadAudioFile(handOn);
  };

  const record = () => void onRecordPress();
  // The header stands outside MicrophonePermission, so "Close" and "Upload file" stay within reach
  // when the microphone is refused.
  return (
    <View style={[styles.screen, { backgroundColor: theme.colors.$colourMainBody }]}>
      <CreatePostHeader>
        <IconTouchable accessibilityLabel="Close" onPress={onClose}>
          <Icon name="close" size={21} color={theme.colors.$colourIconPrimary} />
        </IconTouchable>
        <View style={styles.upload}>
          <Button variant="transparent" onPress={onUpload}>
            Upload file
          </Button>
        </View>
      </CreatePostHeader>
      <MicrophonePermission onClose={onClose}>
        <View style={styles.main}>
          {isRecording ? (
            <View style={styles.center}>
              <Text fontSize={24}>Recording Audio</Text>
              <Text
                fontSize={48}
                color={theme.colors.$grey600}
                accessibilityLabel="Recorded so far"
              >
                {durationToStr(durationMillis)}
              </Text>
            </View>
          ) : (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Start recording"
              onPress={record}
              style={[styles.microphone, { backgroundColor: theme.colors.$grey100 }]}
            >
              <Icon name="microphone" size={48} color={theme.colors.$colourIconPrimary} />
            </Pressable>
          )}
        </View>
        <View style={styles.band}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={isRecording ? 'Stop recording' : 'Record'}
            onPress={record}
            style={[styles.ring, { borderColor: theme.colors.$grey500 }]}
          >
            <View
              style={[
                isRecording ? styles.square : styles.disc,
                { backgroundColor: theme.colors.$grey500 },
              ]}
            />
          </Pressable>
        </View>
      </MicrophonePermission>
    </View>
  );
}

/**
 * Each circle has a radius of half its width. The ring's 72 less two borders of 5 leaves 62, so
 * the disc of 56 sits in it with a gap of 3 all round.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, paddingTop: 40 },
  upload: { width: 110 },
  main: { flex: 1, alignItems: 'center', paddingTop: 120 },
  center: { alignItems: 'center', gap: 8 },
  microphone: {
    width: 100,
    height: 100,
    borderRadius: 50,
    alignItems: 'center',
    justifyContent: 'center',
  },
  band: { height: 125, marginBottom: 40, alignItems: 'center', justifyContent: 'center' },
  ring: {
    width: 72,
    height: 72,
    borderRadius: 36,
    borderWidth: 5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  disc: { width: 56, height: 56, borderRadius: 28 },
  square: { width: 30, height: 30 },
});
