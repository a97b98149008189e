/** How the app's audio session treats other apps' sound while it plays. */
export type AudioInterruption = 'doNotMix' | 'duckOthers' | 'mixWithOthers';

/** The device's audio session, as a player or recorder asks for it before it starts. */
export type AudioModeSettings = {
  /** iOS: the session may record as well as play. */
  readonly allowsRecording: boolean;
  /** iOS: sound plays with the ring/silent switch on silent. */
  readonly playsInSilentMode: boolean;
  /** iOS: how other apps' sound is treated. */
  readonly interruption: AudioInterruption;
  /** Android: how other apps' sound is treated. */
  readonly interruptionAndroid: AudioInterruption;
  /** Android: play through the earpiece instead of the speaker. */
  readonly throughEarpiece: boolean;
};

export type SoundSource = { readonly uri: string };

export type SoundLoadOptions = {
  readonly shouldPlay: boolean;
  readonly isMuted: boolean;
  readonly isLooping: boolean;
  /** How often status updates arrive while the sound plays. */
  readonly progressUpdateIntervalMillis: number;
};

export type SoundStatus = {
  readonly isLoaded: boolean;
  readonly isPlaying: boolean;
  readonly positionMillis: number;
  /** 0 while the length is not known yet. */
  readonly durationMillis: number;
};

export type SoundLoaded = { readonly durationMillis: number };

/** One playable sound. Every operation may reject; none throws synchronously. */
export type Sound = {
  /**
   * Loads `source` with the given settings; resolves once it can play, rejects when it cannot
   * be loaded or is unloaded before it could.
   */
  load(source: SoundSource, options: SoundLoadOptions): Promise<SoundLoaded>;
  /** The one status listener; null removes it. Updates arrive until the sound is unloaded. */
  setOnStatus(listener: ((status: SoundStatus) => void) | null): void;
  play(): Promise<void>;
  pause(): Promise<void>;
  setMuted(isMuted: boolean): Promise<void>;
  setPosition(positionMillis: number): Promise<void>;
  /** Frees the loaded media (a pending load rejects); the sound may be loaded again. */
  unload(): Promise<void>;
};

export type Audio = {
  /** The last mode set is in force, whoever set it. */
  setAudioMode(mode: AudioModeSettings): Promise<void>;
  /** A new sound with nothing loaded. */
  createSound(): Sound;
};
