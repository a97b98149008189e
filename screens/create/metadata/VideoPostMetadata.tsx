import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { TapVideoPlayer, type TapVideoPlayerHandle } from '@/ui/media';

import { CaptionedPostMetadata, type MediaMetadataProps } from './CaptionedPostMetadata';
import { mediaPreviewSource } from './mediaPreviewSource';

/** The metadata step of a video post: the video playing, a caption and the switches. */
export function VideoPostMetadata(props: MediaMetadataProps) {
  const source = mediaPreviewSource(props.media);
  const player = useRef<TapVideoPlayerHandle>(null);
  useEffect(() => {
    void player.current?.play();
  }, []);

  const preview = (
    <View style={styles.frame}>
      {source !== undefined ? (
        <TapVideoPlayer
          ref={player}
          source={source}
          resizeMode="contain"
          style={styles.fill}
          label="The post's video"
        />
      ) : null}
    </View>
  );
  // The button reads "Post" when a stored video is edited too.
  return <CaptionedPostMetadata {...props} preview={preview} placeholder="Post" />;
}

const styles = StyleSheet.create({
  frame: { height: 300, width: '100%', marginVertical: 12, overflow: 'hidden' },
  fill: { width: '100%', height: '100%' },
});
