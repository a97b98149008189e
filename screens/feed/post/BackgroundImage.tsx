import type { ReactNode } from 'react';
import { ImageBackground, type ImageSourcePropType, StyleSheet } from 'react-native';
import { useTheme } from 'styled-components/native';

import { tokensOf } from '@/ui/tokens/tokensOf';

export type BackgroundImageProps = {
  source: ImageSourcePropType;
  blurRadius?: number;
  children?: ReactNode;
};

/**
 * A picture filling its parent behind a page, cropped to cover it, with the page's content
 * centred vertically over it; grey where no picture is drawn (while it loads, or when it
 * fails).
 */
export function BackgroundImage({ source, blurRadius, children }: BackgroundImageProps) {
  const { colors } = tokensOf(useTheme());
  return (
    <ImageBackground
      source={source}
      blurRadius={blurRadius}
      resizeMode="cover"
      style={[styles.fill, { backgroundColor: colors.$grey800 }]}
    >
      {children}
    </ImageBackground>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, width: '100%', height: '100%', justifyContent: 'center' },
});
