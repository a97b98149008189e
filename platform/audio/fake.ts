import type {
  Audio,
  AudioModeSettings,
  MicrophonePermission,
  RecordedAudio,
  Recording,
  RecordingSettings,
  RecordingStatus,
  Sound,
  SoundLoaded,
  SoundLoadOptions,
  SoundSource,
  SoundStatus,
} from './types';

export type SoundOperation = Exclude<keyof Sound, 'setOnStatus'>;

export type SoundCall = {
  /** Which sound (the order they were created, from 0). */
  sound: number;
  operation: SoundOperation;
  source?: SoundSource;
  options?: SoundLoadOptions;
  isMuted?: boolean;
  positionMillis?: number;
};

/** One created sound: what it holds now, and events a test can raise. */
export type FakeSound = {
  readonly index: number;
  isLoaded: boolean;
  isPlaying: boolean;
  isMuted: boolean;
  isLooping: boolean;
  positionMillis: number;
  /** Whether its last load is still waiting for `finishLoad` or `failLoad`. */
  readonly isLoading: boolean;
  /** Completes the pending load with this length. */
  finishLoad(durationMillis?: number): Promise<void>;
  failLoad(message?: string): Promise<void>;
  /** Sends a status update to the listener, as the platform does while the sound plays. */
  emitStatus(status?: Partial<SoundStatus>): void;
  readonly hasListener: boolean;
};

/** One recording started through the fake: what it was asked for and where it stands. */
export type FakeRecording = {
  readonly index: number;
  readonly settings: RecordingSettings;
  /** Running: neither stopped nor discarded yet. */
  readonly isRunning: boolean;
  readonly wasDiscarded: boolean;
  /** Reports this status to the recording's listener, as the platform does at its interval. */
  emitStatus(status?: Partial<RecordingStatus>): void;
};

type FailingOperation =
  | SoundOperation
  | 'setAudioMode'
  | 'startRecording'
  | 'stopRecording'
  | 'requestMicrophonePermission';

export const calls: SoundCall[] = [];
export const sounds: FakeSound[] = [];
export const audioModes: AudioModeSettings[] = [];
export const recordings: FakeRecording[] = [];
const failures = new Map<FailingOperation, Error>();
let loadsFinishAtOnce: number | null = null;

const GRANTED: MicrophonePermission = { status: 'granted', canAskAgain: true };
let permission: MicrophonePermission = GRANTED;
let permissionAfterAsking: MicrophonePermission = GRANTED;
/** How often the member was asked for the microphone. */
export let permissionRequests = 0;

/** Forgets every call, sound and recording; the microphone is granted; loads wait again. */
export function reset(): void {
  calls.length = 0;
  sounds.length = 0;
  audioModes.length = 0;
  recordings.length = 0;
  failures.clear();
  loadsFinishAtOnce = null;
  permission = GRANTED;
  permissionAfterAsking = GRANTED;
  permissionRequests = 0;
}

/** The microphone permission as read now, and as it stands once the member was asked. */
export function setMicrophonePermission(
  now: MicrophonePermission,
  afterAsking: MicrophonePermission = now,
): void {
  permission = now;
  permissionAfterAsking = afterAsking;
}

export function latestRecording(): FakeRecording {
  const recording = recordings[recordings.length - 1];
  if (recording === undefined) throw new Error('no recording was started');
  return recording;
}

/** From now on every load completes by itself with this length. */
export function finishLoadsAtOnce(durationMillis = 0): void {
  loadsFinishAtOnce = durationMillis;
}

/** The next call of `operation` (on any sound) rejects with `error`. */
export function failNext(
  operation: FailingOperation,
  error = new Error(`${operation} failed`),
): void {
  failures.set(operation, error);
}

export function latestSound(): FakeSound {
  const sound = sounds[sounds.length - 1];
  if (sound === undefined) throw new Error('no sound was created');
  return sound;
}

/** The operations called, oldest first, of one sound or of all. */
export function operations(sound?: number): SoundOperation[] {
  return calls
    .filter((call) => sound === undefined || call.sound === sound)
    .map((call) => call.operation);
}

function takeFailure(operation: FailingOperation): Error | undefined {
  const failure = failures.get(operation);
  failures.delete(operation);
  return failure;
}

/** Records the call and settles a turn later, like the platform's asynchronous calls. */
async function run(call: SoundCall, effect: () => void): Promise<void> {
  calls.push(call);
  await Promise.resolve();
  const failure = takeFailure(call.operation);
  if (failure !== undefined) throw failure;
  effect();
}

function createSound(): Sound {
  let listener: ((status: SoundStatus) => void) | null = null;
  let pending: { resolve(loaded: SoundLoaded): void; reject(error: Error): void } | null = null;
  let durationMillis = 0;

  const record: FakeSound = {
    index: sounds.length,
    isLoaded: false,
    isPlaying: false,
    isMuted: false,
    isLooping: false,
    positionMillis: 0,
    get isLoading() {
      return pending !== null;
    },
    get hasListener() {
      return listener !== null;
    },
    async finishLoad(length = 0) {
      const waiting = pending;
      if (waiting === null) throw new Error(`sound ${record.index} has no pending load`);
      pending = null;
      durationMillis = length;
      record.isLoaded = true;
      waiting.resolve({ durationMillis: length });
      await Promise.resolve();
    },
    async failLoad(message = 'load failed') {
      const waiting = pending;
      if (waiting === null) throw new Error(`sound ${record.index} has no pending load`);
      pending = null;
      record.isPlaying = false;
      waiting.reject(new Error(message));
      await Promise.resolve();
    },
    emitStatus(status = {}) {
      listener?.({
        isLoaded: record.isLoaded,
        isPlaying: record.isPlaying,
        positionMillis: record.positionMillis,
        durationMillis,
        ...status,
      });
    },
  };
  sounds.push(record);
  const sound = record.index;

  return {
    load(source, options) {
      calls.push({ sound, operation: 'load', source, options });
      const failure = takeFailure('load');
      if (failure !== undefined) return Promise.reject(failure);
      record.isLoaded = false;
      record.isMuted = options.isMuted;
      record.isLooping = options.isLooping;
      record.isPlaying = options.shouldPlay;
      record.positionMillis = 0;
      const loading = new Promise<SoundLoaded>((resolve, reject) => {
        pending = { resolve, reject };
      });
      if (loadsFinishAtOnce !== null) void record.finishLoad(loadsFinishAtOnce);
      return loading;
    },
    setOnStatus(next) {
      listener = next;
    },
    play: () =>
      run({ sound, operation: 'play' }, () => {
        record.isPlaying = true;
      }),
    pause: () =>
      run({ sound, operation: 'pause' }, () => {
        record.isPlaying = false;
      }),
    setMuted: (isMuted) =>
      run({ sound, operation: 'setMuted', isMuted }, () => {
        record.isMuted = isMuted;
      }),
    setPosition: (positionMillis) =>
      run({ sound, operation: 'setPosition', positionMillis }, () => {
        record.positionMillis = positionMillis;
      }),
    unload: () =>
      run({ sound, operation: 'unload' }, () => {
        const waiting = pending;
        pending = null;
        waiting?.reject(new Error('The sound was unloaded while loading'));
        record.isLoaded = false;
        record.isPlaying = false;
        listener = null;
      }),
  };
}

function startRecording(
  settings: RecordingSettings,
  onStatus?: (status: RecordingStatus) => void,
): Promise<Recording> {
  const failure = takeFailure('startRecording');
  if (failure !== undefined) return Promise.reject(failure);
  let durationMillis = 0;
  let state: 'running' | 'stopped' | 'discarded' = 'running';
  const record: FakeRecording = {
    index: recordings.length,
    settings,
    get isRunning() {
      return state === 'running';
    },
    get wasDiscarded() {
      return state === 'discarded';
    },
    emitStatus(status = {}) {
      if (state !== 'running') return;
      durationMillis = status.durationMillis ?? durationMillis;
      onStatus?.({ isRecording: true, durationMillis, ...status });
    },
  };
  recordings.push(record);
  return Promise.resolve({
    async stop(): Promise<RecordedAudio> {
      await Promise.resolve();
      if (state !== 'running') throw new Error('The recording has already ended');
      state = 'stopped';
      const stopFailure = takeFailure('stopRecording');
      if (stopFailure !== undefined) throw stopFailure;
      return {
        uri: `file:///fake/recording-${record.index}${settings.extension}`,
        durationMs: durationMillis,
        mimeType: settings.android.mimeType,
      };
    },
    async discard() {
      await Promise.resolve();
      if (state === 'running') state = 'discarded';
    },
  });
}

/**
 * Recording stand-in for the audio layer: sounds load only when a test says so, recordings
 * report only what a test emits, and the microphone answers what a test set (granted).
 */
export const audio = {
  async setAudioMode(mode) {
    audioModes.push(mode);
    await Promise.resolve();
    const failure = takeFailure('setAudioMode');
    if (failure !== undefined) throw failure;
  },
  createSound,
  startRecording,
  async getMicrophonePermission() {
    await Promise.resolve();
    return permission;
  },
  async requestMicrophonePermission() {
    permissionRequests += 1;
    await Promise.resolve();
    const failure = takeFailure('requestMicrophonePermission');
    if (failure !== undefined) throw failure;
    permission = permissionAfterAsking;
    return permission;
  },
} satisfies Audio;

export type * from './types';
