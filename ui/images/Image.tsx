import { Image as ExpoImage } from 'expo-image';
import { StyleSheet, View } from 'react-native';

import { ImageSkeleton } from './ImageSkeleton';
import { CONTENT_FIT, type ImageProps, usePictureState } from './pictureState';

export type { ImageErrorEvent, ImageProps, ImageResizeMode, ImageSource } from './pictureState';

/**
 * A picture that fills its box, with the shimmering placeholder while it loads and the
 * media-not-available picture once it has failed (see `usePictureState`).
 */
export function Image(props: ImageProps) {
  const { style, resizeMode = 'contain', accessibilityLabel, isUrgent = false } = props;
  const picture = usePictureState(props);
  const { fail } = picture;

  return (
    <View style={style} accessibilityRole="image" accessibilityLabel={accessibilityLabel}>
      <ExpoImage
        source={picture.shown}
        style={styles.fill}
        // A browser would start dragging the picture itself, cancelling the swipe over it.
        draggable={false}
        contentFit={picture.failed ? 'contain' : CONTENT_FIT[resizeMode]}
        cachePolicy="memory-disk"
        loading={isUrgent ? 'eager' : undefined}
        priority={isUrgent ? 'high' : undefined}
        onLoad={picture.markLoaded}
        onError={fail && ((event) => fail(event.error))}
      />
      {picture.loaded ? null : (
        <View style={StyleSheet.absoluteFill} pointerEvents="none">
          <ImageSkeleton />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { width: '100%', height: '100%' } });
