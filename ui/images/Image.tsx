import { Image as ExpoImage, type ImageContentFit } from 'expo-image';
import { useState } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { ImageSkeleton } from './ImageSkeleton';
import { pictures } from './pictures';

/** A remote picture, or a built-in one (a bundled `require`). */
export type ImageSource = { uri: string } | number;

export type ImageResizeMode = 'cover' | 'contain' | 'stretch' | 'center' | 'repeat';

export type ImageErrorEvent = {
  error: string;
  /** The failing address, or "Local require source image" for a built-in picture. */
  uri: string;
};

export type ImageProps = {
  source: ImageSource;
  /** The box's style. */
  style?: StyleProp<ViewStyle>;
  resizeMode?: ImageResizeMode;
  onError?: (event: ImageErrorEvent) => void;
  accessibilityLabel?: string;
  /**
   * Fetches the picture as soon as it is drawn, ahead of other pictures, for one that fills
   * the screen in view. Otherwise a browser waits until the picture's place is laid out and
   * found near the viewport.
   */
  isUrgent?: boolean;
};

const CONTENT_FIT: Record<ImageResizeMode, ImageContentFit> = {
  cover: 'cover',
  contain: 'contain',
  stretch: 'fill',
  center: 'scale-down',
  repeat: 'cover',
};

/** The remote address of a source, or null for a built-in picture. */
function remoteUri(source: ImageSource): string | null {
  return typeof source === 'object' && typeof source.uri === 'string' ? source.uri : null;
}

function sourceKey(source: ImageSource): string {
  const uri = remoteUri(source);
  return uri === null ? `asset:${JSON.stringify(source)}` : `uri:${uri}`;
}

/**
 * A picture that fills its box, with the shimmering placeholder while it loads and the
 * media-not-available picture once it has failed. The failure belongs to the source that
 * failed: a reused row given a new source loads that one afresh. A failed source is not
 * retried.
 */
export function Image({
  source,
  style,
  resizeMode = 'contain',
  onError,
  accessibilityLabel,
  isUrgent = false,
}: ImageProps) {
  const key = sourceKey(source);
  const [failedKey, setFailedKey] = useState<string | null>(null);
  const [loadedKey, setLoadedKey] = useState<string | null>(null);
  const failed = failedKey === key;
  const shown = failed ? pictures.mediaNotAvailable : source;
  const shownKey = failed ? 'fallback' : key;

  return (
    <View style={style} accessibilityRole="image" accessibilityLabel={accessibilityLabel}>
      <ExpoImage
        source={shown}
        style={styles.fill}
        // A browser would start dragging the picture itself, cancelling the swipe over it.
        draggable={false}
        contentFit={failed ? 'contain' : CONTENT_FIT[resizeMode]}
        cachePolicy="memory-disk"
        loading={isUrgent ? 'eager' : undefined}
        priority={isUrgent ? 'high' : undefined}
        onLoad={() => setLoadedKey(shownKey)}
        onError={
          failed
            ? undefined
            : (event) => {
                setFailedKey(key);
                onError?.({
                  error: event.error,
                  uri: remoteUri(source) ?? 'Local require source image',
                });
              }
        }
      />
      {loadedKey === shownKey ? null : (
        <View style={StyleSheet.absoluteFill} pointerEvents="none">
          <ImageSkeleton />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { width: '100%', height: '100%' } });
