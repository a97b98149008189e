import { type ReactNode, useState } from 'react';

import type { PostDraft } from '@/state/postCreation/postCreationTypes';

import type { FlowMedia } from '../createPost/createPostFlow';
import { CaptionInput } from './CaptionInput';
import { type MetadataFields, PostMetadata, type PostMetadataProps } from './PostMetadata';

/** What the flow hands the image and video metadata steps. */
export type MediaMetadataProps = Pick<PostMetadataProps, 'onBack' | 'onNext' | 'onSave'> & {
  media: readonly FlowMedia[];
  initialAllowComments?: boolean;
  initialAllowAwards?: boolean;
  editing?: boolean;
  post: Pick<PostDraft, 'caption' | 'title'>;
};

type CaptionedPostMetadataProps = MediaMetadataProps & {
  preview: ReactNode;
  placeholder: string;
};

/** A metadata step with a preview and a caption; the caption starts as the post's caption or title. */
export function CaptionedPostMetadata({
  preview,
  placeholder,
  post,
  onBack,
  onNext,
  onSave,
  initialAllowComments,
  initialAllowAwards,
}: CaptionedPostMetadataProps) {
  const [caption, setCaption] = useState(() => post.caption || post.title || '');
  return (
    <PostMetadata
      renderPostMediaPreview={() => preview}
      renderAdditionalInput={() => <CaptionInput value={caption} onChange={setCaption} />}
      mergeMetaData={(fields: MetadataFields) => ({ ...fields, caption })}
      onBack={onBack}
      onNext={onNext}
      onSave={onSave}
      initialAllowComments={initialAllowComments}
      initialAllowAwards={initialAllowAwards}
      placeholder={placeholder}
    />
  );
}
