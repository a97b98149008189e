import { useEffect, useState } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';

import { useAppDispatch } from '@/app/hooks';
import { SvgIcon } from '@/ui/icons/SvgIcon';
import { dark } from '@/ui/tokens/dark';
import { Text } from '@/ui/typography/Text';

import { getGem } from './getGem';
import { hideAlert } from './hideAlert';

const FADE_IN_MS = 1000;

export type RewardAlertProps = {
  id: number | string;
  rewardAmount?: number | null;
  rewardType?: string | null;
};

/**
 * The banner over a post confirming the award the member just gave it; closing it clears the
 * award from the feed lists. TODO: the award banner of the award screens replaces this
 * placeholder.
 */
export function RewardAlert({ id, rewardAmount, rewardType }: RewardAlertProps) {
  const dispatch = useAppDispatch();
  const [opacity] = useState(() => new Animated.Value(0));
  const isShown = rewardAmount !== undefined && rewardAmount !== null && rewardAmount !== 0;

  useEffect(() => {
    if (!isShown) return;
    opacity.setValue(0);
    const fade = Animated.timing(opacity, {
      toValue: 1,
      duration: FADE_IN_MS,
      useNativeDriver: false,
    });
    fade.start();
    return () => fade.stop();
  }, [isShown, rewardAmount, opacity]);

  if (!isShown) return null;
  return (
    <Animated.View style={[styles.banner, { opacity }]} accessibilityLiveRegion="polite">
      <View style={styles.text}>
        <Text color={dark.colors.$grey000}>{`Awarded ${rewardAmount} gems`}</Text>
        {rewardType ? getGem(rewardType.toLowerCase(), undefined, true, 20) : null}
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Close the award banner"
        hitSlop={8}
        onPress={() => dispatch(hideAlert(id))}
      >
        <SvgIcon name="close" size={20} fill={dark.colors.$grey000} />
      </Pressable>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  banner: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    zIndex: 20,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 10,
    backgroundColor: dark.colors.$colourDarkTintBackground,
  },
  text: { flexDirection: 'row', alignItems: 'center', gap: 6 },
});
