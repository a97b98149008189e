import {
  type AudioPlayer,
  type AudioStatus,
  createAudioPlayer,
  setAudioModeAsync,
} from 'expo-audio';

import type { Audio, Sound, SoundStatus } from './types';

type Subscription = { remove(): void };

function toStatus(status: AudioStatus): SoundStatus {
  return {
    isLoaded: status.isLoaded,
    isPlaying: status.playing,
    positionMillis: Math.round(status.currentTime * 1000),
    durationMillis: Math.round(status.duration * 1000),
  };
}

/** Runs a synchronous player call as a promise, so callers see one failure path. */
async function withPlayer(player: AudioPlayer | null, call: (player: AudioPlayer) => unknown) {
  if (player === null) throw new Error('No sound is loaded');
  await call(player);
}

function createSound(): Sound {
  let player: AudioPlayer | null = null;
  let subscription: Subscription | null = null;
  let listener: ((status: SoundStatus) => void) | null = null;
  let abandonLoad: (() => void) | null = null;

  function release(): void {
    abandonLoad?.();
    abandonLoad = null;
    subscription?.remove();
    subscription = null;
    player?.remove();
    player = null;
  }

  return {
    load(source, options) {
      release();
      return new Promise((resolve, reject) => {
        let settled = false;
        const settle = (outcome: () => void) => {
          if (settled) return;
          settled = true;
          abandonLoad = null;
          outcome();
        };
        let created: AudioPlayer;
        try {
          created = createAudioPlayer(
            { uri: source.uri },
            { updateInterval: options.progressUpdateIntervalMillis },
          );
          created.loop = options.isLooping;
          created.muted = options.isMuted;
        } catch (error) {
          reject(error instanceof Error ? error : new Error(String(error)));
          return;
        }
        player = created;
        const loaded = () =>
          settle(() => {
            if (options.shouldPlay) created.play();
            resolve({ durationMillis: Math.round(created.duration * 1000) });
          });
        abandonLoad = () => settle(() => reject(new Error('The sound was unloaded while loading')));
        subscription = created.addListener('playbackStatusUpdate', (status) => {
          if (status.error !== null && status.error !== undefined) {
            settle(() => reject(new Error(status.error ?? 'Playback error')));
          } else if (status.isLoaded) {
            loaded();
          }
          listener?.(toStatus(status));
        });
        if (created.isLoaded) loaded();
      });
    },
    setOnStatus(next) {
      listener = next;
    },
    play: () => withPlayer(player, (loaded) => loaded.play()),
    pause: () => withPlayer(player, (loaded) => loaded.pause()),
    setMuted: (isMuted) =>
      withPlayer(player, (loaded) => {
        loaded.muted = isMuted;
      }),
    setPosition: (positionMillis) =>
      withPlayer(player, (loaded) => loaded.seekTo(positionMillis / 1000)),
    async unload() {
      release();
    },
  };
}

/** Sound playback and the audio session on expo-audio, for the app and the browser build. */
export const expoAudio = {
  async setAudioMode(mode) {
    await setAudioModeAsync({
      allowsRecording: mode.allowsRecording,
      playsInSilentMode: mode.playsInSilentMode,
      interruptionMode: mode.interruption,
      interruptionModeAndroid: mode.interruptionAndroid,
      shouldRouteThroughEarpiece: mode.throughEarpiece,
      shouldPlayInBackground: false,
    });
  },
  createSound,
} satisfies Pick<Audio, 'setAudioMode' | 'createSound'>;
