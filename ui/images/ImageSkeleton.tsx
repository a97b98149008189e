import { Image as ExpoImage } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { isWeb } from '@/platform/detection';
import { fixedColours } from '@/ui/tokens/fixedColours';

import { pictures } from './pictures';

const LOGO_SIZE = 50;
const SWEEP_MS = 1200;

/** The loading placeholder: a grey box with the logo shimmering left to right in its centre. */
export function ImageSkeleton(_props: { placeholderStyle?: unknown }) {
  const [sweep] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(sweep, {
        toValue: 1,
        duration: SWEEP_MS,
        easing: Easing.inOut(Easing.ease),
        // A browser has no native animation module: the sweep runs in JavaScript there.
        useNativeDriver: !isWeb,
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [sweep]);

  const translateX = sweep.interpolate({
    inputRange: [0, 1],
    outputRange: [-LOGO_SIZE, LOGO_SIZE * 1.5],
  });

  return (
    <View style={imageSkeletonStyles.skeletonChild} accessibilityLabel="Loading picture">
      <View style={imageSkeletonStyles.logoImage}>
        <ExpoImage
          source={pictures.signInLogo}
          // The placeholder says what it is; the logo in it is decoration.
          accessibilityLabel=""
          style={StyleSheet.absoluteFill}
          contentFit="contain"
        />
        <Animated.View pointerEvents="none" style={[styles.band, { transform: [{ translateX }] }]}>
          <LinearGradient
            colors={fixedColours.shimmer}
            start={{ x: 0, y: 0.5 }}
            end={{ x: 1, y: 0.5 }}
            style={StyleSheet.absoluteFill}
          />
        </Animated.View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  band: { position: 'absolute', top: 0, bottom: 0, left: 0, width: LOGO_SIZE / 2 },
});

export const imageSkeletonStyles = StyleSheet.create({
  skeletonChild: {
    flex: 1,
    width: '100%',
    height: '100%',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'gray',
  },
  logoImage: { height: LOGO_SIZE, width: LOGO_SIZE, overflow: 'hidden' },
});
