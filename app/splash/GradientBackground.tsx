import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { Image, type ImageSourcePropType, StyleSheet, View } from 'react-native';

type GradientBackgroundProps = {
  source: ImageSourcePropType;
  children?: ReactNode;
  testID?: string;
};

const SHADE = ['rgba(0,0,0,0.05)', 'rgba(0,0,0,0.25)', 'rgba(0,0,0,0.7)'] as const;

/** A full-screen picture darkened towards the bottom, so white text and controls stand out. */
export function GradientBackground({ source, children, testID }: GradientBackgroundProps) {
  return (
    <View style={styles.fill}>
      {/* Sized explicitly: the browser build would otherwise draw the picture at its own size. */}
      <Image source={source} resizeMode="cover" style={styles.picture} testID={testID} />
      <LinearGradient colors={SHADE} style={styles.fill}>
        {children}
      </LinearGradient>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  picture: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
});
