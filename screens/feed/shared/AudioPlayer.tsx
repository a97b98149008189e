import { type Ref, useEffect, useImperativeHandle, useRef, useState } from 'react';

import { audio, type AudioModeSettings, type Sound } from '@/platform/audio';

import { AudioPlayerView } from './AudioPlayerView';
import { logMediaFailure } from './logMediaFailure';

export type AudioPlayerHandle = {
  play(): void;
  pause(): void;
};

export type AudioPlayerProps = {
  source: { uri: string };
  albumCover?: { uri: string } | null;
  /** Whether to start playing once loaded; read once, when the player is created. */
  shouldPlay?: boolean;
  ref?: Ref<AudioPlayerHandle>;
};

/** Playback of a post's sound: on its own, ducking other apps, loud in silent mode. */
const PLAYBACK_MODE: AudioModeSettings = Object.freeze({
  allowsRecording: false,
  playsInSilentMode: true,
  interruption: 'doNotMix',
  interruptionAndroid: 'duckOthers',
  throughEarpiece: false,
});

const PROGRESS_UPDATE_MS = 250;

/** What the loaded sound was last told, so each change reaches it once. */
type SoundState = { isPlaying: boolean; isMuted: boolean };

/**
 * Plays one sound in a loop under its cover, with mute, play and pause, and a position
 * slider. The sound loads when the player is first shown and is released when it goes. The
 * playing state starts as `shouldPlay`; afterwards only the handle (`play`, `pause`) and the
 * controls change it. Failures are logged and change nothing else.
 */
export function AudioPlayer({ source, albumCover, shouldPlay = false, ref }: AudioPlayerProps) {
  const [sound] = useState<Sound>(() => audio.createSound());
  const [isPlaying, setPlaying] = useState(shouldPlay);
  const [isMuted, setMuted] = useState(false);
  const [position, setPosition] = useState(0);
  const [duration, setDuration] = useState(0);
  const [isLoaded, setLoaded] = useState(false);
  // The settings a load starts with are the ones in force when it starts.
  const wanted = useRef<SoundState>({ isPlaying, isMuted });
  const applied = useRef<SoundState | null>(null);
  // A new load waits until the sound let go of what it held before.
  const releasing = useRef<Promise<void>>(Promise.resolve());

  useImperativeHandle(
    ref,
    () => ({
      play: () => setPlaying(true),
      pause: () => setPlaying(false),
    }),
    [],
  );

  const uri = source.uri;
  useEffect(() => {
    let isActive = true;

    const load = async () => {
      await releasing.current;
      if (!isActive) return;
      try {
        await audio.setAudioMode(PLAYBACK_MODE);
      } catch (error) {
        logMediaFailure('The audio mode could not be set', error);
      }
      if (!isActive) return;
      sound.setOnStatus((status) => {
        if (isActive && status.isLoaded && status.isPlaying) setPosition(status.positionMillis);
      });
      const start = { ...wanted.current };
      let durationMillis: number;
      try {
        ({ durationMillis } = await sound.load(
          { uri },
          {
            shouldPlay: start.isPlaying,
            isMuted: start.isMuted,
            isLooping: true,
            progressUpdateIntervalMillis: PROGRESS_UPDATE_MS,
          },
        ));
      } catch (error) {
        if (isActive) logMediaFailure('The audio could not be loaded', error);
        return;
      }
      if (!isActive) return;
      applied.current = start;
      setDuration(durationMillis);
      setLoaded(true);
    };
    void load();

    return () => {
      isActive = false;
      sound.setOnStatus(null);
      const wasLoaded = applied.current !== null;
      applied.current = null;
      setLoaded(false);
      const release = async () => {
        try {
          if (wasLoaded) await sound.pause();
        } catch (error) {
          logMediaFailure('The audio could not be paused', error);
        }
        try {
          // Also ends a load still on its way, so no sound starts after the player is gone.
          await sound.unload();
        } catch (error) {
          logMediaFailure('The audio could not be released', error);
        }
      };
      releasing.current = release();
    };
  }, [sound, uri]);

  useEffect(() => {
    wanted.current.isPlaying = isPlaying;
    const state = applied.current;
    if (!isLoaded || state === null || state.isPlaying === isPlaying) return;
    state.isPlaying = isPlaying;
    (isPlaying ? sound.play() : sound.pause()).catch((error: unknown) => {
      state.isPlaying = !isPlaying;
      logMediaFailure(
        isPlaying ? 'The audio could not be played' : 'The audio could not be paused',
        error,
      );
    });
  }, [sound, isLoaded, isPlaying]);

  useEffect(() => {
    wanted.current.isMuted = isMuted;
    const state = applied.current;
    if (!isLoaded || state === null || state.isMuted === isMuted) return;
    state.isMuted = isMuted;
    sound.setMuted(isMuted).catch((error: unknown) => {
      state.isMuted = !isMuted;
      logMediaFailure('The audio could not be muted or unmuted', error);
    });
  }, [sound, isLoaded, isMuted]);

  const seek = (positionMillis: number) => {
    if (applied.current === null) return;
    setPosition(positionMillis);
    sound.setPosition(positionMillis).catch((error: unknown) => {
      logMediaFailure('The audio could not seek', error);
    });
  };

  return (
    <AudioPlayerView
      albumCoverSource={albumCover}
      isMuted={isMuted}
      onMute={() => setMuted((muted) => !muted)}
      isPaused={!isPlaying}
      onSeek={seek}
      position={position}
      duration={duration}
      onPlay={() => setPlaying(true)}
      onPause={() => setPlaying(false)}
    />
  );
}
