import { filePicker, type PickedKind } from '@/platform/filePicker';
import type { MediaSource } from '@/state/postCreation/postCreationTypes';

import type { CreatePostState } from '../createPost/CreatePostStateMachine';
import type { Done } from '../createPost/useCreatePostFlow';
import { StepPlaceholder } from './StepPlaceholder';

// TODO: the camera and gallery steps replace these stand-ins once they are built. Until then a
// browser picks files through its file dialog, and a phone can only go back.

const NOT_BUILT = 'The camera and the gallery are on their way.';

type CaptureStepProps = {
  next: (state?: CreatePostState) => void;
  back: () => void;
  saveMedia: (media: MediaSource[], done?: Done, keepAsOriginals?: boolean) => void;
};

function pickAndSave(
  kind: PickedKind,
  multiple: boolean,
  save: (media: MediaSource[], done: Done) => void,
  nextState: (count: number) => CreatePostState,
  next: (state?: CreatePostState) => void,
) {
  void filePicker.pick(kind, multiple).then((files) => {
    if (files.length > 0) save(files, () => next(nextState(files.length)));
  });
}

const pickAction = (label: string, onPress: () => void) =>
  filePicker.isAvailable ? [{ label, onPress }] : [];

type PhotoCameraStepProps = CaptureStepProps & {
  /** Where one photo goes next. */
  singlePhotoStage: CreatePostState;
  /** Where several pictures go next; without it only one picture is picked. */
  multiPhotoStage?: CreatePostState;
  multiplePhoto?: boolean;
};

/** Stands in for the photo camera and gallery: picks pictures from files where it can. */
export function PhotoCameraStep({
  next,
  back,
  saveMedia,
  singlePhotoStage,
  multiPhotoStage,
  multiplePhoto = false,
}: PhotoCameraStepProps) {
  const choose = () =>
    pickAndSave(
      'image',
      multiplePhoto,
      (media, done) => saveMedia(media, done, true),
      (count) => (count > 1 && multiPhotoStage !== undefined ? multiPhotoStage : singlePhotoStage),
      next,
    );
  return (
    <StepPlaceholder
      title="Camera"
      note={NOT_BUILT}
      onBack={back}
      actions={pickAction(multiplePhoto ? 'Choose pictures' : 'Choose a picture', choose)}
    />
  );
}

/** Stands in for the video camera: picks a video from files where it can. */
export function VideoCameraStep({ next, back, saveMedia }: CaptureStepProps) {
  const choose = () =>
    pickAndSave('video', false, saveMedia, () => 'VIDEO_POST_ADD_METADATA', next);
  return (
    <StepPlaceholder
      title="Video"
      note={NOT_BUILT}
      onBack={back}
      actions={pickAction('Choose a video', choose)}
    />
  );
}
