import type { ImageContentFit } from 'expo-image';
import { useState } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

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

export const CONTENT_FIT: Record<ImageResizeMode, ImageContentFit> = {
  cover: 'cover',
  contain: 'contain',
  stretch: 'fill',
  center: 'scale-down',
  repeat: 'cover',
};

/** The remote address of a source, or null for a built-in picture. */
export function remoteUri(source: ImageSource): string | null {
  return typeof source === 'object' && typeof source.uri === 'string' ? source.uri : null;
}

function sourceKey(source: ImageSource): string {
  const uri = remoteUri(source);
  return uri === null ? `asset:${JSON.stringify(source)}` : `uri:${uri}`;
}

/**
 * What a picture shows: its source until that fails, then the media-not-available picture.
 * The failure belongs to the source that failed, so a reused row given a new source loads
 * that one afresh; a failed source is not retried (`fail` is undefined once it has failed).
 * `loaded` tells whether what is shown has arrived (the placeholder shows until then);
 * `alreadyLoaded` may say so from the start.
 */
export function usePictureState(
  { source, onError }: Pick<ImageProps, 'source' | 'onError'>,
  alreadyLoaded = false,
) {
  const key = sourceKey(source);
  const [failedKey, setFailedKey] = useState<string | null>(null);
  const [loadedKey, setLoadedKey] = useState<string | null>(alreadyLoaded ? key : null);
  const failed = failedKey === key;
  const shownKey = failed ? 'fallback' : key;
  return {
    shown: failed ? pictures.mediaNotAvailable : source,
    failed,
    loaded: loadedKey === shownKey,
    markLoaded: () => setLoadedKey(shownKey),
    fail: failed
      ? undefined
      : (error: string) => {
          setFailedKey(key);
          onError?.({ error, uri: remoteUri(source) ?? 'Local require source image' });
        },
  };
}
