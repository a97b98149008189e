import { StyleSheet, View } from 'react-native';

import { Image } from '@/ui/images';

import { CaptionedPostMetadata, type MediaMetadataProps } from './CaptionedPostMetadata';
import { mediaPreviewSource } from './mediaPreviewSource';

/** The metadata step of an image post: its first picture, a caption and the switches. */
export function ImagePostMetadata(props: MediaMetadataProps) {
  const source = mediaPreviewSource(props.media);
  const preview = (
    <View style={styles.frame}>
      {source !== undefined ? (
        <Image
          source={source}
          style={styles.square}
          resizeMode="cover"
          accessibilityLabel="The post's first picture"
        />
      ) : null}
    </View>
  );
  return (
    <CaptionedPostMetadata
      {...props}
      preview={preview}
      placeholder={props.editing === true ? 'Save' : 'Post'}
    />
  );
}

const styles = StyleSheet.create({
  frame: { alignItems: 'center', marginVertical: 12 },
  square: { width: 300, height: 300 },
});
