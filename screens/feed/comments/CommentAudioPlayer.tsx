import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { audio, type Sound } from '@/platform/audio';
import { formatPlaybackTime } from '@/screens/feed/shared/formatPlaybackTime';
import { logMediaFailure } from '@/screens/feed/shared/logMediaFailure';
import { IconTouchable } from '@/ui/icons/IconTouchable';
import { SvgIcon } from '@/ui/icons/SvgIcon';
import { palette } from '@/ui/tokens/sharedTokens';
import { Text } from '@/ui/typography/Text';

import { COMMENT_PLAYBACK_MODE } from './commentRecording';

export type CommentAudioPlayerProps = {
  source: { uri: string };
  /** The player follows this flag once loaded; without it the sound keeps its own. */
  isMuted?: boolean;
  /** Starts playing as soon as the sound is loaded. */
  isPostDetail?: boolean;
};

const STATUS_INTERVAL_MS = 1000;

/**
 * The player of an audio comment: play or pause, and the position. The sound loops, loads when
 * the player is shown and is released when it goes. A failure is logged; the control stays.
 */
export function CommentAudioPlayer({
  source,
  isMuted,
  isPostDetail = false,
}: CommentAudioPlayerProps) {
  const [sound] = useState<Sound>(() => audio.createSound());
  const [progress, setProgress] = useState(0);
  // Null until the member first plays or pauses; then whether it is paused.
  const [localPause, setLocalPause] = useState<boolean | null>(null);
  const [isLoaded, setLoaded] = useState(false);
  const pausedByMember = useRef<boolean | null>(null);
  const wantedMute = useRef(isMuted);
  useEffect(() => {
    wantedMute.current = isMuted;
  }, [isMuted]);
  const soundMuted = useRef(false);

  const uri = source.uri;
  useEffect(() => {
    let isShown = true;
    const load = async () => {
      try {
        await audio.setAudioMode(COMMENT_PLAYBACK_MODE);
      } catch (error) {
        logMediaFailure('The audio mode could not be set', error);
      }
      if (!isShown) return;
      sound.setOnStatus((status) => {
        if (!isShown || !status.isLoaded) return;
        if (pausedByMember.current !== true) setProgress(status.positionMillis);
        const mute = wantedMute.current;
        if (mute !== undefined && mute !== soundMuted.current) {
          soundMuted.current = mute;
          sound.setMuted(mute).catch((error: unknown) => {
            soundMuted.current = !mute;
            if (isShown) logMediaFailure('The comment could not be muted', error);
          });
        }
      });
      soundMuted.current = isMuted ?? false;
      try {
        await sound.load(
          { uri },
          {
            shouldPlay: false,
            isMuted: soundMuted.current,
            isLooping: true,
            progressUpdateIntervalMillis: STATUS_INTERVAL_MS,
          },
        );
        if (!isShown) return;
        setProgress(0);
        setLoaded(true);
        if (isPostDetail) {
          pausedByMember.current = false;
          setLocalPause(false);
          await sound.play();
        }
      } catch (error) {
        if (isShown) logMediaFailure('The comment could not be loaded', error);
      }
    };
    void load();
    return () => {
      isShown = false;
      sound.setOnStatus(null);
      setLoaded(false);
      sound
        .unload()
        .catch((error: unknown) => logMediaFailure('The comment could not be released', error));
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the start settings are read when a source loads, not followed
  }, [sound, uri]);

  const setPaused = (paused: boolean) => {
    pausedByMember.current = paused;
    setLocalPause(paused);
    if (!isLoaded) return;
    (paused ? sound.pause() : sound.play()).catch((error: unknown) =>
      logMediaFailure(
        paused ? 'The comment could not be paused' : 'The comment could not be played',
        error,
      ),
    );
  };

  const isPlaying = localPause === false;
  return (
    <View style={styles.player}>
      <IconTouchable
        accessibilityLabel={isPlaying ? 'Pause' : 'Play'}
        onPress={() => setPaused(isPlaying)}
      >
        <SvgIcon name={isPlaying ? 'pause' : 'play'} size={50} fill={palette.$turquoise500} />
      </IconTouchable>
      <Text accessibilityLabel="Position" color={palette.$grey500}>
        {formatPlaybackTime(progress)}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  player: { flexDirection: 'row', alignItems: 'center', gap: 8 },
});
