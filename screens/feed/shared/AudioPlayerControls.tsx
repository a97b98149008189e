import Slider from '@react-native-community/slider';
import { Pressable, StyleSheet, View } from 'react-native';
import { useTheme } from 'styled-components/native';

import { isIOS } from '@/platform/detection';
import { SvgIcon } from '@/ui/icons/SvgIcon';
import { seekSliderProps } from '@/ui/media/seekSliderProps';
import { tokensOf } from '@/ui/tokens/tokensOf';
import { Text } from '@/ui/typography/Text';

import { formatPlaybackTime } from './formatPlaybackTime';

export type AudioPlayerControlsProps = {
  isPaused: boolean;
  onPause: () => void;
  onPlay: () => void;
  isMuted: boolean;
  /** Called with the new position in milliseconds on every move of the slider. */
  seekPosition: (positionMillis: number) => void;
  position: number;
  duration: number;
};

const TIME_LINE_HEIGHT = isIOS ? 40 : 20;

/** The elapsed time, the position slider, the total time and the play or pause button. */
export function AudioPlayerControls({
  isPaused,
  onPause,
  onPlay,
  seekPosition,
  position,
  duration,
}: AudioPlayerControlsProps) {
  const { colors, fonts } = tokensOf(useTheme());
  const timeProps = {
    color: colors.$colourTextPrimary,
    fontSize: fonts.$fontSizeXS,
    lineHeight: TIME_LINE_HEIGHT,
  } as const;
  return (
    <View style={styles.row}>
      <Text {...timeProps} accessibilityLabel="Elapsed time">
        {formatPlaybackTime(position)}
      </Text>
      <Slider
        style={styles.slider}
        minimumValue={0}
        // Until the length is known the range is not empty: a slider refuses equal limits.
        maximumValue={Math.max(duration, 1)}
        value={position}
        // Continuous: a fine step such as 0.0001 over a range of milliseconds makes the slider
        // lay out one stop per step on every render, hundreds of millions for a minute.
        step={0}
        tapToSeek
        thumbSize={20}
        onValueChange={seekPosition}
        minimumTrackTintColor={colors.$turquoise500}
        maximumTrackTintColor={colors.$grey500}
        thumbTintColor={colors.$turquoise500}
        accessibilityLabel="Position"
        {...seekSliderProps(
          position,
          duration,
          `${formatPlaybackTime(position)} of ${formatPlaybackTime(duration)}`,
          seekPosition,
        )}
      />
      <Text {...timeProps} accessibilityLabel="Total time">
        {formatPlaybackTime(duration)}
      </Text>
      <Pressable
        onPress={isPaused ? onPlay : onPause}
        accessibilityRole="button"
        accessibilityLabel={isPaused ? 'Play' : 'Pause'}
        hitSlop={8}
        style={styles.control}
      >
        <SvgIcon name={isPaused ? 'play' : 'pause'} fill={colors.$turquoise500} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    paddingHorizontal: 12,
    width: '100%',
  },
  slider: { width: '60%', height: 40 },
  control: { width: 32, height: 32, alignItems: 'center', justifyContent: 'center' },
});
