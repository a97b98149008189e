import type { MediaSource } from '@/state/postCreation/postCreationTypes';

import { type FlowMedia, isMediaSource } from '../createPost/createPostFlow';
import type { Done } from '../createPost/useCreatePostFlow';
import { StepPlaceholder } from './StepPlaceholder';

// TODO: the crop and filter steps replace these stand-ins once they are built; until then the
// pictures go on as they were picked.

type CropImageStepProps = {
  source: MediaSource | undefined;
  onSave: (media: MediaSource[], done?: Done) => void;
  onNext: () => void;
  onBack: () => void;
};

/** Stands in for cropping: hands the picture on unchanged. */
export function CropImageStep({ source, onSave, onNext, onBack }: CropImageStepProps) {
  const media = source === undefined ? [] : [source];
  return (
    <StepPlaceholder
      title="Crop"
      note="Cropping is on its way; the picture goes on as it is."
      onBack={onBack}
      pictures={media}
      actions={[{ label: 'Continue', onPress: () => onSave(media, () => onNext()) }]}
    />
  );
}

type EditPhotosProps = {
  media: readonly FlowMedia[];
  originalMedia: readonly FlowMedia[];
  onSave: (media: readonly FlowMedia[], done?: Done) => void;
  onNext: () => void;
  onBack: () => void;
};

/** Stands in for filters and ordering: hands the pictures on unchanged. */
export function EditPhotos({ media, onSave, onNext, onBack }: EditPhotosProps) {
  return (
    <StepPlaceholder
      title="Filters"
      note="Filters and ordering are on their way; the pictures go on as they are."
      onBack={onBack}
      pictures={media.filter(isMediaSource)}
      actions={[{ label: 'Continue', onPress: () => onSave(media, () => onNext()) }]}
    />
  );
}
