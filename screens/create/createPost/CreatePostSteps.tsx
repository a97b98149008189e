import { StyleSheet, View } from 'react-native';

import { AudioPostMetadata } from '../audio/AudioPostMetadata';
import { AudioPostRecorder } from '../audio/AudioPostRecorder';
import { ImagePostMetadata } from '../metadata/ImagePostMetadata';
import { PostMetadata } from '../metadata/PostMetadata';
import { VideoPostMetadata } from '../metadata/VideoPostMetadata';
import { StatusPostEditor } from '../status/StatusPostEditor';
import { PhotoCameraStep } from '../camera/PhotoCameraStep';
import { VideoCameraStep } from '../camera/VideoCameraStep';
import { CropImageStep } from '../crop/CropImageStep';
import { EditPhotos } from '../filters/EditPhotos';
import { states, type StepState } from './CreatePostStateMachine';
import { type FlowState, isMediaSource } from './createPostFlow';
import {
  type CreatePostFlowOptions,
  type FlowOperations,
  useCreatePostFlow,
} from './useCreatePostFlow';

export type CreatePostStepsProps = CreatePostFlowOptions;

/**
 * The create flow: one step per state, each handing its result back through a save and
 * asking for the next state. At the end the finished record goes to `onCreatePost`.
 */
export function CreatePostSteps(props: CreatePostStepsProps) {
  const { state, flow } = useCreatePostFlow(props);
  if (state.currentState === null) return null;
  return (
    <View style={styles.screen}>
      <Step state={state} current={state.currentState} flow={flow} onClose={props.onBack} />
    </View>
  );
}

type StepProps = {
  state: FlowState;
  current: StepState;
  flow: FlowOperations;
  /** Leaves the flow at once, reporting nothing. */
  onClose: () => void;
};

function Step({ state, current, flow, onClose }: StepProps) {
  const { post, media, editing } = state;
  const switches = {
    initialAllowComments: post.allowComments,
    initialAllowAwards: post.allowRewards,
  };
  const firstPicture = media.find(isMediaSource);
  switch (current) {
    case states.IMAGE_POST_CAMERA:
      return (
        <PhotoCameraStep
          next={flow.next}
          back={flow.back}
          saveMedia={flow.saveImages}
          singlePhotoStage={states.CROP_IMAGE}
          multiPhotoStage={states.EDIT_IMAGES}
          multiplePhoto
        />
      );
    case states.VIDEO_POST_CAMERA:
      return <VideoCameraStep next={flow.next} back={flow.back} saveMedia={flow.saveVideo} />;
    case states.AUDIO_POST:
      return <AudioPostRecorder next={flow.next} saveMedia={flow.saveAudio} onClose={onClose} />;
    case states.CROP_IMAGE:
      return (
        <CropImageStep
          source={firstPicture}
          // The cropped picture is what the filters start from, also after going back to them.
          onSave={(cropped, done) => flow.saveImages(cropped, done, true)}
          onNext={() => flow.next()}
          onBack={flow.back}
        />
      );
    case states.EDIT_IMAGES:
      return (
        <EditPhotos
          media={media}
          onSave={(edited, done) => flow.saveImages(edited, done)}
          onNext={() => flow.next()}
          onBack={flow.back}
          onLeave={onClose}
        />
      );
    case states.AUDIO_ALBUM_COVER_CAMERA:
      return (
        <PhotoCameraStep
          next={flow.next}
          back={flow.back}
          saveMedia={(cover, done) => flow.saveAlbumCover(cover, done)}
          multiplePhoto={false}
          singlePhotoStage={states.AUDIO_ALBUM_COVER_CROP_IMAGE}
          multiPhotoStage={states.AUDIO_POST_ADD_METADATA}
        />
      );
    case states.AUDIO_ALBUM_COVER_CROP_IMAGE:
      return (
        <CropImageStep
          source={post.albumCover ?? undefined}
          onSave={(cover, done) => flow.saveAlbumCover(cover, done)}
          onNext={() => flow.next()}
          onBack={flow.back}
        />
      );
    case states.IMAGE_POST_ADD_METADATA:
    case states.VIDEO_POST_ADD_METADATA: {
      const Metadata =
        current === states.IMAGE_POST_ADD_METADATA ? ImagePostMetadata : VideoPostMetadata;
      return (
        <Metadata
          {...switches}
          media={media}
          editing={editing}
          post={post}
          onSave={flow.saveMetadata}
          onNext={() => flow.next()}
          onBack={flow.back}
        />
      );
    }
    case states.AUDIO_POST_ADD_METADATA:
      return (
        <AudioPostMetadata
          {...switches}
          media={media}
          albumCover={post.albumCover}
          editing={editing}
          post={post}
          next={flow.next}
          onSave={flow.saveMetadata}
          onBack={flow.back}
        />
      );
    case states.STATUS_POST:
      return (
        <StatusPostEditor
          initialText={post.description ?? ''}
          onSave={flow.saveDescription}
          onNext={() => flow.next()}
          onBack={flow.back}
        />
      );
    case states.STATUS_POST_ADD_METADATA:
      return (
        <PostMetadata
          {...switches}
          placeholder={editing ? 'Save' : 'Post'}
          onSave={flow.saveMetadata}
          onNext={() => flow.next()}
          onBack={flow.back}
        />
      );
  }
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
