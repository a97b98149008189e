/*
 * Records the microphone through expo-audio's native recorder and reads or requests the permission
 * for it. Starting a recording translates the app's settings into expo-audio options, prepares and
 * starts a recorder, then polls it on an interval for the status callback. The caller gets a
 * handle whose `stop` and `discard` share that recorder and timer; whichever is called first ends
 * the recording and releases the recorder.
 */
import {
  type AudioRecorder,
  AudioModule,
  AudioQuality,
  getRecordingPermissionsAsync,
  type PermissionResponse,
  type RecordingOptions,
  requestRecordingPermissionsAsync,
} from 'expo-audio';

import { isIOS } from '@/platform/detection';

import type { Audio, MicrophonePermission, RecordingQuality, RecordingSettings } from './types';

type RecorderModule = {
  readonly AudioRecorder: new (options: Partial<RecordingOptions>) => AudioRecorder;
};

// The native module's recorder class (the one `useAudioRecorder` builds), used directly because
// a recording here belongs to no one component. The browser build's module has another shape,
// hence the cast; this binding never runs there.
const nativeModule = AudioModule as unknown as RecorderModule;

/**
 * Typed over the whole `RecordingQuality` union, so a quality added there fails to compile until
 * it is mapped here.
 */
const QUALITY: Readonly<Record<RecordingQuality, AudioQuality>> = {
  min: AudioQuality.MIN,
  low: AudioQuality.LOW,
  medium: AudioQuality.MEDIUM,
  high: AudioQuality.HIGH,
  max: AudioQuality.MAX,
};

/**
 * Leaves out `statusIntervalMillis` and the MIME types, which `startRecording` reads from the
 * settings itself. An absent `isMeteringEnabled` becomes false, and an iOS quality of 'high'
 * becomes `AudioQuality.HIGH`.
 */
function toOptions(settings: RecordingSettings): RecordingOptions {
  const { android, ios } = settings;
  return {
    extension: settings.extension,
    sampleRate: settings.sampleRate,
    numberOfChannels: settings.numberOfChannels,
    bitRate: settings.bitRate,
    isMeteringEnabled: settings.isMeteringEnabled ?? false,
    android: {
      extension: android.extension,
      outputFormat: android.outputFormat,
      audioEncoder: android.audioEncoder,
    },
    ios: {
      extension: ios.extension,
      outputFormat: ios.outputFormat,
      audioQuality: QUALITY[ios.audioQuality],
      linearPCMBitDepth: ios.linearPCMBitDepth,
      linearPCMIsBigEndian: ios.linearPCMIsBigEndian,
      linearPCMIsFloat: ios.linearPCMIsFloat,
    },
    web: {},
  };
}

function toPermission(response: PermissionResponse): MicrophonePermission {
  return { status: response.status, canAskAgain: response.canAskAgain };
}

/** Microphone recording on expo-audio's native recorder, with its status polled. */
export const expoRecording = {
  async startRecording(settings, onStatus) {
    const recorder = new nativeModule.AudioRecorder({});
    try {
      // expo-audio picks this system's record out of the options itself.
      await recorder.prepareToRecordAsync(toOptions(settings));
      recorder.record();
    } catch (error) {
      // The caller gets no handle when starting fails, so the recorder must be released here.
      recorder.release();
      throw error;
    }
    const mimeType = isIOS ? settings.ios.mimeType : settings.android.mimeType;
    // The timer is also the "not ended yet" flag: null means stopped or discarded. With an
    // interval of 500 the first report comes after about 500 ms, not at once.
    let timer: ReturnType<typeof setInterval> | null = setInterval(() => {
      const status = recorder.getStatus();
      onStatus?.({
        isRecording: status.isRecording,
        durationMillis: status.durationMillis,
        metering: status.metering,
      });
    }, settings.statusIntervalMillis);
    // Returns true for the first caller only. It has no await, so a second `stop` or `discard`
    // made while the first is still waiting already sees null and cannot release the recorder
    // twice.
    const end = () => {
      if (timer === null) return false;
      clearInterval(timer);
      timer = null;
      return true;
    };

    return {
      async stop() {
        if (!end()) throw new Error('The recording has already ended');
        const durationMs = recorder.getStatus().durationMillis;
        try {
          await recorder.stop();
          const uri = recorder.uri;
          if (uri === null) throw new Error('The recording left no file');
          // Built before the `finally` block releases the recorder, which happens on the error
          // paths too.
          return { uri, durationMs, mimeType };
        } finally {
          recorder.release();
        }
      },
      async discard() {
        // Ending twice is harmless here, whereas `stop` rejects.
        if (!end()) return;
        try {
          await recorder.stop();
        } catch {
          // The file is thrown away either way.
        } finally {
          recorder.release();
        }
      },
    };
  },
  async getMicrophonePermission() {
    return toPermission(await getRecordingPermissionsAsync());
  },
  async requestMicrophonePermission() {
    return toPermission(await requestRecordingPermissionsAsync());
  },
} satisfies Pick<
  Audio,
  'startRecording' | 'getMicrophonePermission' | 'requestMicrophonePermission'
>;
