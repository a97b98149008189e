import { Asset } from 'expo-asset';
import { type CSSProperties, useLayoutEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { hasPictureArrived, notePictureArrived } from './arrivedPictures';
import { ImageSkeleton } from './ImageSkeleton';
import { CONTENT_FIT, type ImageProps, type ImageSource, usePictureState } from './pictureState';

export type { ImageErrorEvent, ImageProps, ImageResizeMode, ImageSource } from './pictureState';

function addressOf(source: ImageSource): string {
  return typeof source === 'number' ? Asset.fromModule(source).uri : source.uri;
}

/**
 * A picture that fills its box, with the shimmering placeholder while it loads and the
 * media-not-available picture once it has failed (see `usePictureState`). In the browser it is
 * the page's own image element, drawn in the same frame as the screen around it: a picture
 * already fetched (preloaded with its page) shows at once, without a placeholder.
 */
export function Image(props: ImageProps) {
  const { style, resizeMode = 'contain', accessibilityLabel, isUrgent = false } = props;
  const picture = usePictureState(props, hasPictureArrived(addressOf(props.source)));
  const uri = addressOf(picture.shown);
  const element = useRef<HTMLImageElement>(null);
  const { loaded, markLoaded, fail } = picture;

  // A picture taken from the browser's memory is complete before its load event comes: it
  // loses its placeholder before the frame is painted.
  useLayoutEffect(() => {
    const shown = element.current;
    if (!loaded && shown !== null && shown.complete && shown.naturalWidth > 0) markLoaded();
  });

  const fit: CSSProperties = {
    ...pictureStyle,
    objectFit: picture.failed ? 'contain' : CONTENT_FIT[resizeMode],
  };

  return (
    // Unnamed, the picture is part of what surrounds it (a named button or tile): no image
    // role, which a reader would announce with nothing to say.
    <View
      style={style}
      accessibilityRole={accessibilityLabel ? 'image' : undefined}
      accessibilityLabel={accessibilityLabel || undefined}
    >
      <img
        ref={element}
        src={uri}
        alt=""
        style={fit}
        // A browser would start dragging the picture itself, cancelling the swipe over it.
        draggable={false}
        loading={isUrgent ? 'eager' : 'lazy'}
        fetchPriority={isUrgent ? 'high' : 'auto'}
        onLoad={() => {
          notePictureArrived(uri);
          markLoaded();
        }}
        onError={fail && (() => fail('The picture could not be loaded.'))}
      />
      {loaded ? null : (
        <View style={StyleSheet.absoluteFill} pointerEvents="none">
          <ImageSkeleton />
        </View>
      )}
    </View>
  );
}

const pictureStyle: CSSProperties = {
  display: 'block',
  width: '100%',
  height: '100%',
  overflow: 'hidden',
};
