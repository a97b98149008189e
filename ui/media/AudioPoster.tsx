import { memo } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { SvgIcon } from '@/ui/icons';
import { Image } from '@/ui/images';
import { light } from '@/ui/tokens/themes';

/** Shown when an audio post has no cover picture of its own. */
const AUDIO_POST_PICTURE = require('./pictures/audio-post.png') as number;

export type AudioPosterProps = {
  source?: { uri: string };
  isMuted: boolean;
  onMute: () => void;
};

/** The cover of an audio post with a mute badge; its owner plays the audio. */
export const AudioPoster = memo(function AudioPoster({
  source,
  isMuted,
  onMute,
}: AudioPosterProps) {
  const cover = source !== undefined && source.uri !== '' ? source : AUDIO_POST_PICTURE;
  const muteLabel = isMuted ? 'Unmute' : 'Mute';
  return (
    <View style={styles.container}>
      <TouchableOpacity
        style={styles.cover}
        accessibilityRole="button"
        accessibilityLabel={muteLabel}
        onPress={onMute}
      >
        <Image source={cover} style={styles.picture} resizeMode="cover" />
      </TouchableOpacity>
      <TouchableOpacity
        style={styles.muteStatus}
        accessibilityRole="button"
        accessibilityLabel={muteLabel}
        onPress={onMute}
      >
        <SvgIcon name={isMuted ? 'muted' : 'notMuted'} fill={light.colors.$grey050} />
      </TouchableOpacity>
    </View>
  );
});

const styles = StyleSheet.create({
  container: { backgroundColor: light.colors.$grey800, alignItems: 'center' },
  cover: { margin: 32 },
  picture: { width: 200, height: 200 },
  muteStatus: {
    position: 'absolute',
    bottom: 30,
    right: 20,
    width: 30,
    height: 30,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
