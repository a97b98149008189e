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

/** How much the iOS encoder may spend on quality. */
export type RecordingQuality = 'min' | 'low' | 'medium' | 'high' | 'max';

/**
 * How a recording is made. The shared fields hold on every system unless a system's own record
 * overrides them; each system's record also names the MIME type its file is reported with.
 */
export type RecordingSettings = {
  /** The file name's extension, with its dot (".m4a"). */
  readonly extension: string;
  readonly sampleRate: number;
  readonly numberOfChannels: number;
  /** Bits per second. */
  readonly bitRate: number;
  /** Status reports also carry the input level. */
  readonly isMeteringEnabled?: boolean;
  /** How often status reports arrive while recording. */
  readonly statusIntervalMillis: number;
  readonly android: {
    readonly extension?: string;
    readonly outputFormat: 'default' | '3gp' | 'mpeg4' | 'amrnb' | 'amrwb' | 'aac_adts' | 'webm';
    readonly audioEncoder: 'default' | 'amr_nb' | 'amr_wb' | 'aac' | 'he_aac' | 'aac_eld';
    readonly mimeType: string;
  };
  readonly ios: {
    readonly extension?: string;
    /** A Core Audio format id ("lpcm", "aac " ...); the system picks one by extension when absent. */
    readonly outputFormat?: string;
    readonly audioQuality: RecordingQuality;
    readonly linearPCMBitDepth?: 8 | 16 | 24 | 32;
    readonly linearPCMIsBigEndian?: boolean;
    readonly linearPCMIsFloat?: boolean;
    readonly mimeType: string;
  };
  /**
   * A browser records in what its MediaRecorder offers: the first of these types it supports,
   * else its own default. The file is reported with the type it really has.
   */
  readonly web: { readonly preferredMimeTypes?: readonly string[] };
};

export type RecordingStatus = {
  readonly isRecording: boolean;
  /** How long the recording has run. */
  readonly durationMillis: number;
  /** The input level in dBFS, when metering is on. */
  readonly metering?: number;
};

/** A finished recording: its file, its length and its type. */
export type RecordedAudio = {
  readonly uri: string;
  readonly durationMs: number;
  readonly mimeType: string;
};

/** A recording under way. Once stopped or discarded it reports nothing more. */
export type Recording = {
  /** Stops and hands over the file; rejects when the recording cannot be finished. */
  stop(): Promise<RecordedAudio>;
  /** Stops, if still running, and throws the file away; never rejects. */
  discard(): Promise<void>;
};

export type MicrophonePermission = {
  readonly status: 'granted' | 'denied' | 'undetermined';
  /** Whether asking the member again can still change the answer. */
  readonly canAskAgain: boolean;
};

export type Audio = {
  /** The last mode set is in force, whoever set it. */
  setAudioMode(mode: AudioModeSettings): Promise<void>;
  /** A new sound with nothing loaded. */
  createSound(): Sound;
  /**
   * Prepares and starts a recording; `onStatus` then hears of it every
   * `statusIntervalMillis`. Rejects when the microphone cannot record (no permission, busy,
   * no device).
   */
  startRecording(
    settings: RecordingSettings,
    onStatus?: (status: RecordingStatus) => void,
  ): Promise<Recording>;
  /** The microphone permission as it stands, without asking. */
  getMicrophonePermission(): Promise<MicrophonePermission>;
  /** Asks the member (where the system still lets the app ask) and resolves with the answer. */
  requestMicrophonePermission(): Promise<MicrophonePermission>;
};
