import { filePicker, type PickedKind } from '@/platform/filePicker';
import type { MediaSource } from '@/state/postCreation/postCreationTypes';

import type { CreatePostState } from '../createPost/CreatePostStateMachine';
import type { Done } from '../createPost/useCreatePostFlow';
import { StepPlaceholder } from './StepPlaceholder';

// TODO: the audio recording step replaces this stand-in once it is built. Until then a browser
// picks a recording through its file dialog, and a phone can only go back.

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

type AudioPostRecorderProps = CaptureStepProps & {
  /** Leaves the flow at once, reporting nothing. */
  onClose: () => void;
};

/** Stands in for the audio recorder: picks a recording from files where it can. */
export function AudioPostRecorder({ next, back, saveMedia, onClose }: AudioPostRecorderProps) {
  const choose = () =>
    pickAndSave('audio', false, saveMedia, () => 'AUDIO_POST_ADD_METADATA', next);
  return (
    <StepPlaceholder
      title="Audio"
      note="Recording is on its way."
      onBack={back}
      actions={[...pickAction('Choose a recording', choose), { label: 'Close', onPress: onClose }]}
    />
  );
}
