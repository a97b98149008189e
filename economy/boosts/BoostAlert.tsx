import { useEffect, useState } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';
import { useTheme } from 'styled-components/native';

import { SvgIcon } from '@/ui/icons';
import { tokensOf } from '@/ui/tokens/tokensOf';
import { Text } from '@/ui/typography';

export type BoostAlertProps = {
  id: string | number;
  boostType?: string | null;
  boostAmount?: number | null;
  boostTime?: number | null;
};

const FADE_IN_MS = 1000;

/** "Boosted" for an exposure boost, else the boost's type with a capital first letter. */
export function boostTitle(boostType: string | null | undefined): string {
  if (boostType === 'EXPOSED') return 'Boosted';
  const text = (boostType ?? '').toLowerCase();
  return text.charAt(0).toUpperCase() + text.slice(1);
}

/**
 * The banner at the top of a post page after the member boosted its album: "<type> for <n>
 * bp". Closing it hides it here only; a later boost shows it again.
 * TODO: the boost banner of the boosts screens replaces this placeholder.
 */
export function BoostAlert({ boostType, boostAmount, boostTime }: BoostAlertProps) {
  const { colors } = tokensOf(useTheme());
  const [opacity] = useState(() => new Animated.Value(0));
  const [closedAt, setClosedAt] = useState<number | null | undefined>(undefined);
  const isShown =
    boostAmount !== undefined &&
    boostAmount !== null &&
    boostAmount > 0 &&
    (closedAt === undefined || closedAt !== boostTime);

  useEffect(() => {
    if (!isShown) return;
    opacity.setValue(0);
    Animated.timing(opacity, { toValue: 1, duration: FADE_IN_MS, useNativeDriver: false }).start();
  }, [isShown, boostTime, opacity]);

  if (!isShown) return null;
  return (
    <Animated.View style={[styles.banner, { opacity, backgroundColor: colors.$blue600 }]}>
      <SvgIcon name="rocket" size={18} fill={colors.$grey000} />
      <Text fontWeight="Bold">{`${boostTitle(boostType)} for ${boostAmount}bp`}</Text>
      <View style={styles.spacer} />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Close the boost banner"
        hitSlop={8}
        onPress={() => setClosedAt(boostTime ?? null)}
      >
        <SvgIcon name="close" size={16} fill={colors.$grey000} />
      </Pressable>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  banner: {
    position: 'absolute',
    top: 190,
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
