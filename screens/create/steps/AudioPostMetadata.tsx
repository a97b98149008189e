import { StyleSheet, View } from 'react-native';

import type { MediaSource } from '@/state/postCreation/postCreationTypes';
import { Button } from '@/ui/buttons';
import { AudioPoster } from '@/ui/media';

import type { CreatePostState } from '../createPost/CreatePostStateMachine';
import { PostMetadata, type PostMetadataProps } from '../metadata/PostMetadata';

type AudioPostMetadataProps = Pick<PostMetadataProps, 'onBack' | 'onSave'> & {
  next: (state?: CreatePostState) => void;
  albumCover: MediaSource | null;
  initialAllowComments?: boolean;
  initialAllowAwards?: boolean;
};

/**
 * The audio post's settings, with its cover and a way to add one.
 * TODO: the audio metadata step (title, caption, playback) replaces this once it is built.
 */
export function AudioPostMetadata({
  next,
  onBack,
  onSave,
  albumCover,
  initialAllowComments,
  initialAllowAwards,
}: AudioPostMetadataProps) {
  return (
    <PostMetadata
      onBack={onBack}
      onNext={() => next()}
      onSave={onSave}
      initialAllowComments={initialAllowComments}
      initialAllowAwards={initialAllowAwards}
      renderPostMediaPreview={() => (
        <View style={styles.cover}>
          <AudioPoster source={albumCover ?? undefined} isMuted onMute={() => undefined} />
          <Button variant="transparent" onPress={() => next('AUDIO_ALBUM_COVER_CAMERA')}>
            Add an album cover
          </Button>
        </View>
      )}
    />
  );
}

const styles = StyleSheet.create({
  cover: { marginVertical: 12, gap: 8 },
});
