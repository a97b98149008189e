import { captureException } from '@/app/captureException';
import {
  audio,
  type AudioModeSettings,
  type Recording,
  type RecordingSettings,
  type RecordingStatus,
} from '@/platform/audio';
import type { MediaSource } from '@/state/postCreation/postCreationTypes';

/**
 * An audio post: AAC in an MPEG-4 (.m4a) file on both phones, which every browser and phone
 * plays, sent as "audio/mp4". iOS encodes at its best quality. A browser records what its
 * MediaRecorder offers and the file keeps its real type.
 */
export const AUDIO_POST_RECORDING = Object.freeze<RecordingSettings>({
  extension: '.m4a',
  sampleRate: 44100,
  numberOfChannels: 2,
  bitRate: 128000,
  isMeteringEnabled: true,
  statusIntervalMillis: 250,
  android: { outputFormat: 'mpeg4', audioEncoder: 'aac', mimeType: 'audio/mp4' },
  ios: { outputFormat: 'aac ', audioQuality: 'max', mimeType: 'audio/mp4' },
  web: { preferredMimeTypes: ['audio/mp4', 'audio/webm;codecs=opus', 'audio/webm'] },
});

/** While an audio post records: the microphone open, loud even with the silent switch on. */
export const AUDIO_POST_RECORDING_MODE = Object.freeze<AudioModeSettings>({
  allowsRecording: true,
  playsInSilentMode: true,
  interruption: 'doNotMix',
  interruptionAndroid: 'duckOthers',
  throughEarpiece: false,
});

/**
 * Sets the recording mode and starts an audio post's recording; `onStatus` hears how long it
 * has run. Resolves with the recording, or with null once a failure was logged.
 */
export async function startRecording(
  onStatus: (status: RecordingStatus) => void,
): Promise<Recording | null> {
  try {
    await audio.setAudioMode(AUDIO_POST_RECORDING_MODE);
    return await audio.startRecording(AUDIO_POST_RECORDING, onStatus);
  } catch (error) {
    console.error('Failed to start recording', error);
    return null;
  }
}

/** Stops the recording; resolves with its file, or with null once the failure was reported. */
export async function stopRecording(recording: Recording): Promise<MediaSource | null> {
  try {
    const { uri, mimeType } = await recording.stop();
    return { uri, mimeType };
  } catch (error) {
    captureException(error, 'Failed to stop recording');
    return null;
  }
}
