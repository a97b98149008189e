import type { ReactNode } from 'react';
import {
  Image,
  type ImageSourcePropType,
  type StyleProp,
  View,
  type ViewStyle,
} from 'react-native';

import { KitComponentNames, KitShapes } from './kitShapes';
import { useKitStyles } from './useKitStyles';

export type KitCardProps = {
  kitType?: string;
  header?: ReactNode;
  /** A picture between header and content, with the overlay over it. */
  image?: ImageSourcePropType;
  /** Drawn over the picture, inside its overlay. */
  imageOverlay?: ReactNode;
  children?: ReactNode;
  footer?: ReactNode;
  style?: StyleProp<ViewStyle>;
};

export function KitCard({
  kitType,
  header,
  image,
  imageOverlay,
  children,
  footer,
  style,
}: KitCardProps) {
  const styles = useKitStyles(KitComponentNames.card, KitShapes.card, kitType);
  return (
    <View style={[styles.container, style]}>
      {header !== undefined && <View style={styles.header}>{header}</View>}
      {image !== undefined && (
        <View>
          <Image source={image} style={styles.image} accessibilityIgnoresInvertColors />
          {imageOverlay !== undefined && <View style={styles.imageOverlay}>{imageOverlay}</View>}
        </View>
      )}
      {children !== undefined && <View style={styles.content}>{children}</View>}
      {footer !== undefined && <View style={styles.footer}>{footer}</View>}
    </View>
  );
}
