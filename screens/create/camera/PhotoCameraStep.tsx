/*
 * Puts the photo camera behind the permission gate and feeds two sources into the same saveMedia:
 * a captured photo, and pictures from the gallery, which pass through resizeImages first. The move
 * to the next step is handed to saveMedia as its `done` callback instead of being called here.
 */
import type { MediaSource } from '@/state/postCreation/postCreationTypes';

import type { CreatePostState } from '../createPost/CreatePostStateMachine';
import type { Done } from '../createPost/useCreatePostFlow';
import { BaseCamera } from './BaseCamera';
import { CameraPermission } from '../permissions/CameraPermission';
import { GalleryButton } from './GalleryButton';
import { PhotoCaptureButton } from './PhotoCaptureButton';
import { resizeImages } from './resizeImages';

type PhotoCameraStepProps = {
  next: (state?: CreatePostState) => void;
  back: () => void;
  saveMedia: (media: MediaSource[], done?: Done, keepAsOriginals?: boolean) => void;
  /** Where one photo goes next. */
  singlePhotoStage: CreatePostState;
  /** Where several picked pictures go next. */
  multiPhotoStage?: CreatePostState;
  /** Whether the gallery lets the member pick several pictures. */
  multiplePhoto?: boolean;
};

/** Takes a photo, or picks pictures from the gallery, and hands them to the flow as originals. */
export function PhotoCameraStep({
  next,
  back,
  saveMedia,
  singlePhotoStage,
  multiPhotoStage,
  multiplePhoto = true,
}: PhotoCameraStepProps) {
  // The next step depends on how many pictures came back from resizing: two or more go to
  // multiPhotoStage if one was given, and everything else goes to singlePhotoStage. If resizing
  // rejects, a warning is logged, nothing is saved and the member stays on the camera.
  const onPicked = (items: MediaSource[]) => {
    resizeImages(items)
      .then((resized) =>
        saveMedia(
          resized,
          () =>
            next(
              resized.length > 1 && multiPhotoStage !== undefined
                ? multiPhotoStage
                : singlePhotoStage,
            ),
          true,
        ),
      )
      .catch((error: unknown) => console.warn('The picked pictures could not be read', error));
  };
  // A captured photo is wrapped in an array and goes to singlePhotoStage; the final `true` is
  // keepAsOriginals, as for gallery pictures.
  return (
    <CameraPermission onClose={back}>
      <BaseCamera
        photo
        CaptureButton={PhotoCaptureButton}
        back={back}
        saveMedia={(photo) => saveMedia([photo], () => next(singlePhotoStage), true)}
        renderGalleryButton={() => (
          <GalleryButton
            handleItems={onPicked}
            multipleSelection={multiplePhoto}
            mediaType="photo"
          />
        )}
      />
    </CameraPermission>
  );
}
