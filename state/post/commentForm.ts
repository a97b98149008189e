import { formFile } from '@/platform/formFile';
import type { EntityId } from '@/state/entities/entityTypes';

/** The type a recorded comment is sent as unless its recorder reports another. */
export const COMMENT_AUDIO_TYPE = 'audio/m4a';

/** The file name a local path gives a form part: its last segment. */
export function fileNameOf(path: string): string {
  return path.slice(path.lastIndexOf('/') + 1);
}

export type CommentFormInput = {
  /** A local recording; absent or empty for a text comment. */
  readonly audioPath?: string | null;
  readonly text?: string | null;
  /** The comment replied to; absent for a top-level comment. */
  readonly parentId?: EntityId | null;
  /** The recording's type; a browser's recorder produces another container than a phone's. */
  readonly audioType?: string;
};

/**
 * The multipart form of a new comment, its parts in the order the service reads them:
 * "uploader" (only with a recording), "contents" (empty for a recording without text) and
 * "parentId" (only for a reply). Rejects when the recording cannot be read.
 */
export async function buildCommentForm({
  audioPath,
  text,
  parentId,
  audioType = COMMENT_AUDIO_TYPE,
}: CommentFormInput): Promise<FormData> {
  const form = new FormData();
  if (audioPath !== undefined && audioPath !== null && audioPath !== '') {
    await formFile.append(form, 'uploader', {
      uri: audioPath,
      name: fileNameOf(audioPath),
      type: audioType,
    });
  }
  form.append('contents', text ?? '');
  if (parentId !== undefined && parentId !== null && parentId !== '') {
    form.append('parentId', String(parentId));
  }
  return form;
}

export type RewardResponseFormInput = {
  readonly rewardType: string;
  readonly title?: string | null;
  readonly message?: string | null;
  /** A local file to attach; null removes the response's media; absent leaves it. */
  readonly file?: string | null;
  readonly fileType?: string;
};

/** The multipart form of an edited award response. */
export async function buildRewardResponseForm({
  rewardType,
  title,
  message,
  file,
  fileType,
}: RewardResponseFormInput): Promise<FormData> {
  const form = new FormData();
  form.append('rewardType', rewardType);
  if (title !== undefined && title !== null && title !== '') form.append('title', title);
  if (message !== undefined && message !== null && message !== '') form.append('message', message);
  if (file === null) {
    form.append('uploader', 'null');
  } else if (file !== undefined && file !== '') {
    await formFile.append(form, 'uploader', {
      uri: file,
      name: fileNameOf(file),
      type: fileType ?? 'application/octet-stream',
    });
  }
  return form;
}
