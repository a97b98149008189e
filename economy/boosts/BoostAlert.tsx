import { useEffect, useState } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';

import { SvgIcon } from '@/ui/icons/SvgIcon';
import { dark } from '@/ui/tokens/dark';
import { Text } from '@/ui/typography/Text';

const FADE_IN_MS = 1000;

export type BoostAlertProps = {
  id: number | string;
  boostType?: string | null;
  boostAmount?: number | null;
  /** A new time shows the banner again after it was closed. */
  boostTime?: number | null;
};

/** "Boosted" for an exposure boost, else the boost's type with a capital first letter. */
export function boostLabel(boostType: string | null | undefined): string {
  if (boostType === 'EXPOSED' || !boostType) return 'Boosted';
  return boostType.charAt(0).toUpperCase() + boostType.slice(1).toLowerCase();
}

/**
 * The banner over a post confirming the boost the member just bought; it closes for good on
 * its close button. TODO: the boost banner of the boost screens replaces this placeholder.
 */
export function BoostAlert({ boostType, boostAmount, boostTime }: BoostAlertProps) {
  const [opacity] = useState(() => new Animated.Value(0));
  const [closedAt, setClosedAt] = useState<number | null | undefined>(undefined);
  const isShown =
    boostAmount !== undefined &&
    boostAmount !== null &&
    boostAmount !== 0 &&
    (closedAt === undefined || closedAt !== boostTime);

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
  }, [isShown, boostTime, opacity]);

  if (!isShown) return null;
  return (
    <Animated.View style={[styles.banner, { opacity }]} accessibilityLiveRegion="polite">
      <View style={styles.text}>
        <SvgIcon name="rocket" size={20} fill={dark.colors.$grey000} />
        <Text color={dark.colors.$grey000}>{`${boostLabel(boostType)} for ${boostAmount}bp`}</Text>
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Close the boost banner"
        hitSlop={8}
        onPress={() => setClosedAt(boostTime ?? null)}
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
