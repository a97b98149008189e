import { useEffect, useState } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';
import { useTheme } from 'styled-components/native';

import { actionTypes } from '@/app/actionTypes';
import { useAppDispatch } from '@/app/hooks';
import { SvgIcon } from '@/ui/icons';
import { tokensOf } from '@/ui/tokens/tokensOf';
import { Text } from '@/ui/typography';

export type RewardAlertProps = {
  id: string | number;
  rewardAmount?: number | null;
  rewardType?: string | null;
};

const FADE_IN_MS = 1000;

/**
 * The banner at the top of a post page after the member awarded it: "Awarded <n> gems".
 * Closing it clears the post's award in the feeds.
 * TODO: the award banner of the awards screens replaces this placeholder.
 */
export function RewardAlert({ id, rewardAmount, rewardType }: RewardAlertProps) {
  const dispatch = useAppDispatch();
  const { colors } = tokensOf(useTheme());
  const [opacity] = useState(() => new Animated.Value(0));
  const isShown = rewardAmount !== undefined && rewardAmount !== null && rewardAmount > 0;

  useEffect(() => {
    if (!isShown) return;
    opacity.setValue(0);
    Animated.timing(opacity, { toValue: 1, duration: FADE_IN_MS, useNativeDriver: false }).start();
  }, [isShown, rewardAmount, opacity]);

  if (!isShown) return null;
  return (
    <Animated.View style={[styles.banner, { opacity, backgroundColor: colors.$purple600 }]}>
      <Text fontWeight="Bold">Awarded</Text>
      <Text fontWeight="Bold">{rewardAmount}</Text>
      <Text>gems</Text>
      {rewardType ? <SvgIcon name="diamondFilled" size={18} fill={colors.$grey000} /> : null}
      <View style={styles.spacer} />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Close the award banner"
        hitSlop={8}
        onPress={() => dispatch({ type: actionTypes.reward.HIDE_REWARD_ALERT, postId: id })}
      >
        <SvgIcon name="close" size={16} fill={colors.$grey000} />
      </Pressable>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  banner: {
    position: 'absolute',
    top: 140,
    left: 16,
    right: 16,
    zIndex: 2,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: 14,
    paddingVertical: 10,
    borderRadius: 12,
  },
  spacer: { flex: 1 },
});
