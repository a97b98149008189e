/*
 * Puts the video camera behind the permission gate and sends a filmed or picked video to
 * saveMedia, with the move to the metadata step as its `done` callback.
 */
import type { MediaSource } from '@/state/postCreation/postCreationTypes';

import type { CreatePostState } from '../createPost/CreatePostStateMachine';
import type { Done } from '../createPost/useCreatePostFlow';
import { BaseCamera } from './BaseCamera';
import { CameraPermission } from '../permissions/CameraPermission';
import { GalleryButton } from './GalleryButton';
import { VideoCaptureButton } from './VideoCaptureButton';

type VideoCameraStepProps = {
  next: (state?: CreatePostState) => void;
  back: () => void;
  saveMedia: (media: MediaSource | MediaSource[], done?: Done) => void;
};

/** Films a video, or picks one from the gallery, and hands it to the flow. */
export function VideoCameraStep({ next, back, saveMedia }: VideoCameraStepProps) {
  // Shared by both sources, so filming and picking lead to the same step.
  const toMetadata = () => next('VIDEO_POST_ADD_METADATA');
  // A filmed video arrives as a single record, while the gallery hands over an array even though
  // it allows one item; saveMedia takes either form.
  return (
    <CameraPermission onClose={back}>
      <BaseCamera
        video
        CaptureButton={VideoCaptureButton}
        back={back}
        saveMedia={(recording) => saveMedia(recording, toMetadata)}
        renderGalleryButton={() => (
          <GalleryButton
            handleItems={(items) => saveMedia(items, toMetadata)}
            multipleSelection={false}
            mediaType="video"
          />
        )}
      />
    </CameraPermission>
  );
}
