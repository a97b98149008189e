import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AudioPlayer } from '@/screens/feed/shared/AudioPlayer';
import type { MediaSource, PostDraft } from '@/state/postCreation/postCreationTypes';
import { Button } from '@/ui/buttons';

import type { CreatePostState } from '../createPost/CreatePostStateMachine';
import type { FlowMedia } from '../createPost/createPostFlow';
import { CaptionInput } from '../metadata/CaptionInput';
import { CountedInput } from '../metadata/CountedInput';
import { mediaPreviewSource } from '../metadata/mediaPreviewSource';
import {
  type MetadataFields,
  PostMetadata,
  type PostMetadataProps,
} from '../metadata/PostMetadata';

/** The length the counter measures a title against; a longer one is still taken. */
export const TITLE_LIMIT = 255;

type AudioPostMetadataProps = Pick<PostMetadataProps, 'onBack' | 'onSave'> & {
  /** The list holding the sound. */
  media: readonly FlowMedia[];
  albumCover: MediaSource | null;
  next: (state?: CreatePostState) => void;
  initialAllowComments?: boolean;
  initialAllowAwards?: boolean;
  editing?: boolean;
  post: Pick<PostDraft, 'title' | 'caption'>;
};

/**
 * The audio post's metadata: the sound under its cover, "Add an album cover", a title and a
 * caption, and the switches. Going for a cover keeps what was typed and switched: the step
 * starts from the saved fields again when the cover comes back.
 */
export function AudioPostMetadata({
  media,
  albumCover,
  next,
  onBack,
  onSave,
  initialAllowComments,
  initialAllowAwards,
  editing = false,
  post,
}: AudioPostMetadataProps) {
  const [title, setTitle] = useState(post.title ?? '');
  const [caption, setCaption] = useState(post.caption ?? '');
  const sound = mediaPreviewSource(media);

  const preview = (currentFields: () => MetadataFields) => (
    <View style={styles.preview}>
      {sound !== undefined ? (
        <AudioPlayer
          source={sound}
          albumCover={albumCover === null ? null : { uri: albumCover.uri }}
        />
      ) : null}
      <View style={styles.coverButton}>
        <Button
          variant="transparent"
          onPress={() => onSave(currentFields(), () => next('AUDIO_ALBUM_COVER_CAMERA'))}
        >
          Add an album cover
        </Button>
      </View>
    </View>
  );

  return (
    <PostMetadata
      renderPostMediaPreview={preview}
      renderAdditionalInput={() => (
        <>
          <CountedInput
            placeholder="Title your post (optional)"
            limit={TITLE_LIMIT}
            value={title}
            onChange={setTitle}
          />
          <CaptionInput value={caption} onChange={setCaption} />
        </>
      )}
      mergeMetaData={(fields) => ({ ...fields, title, caption })}
      onBack={onBack}
      onNext={() => next()}
      onSave={onSave}
      initialAllowComments={initialAllowComments}
      initialAllowAwards={initialAllowAwards}
      placeholder={editing ? 'Save' : 'Post'}
    />
  );
}

const styles = StyleSheet.create({
  preview: { marginVertical: 12, alignItems: 'center' },
  coverButton: { width: 200, marginTop: 8 },
});
