import type {
  Audio,
  AudioModeSettings,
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

export const calls: SoundCall[] = [];
export const sounds: FakeSound[] = [];
export const audioModes: AudioModeSettings[] = [];
const failures = new Map<SoundOperation | 'setAudioMode', Error>();
let loadsFinishAtOnce: number | null = null;

/** Forgets every call and sound; loads wait for `finishLoad` again. */
export function reset(): void {
  calls.length = 0;
  sounds.length = 0;
  audioModes.length = 0;
  failures.clear();
  loadsFinishAtOnce = null;
}

/** From now on every load completes by itself with this length. */
export function finishLoadsAtOnce(durationMillis = 0): void {
  loadsFinishAtOnce = durationMillis;
}

/** The next call of `operation` (on any sound) rejects with `error`. */
export function failNext(
  operation: SoundOperation | 'setAudioMode',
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

function takeFailure(operation: SoundOperation | 'setAudioMode'): Error | undefined {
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

/** Recording stand-in for the audio layer: sounds load only when a test says so. */
export const audio = {
  async setAudioMode(mode) {
    audioModes.push(mode);
    await Promise.resolve();
    const failure = takeFailure('setAudioMode');
    if (failure !== undefined) throw failure;
  },
  createSound,
} satisfies Audio;

export type * from './types';
