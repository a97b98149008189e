import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import {
  Dimensions,
  Image,
  type ImageSourcePropType,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';

import { fixedColours } from '@/ui/tokens/fixedColours';

import { getPlatformValue } from './styleHelpers';

const GRADIENT = fixedColours.brandGradient;
const STOPS = [0.13, 0.39, 0.72, 0.93] as const;

// Read once: the welcome views keep the size the window had at start.
const WINDOW = Dimensions.get('window');

export type GradientBackgroundProps = {
  /** A bundled picture; none draws the gradient alone. */
  image?: ImageSourcePropType;
  paddingTop?: number;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
};

/**
 * The welcome picture over the whole window under a translucent diagonal brand gradient,
 * with the children on top.
 */
export function GradientBackground({
  image,
  paddingTop,
  style,
  children,
  testID,
}: GradientBackgroundProps) {
  return (
    <View
      testID={testID}
      style={[
        styles.frame,
        { paddingTop: paddingTop ?? getPlatformValue('android', 5, 22) },
        style,
      ]}
    >
      {image !== undefined && (
        <Image
          source={image}
          resizeMode={getPlatformValue('android', 'cover', 'contain')}
          style={styles.layer}
          testID="welcomeImage"
          accessibilityIgnoresInvertColors
        />
      )}
      <LinearGradient
        colors={GRADIENT}
        locations={STOPS}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 1 }}
        style={[styles.layer, styles.veil]}
        pointerEvents="none"
      />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { width: WINDOW.width, height: WINDOW.height, maxWidth: '100%', maxHeight: '100%' },
  // Sized explicitly: the browser build would otherwise draw the picture at its own size.
  layer: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  veil: { opacity: 0.6 },
});
