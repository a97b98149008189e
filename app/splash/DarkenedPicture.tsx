import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { Image, type ImageSourcePropType, StyleSheet, View } from 'react-native';

import { fixedColours } from '@/ui/tokens/fixedColours';

type DarkenedPictureProps = {
  source: ImageSourcePropType;
  children?: ReactNode;
  testID?: string;
};

const SHADE = fixedColours.pictureShade;

/** A full-screen picture darkened towards the bottom, so white text and controls stand out. */
export function DarkenedPicture({ source, children, testID }: DarkenedPictureProps) {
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
