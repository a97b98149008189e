import { type ReactNode, useEffect, useState } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';

import { isIOS } from '@/platform/detection';
import { SvgIcon } from '@/ui/icons/SvgIcon';
import { handleSmallDevices } from '@/ui/tokens/deviceConstants';
import { dark } from '@/ui/tokens/dark';

/** How long a banner takes to come in. */
export const BANNER_ENTRANCE_MS = 1000;
/** The size a banner grows from as it comes in. */
export const BANNER_START_SCALE = 0.85;
/** A green dark enough for white text on it to read (contrast above 4.5:1). */
export const BANNER_GREEN = '#007A45';

type PostBannerProps = {
  /** The banner comes in again (fades and grows) whenever this value changes. */
  entranceKey: unknown;
  closeLabel: string;
  onClose: () => void;
  children: ReactNode;
};

/**
 * The green strip over the top part of a post that confirms an award or a boost, with its
 * close mark. It comes in over a second, from transparent and slightly small; it never leaves
 * by itself.
 */
export function PostBanner({ entranceKey, closeLabel, onClose, children }: PostBannerProps) {
  const [shown] = useState(() => new Animated.Value(0));

  useEffect(() => {
    shown.setValue(0);
    const entrance = Animated.timing(shown, {
      toValue: 1,
      duration: BANNER_ENTRANCE_MS,
      useNativeDriver: false,
    });
    entrance.start();
    return () => entrance.stop();
  }, [entranceKey, shown]);

  const scale = shown.interpolate({ inputRange: [0, 1], outputRange: [BANNER_START_SCALE, 1] });
  return (
    <Animated.View
      testID="post-banner"
      style={[styles.banner, { opacity: shown, transform: [{ scale }] }]}
      accessibilityLiveRegion="polite"
    >
      <View style={styles.text}>{children}</View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={closeLabel}
        hitSlop={8}
        onPress={onClose}
      >
        <SvgIcon name="close" size={20} fill={dark.colors.$grey000} />
      </Pressable>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  banner: {
    position: 'absolute',
    // Over the post's top part, clear of its header.
    top: handleSmallDevices(100, 70) + (isIOS ? 50 : 0),
    left: 0,
    right: 0,
    height: 56,
    zIndex: 20,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    backgroundColor: BANNER_GREEN,
  },
  text: { flexDirection: 'row', alignItems: 'center', gap: 6, flexShrink: 1 },
});
