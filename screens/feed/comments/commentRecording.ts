import type { AudioModeSettings, RecordingSettings } from '@/platform/audio';

/**
 * An audio comment: AAC in an MPEG-4 file on both phones, reported every half second. iOS
 * encodes at its best quality (its linear PCM fields say 16-bit little-endian integers).
 */
export const COMMENT_RECORDING = Object.freeze<RecordingSettings>({
  extension: '.m4a',
  sampleRate: 44100,
  numberOfChannels: 2,
  bitRate: 128000,
  statusIntervalMillis: 500,
  android: { outputFormat: 'mpeg4', audioEncoder: 'aac', mimeType: 'audio/m4a' },
  ios: {
    outputFormat: 'aac ',
    audioQuality: 'max',
    linearPCMBitDepth: 16,
    linearPCMIsBigEndian: false,
    linearPCMIsFloat: false,
    mimeType: 'audio/m4a',
  },
  web: { preferredMimeTypes: ['audio/mp4', 'audio/webm;codecs=opus', 'audio/webm'] },
});

/** While recording: the microphone open, other apps' sound ducked, output on the earpiece. */
export const RECORDING_MODE = Object.freeze<AudioModeSettings>({
  allowsRecording: true,
  playsInSilentMode: true,
  interruption: 'doNotMix',
  interruptionAndroid: 'duckOthers',
  throughEarpiece: true,
});

/** Playing a comment back: the microphone closed, out of the speaker. */
export const COMMENT_PLAYBACK_MODE = Object.freeze<AudioModeSettings>({
  allowsRecording: false,
  playsInSilentMode: true,
  interruption: 'doNotMix',
  interruptionAndroid: 'duckOthers',
  throughEarpiece: false,
});
