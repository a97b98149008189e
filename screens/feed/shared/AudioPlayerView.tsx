import { StyleSheet, View } from 'react-native';

import { AudioPoster } from '@/ui/media/AudioPoster';

import { AudioPlayerControls } from './AudioPlayerControls';

export type AudioPlayerViewProps = {
  albumCoverSource?: { uri: string } | null;
  isMuted: boolean;
  onMute: () => void;
  isPaused: boolean;
  onSeek: (positionMillis: number) => void;
  position: number;
  duration: number;
  onPlay: () => void;
  onPause: () => void;
};

/** An audio post as drawn: the cover with its mute badge, and the controls below it. */
export function AudioPlayerView({
  albumCoverSource,
  isMuted,
  onMute,
  isPaused,
  onSeek,
  position,
  duration,
  onPlay,
  onPause,
}: AudioPlayerViewProps) {
  return (
    <View style={styles.player}>
      <AudioPoster source={albumCoverSource ?? undefined} isMuted={isMuted} onMute={onMute} />
      <AudioPlayerControls
        isPaused={isPaused}
        onPause={onPause}
        onPlay={onPlay}
        isMuted={isMuted}
        seekPosition={onSeek}
        position={position}
        duration={duration}
      />
    </View>
  );
}

const styles = StyleSheet.create({ player: { width: '100%', alignItems: 'center', gap: 8 } });
