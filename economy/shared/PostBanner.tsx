import { type ReactNode, useEffect, useState } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';

import { SvgIcon } from '@/ui/icons/SvgIcon';
import { dark } from '@/ui/tokens/dark';

const FADE_IN_MS = 1000;

type PostBannerProps = {
  /** The banner fades in again whenever this value changes. */
  fadeKey: unknown;
  closeLabel: string;
  onClose: () => void;
  children: ReactNode;
};

/** The strip across the top of a post that confirms an award or a boost, with its close mark. */
export function PostBanner({ fadeKey, closeLabel, onClose, children }: PostBannerProps) {
  const [opacity] = useState(() => new Animated.Value(0));

  useEffect(() => {
    opacity.setValue(0);
    const fade = Animated.timing(opacity, {
      toValue: 1,
      duration: FADE_IN_MS,
      useNativeDriver: false,
    });
    fade.start();
    return () => fade.stop();
  }, [fadeKey, opacity]);

  return (
    <Animated.View style={[styles.banner, { opacity }]} accessibilityLiveRegion="polite">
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
