import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { SvgIcon } from '@/ui/icons/SvgIcon';
import { Image } from '@/ui/images/Image';
import { light } from '@/ui/tokens/light';

export type AudioPosterProps = {
  source?: { uri: string };
  isMuted: boolean;
  onMute: () => void;
};

/**
 * The cover of an audio post with its mute badge. TODO: the media players' poster (with the
 * default audio picture) replaces this placeholder.
 */
export function AudioPoster({ source, isMuted, onMute }: AudioPosterProps) {
  const label = isMuted ? 'Unmute' : 'Mute';
  return (
    <View style={styles.band}>
      <TouchableOpacity
        style={styles.cover}
        onPress={onMute}
        accessibilityRole="button"
        accessibilityLabel={label}
      >
        {source !== undefined && source.uri !== '' ? (
          <Image source={source} style={styles.picture} resizeMode="cover" />
        ) : (
          <View style={[styles.picture, styles.blank]} />
        )}
      </TouchableOpacity>
      <TouchableOpacity
        style={styles.badge}
        onPress={onMute}
        accessibilityRole="button"
        accessibilityLabel={label}
      >
        <SvgIcon name={isMuted ? 'muted' : 'notMuted'} fill={light.colors.$grey050} />
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  band: { backgroundColor: light.colors.$grey800, alignItems: 'center' },
  cover: { margin: 32 },
  picture: { width: 200, height: 200 },
  blank: { backgroundColor: light.colors.$grey700 },
  badge: {
    position: 'absolute',
    bottom: 30,
    right: 20,
    width: 30,
    height: 30,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
