import { describeFailure, toFailure } from '@/app/failure';
import { isHttpError } from '@/app/httpError';
import { formFile } from '@/platform/formFile';
import { bugReport } from '@/platform/bugReport';
import type { EntityId } from '@/state/entities/entityTypes';
import { fileNameOf } from '@/state/post/commentForm';

import { mimeTypeOf } from './mimeTypeOf';
import * as postCreationEndpoints from './postCreationEndpoints';
import type {
  CreatedPost,
  FinishedPost,
  MediaSource,
  PostCreationResult,
  PostProgress,
  UploadIntent,
} from './postCreationTypes';

/** The codes a failed upload carries. */
export const ERROR_CODES = Object.freeze({
  POST_MEDIA_UPLOAD_FAILED: 'POST_MEDIA_UPLOAD_FAILED',
  MAX_MEDIA_UPLOAD_RETRIES: 'MAX_MEDIA_UPLOAD_RETRIES',
} as const);

export type UploadErrorCode = (typeof ERROR_CODES)[keyof typeof ERROR_CODES];

/** How often one file is tried before its upload fails. */
export const MAX_UPLOAD_TRIES = 5;

/** The wait after failed try `n` (counted from 0) before the next: 0, 0.2, 0.8, 1.8, 3.2 s. */
export const retryWait = (failedTry: number) => 200 * failedTry * failedTry;

/** A file of a post that could not be uploaded; `postId` names the created post. */
export class MediaUploadError extends Error {
  constructor(
    message: string,
    readonly code: UploadErrorCode,
    readonly postId: EntityId,
  ) {
    super(message);
    this.name = 'MediaUploadError';
  }
}

export type PostCreationOptions = {
  /** Kept by the caller across tries; a fresh one when absent. */
  progress?: PostProgress;
  /** Waits between tries; a timer unless a test steps in. */
  wait?: (ms: number) => Promise<void>;
  /** Ends the uploads when the member gives the post up; no further try starts. */
  signal?: AbortSignal;
};

const sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** A post's files in upload order: its media, then the cover of an audio post. */
export function filesOf(record: FinishedPost): MediaSource[] {
  const files = [...record.media];
  if (record.albumCover !== null && record.albumCover.uri !== '') files.push(record.albumCover);
  return files;
}

/** The announcement of file `order`: its type, the kind that type names, and its place. */
export function uploadIntentOf(file: MediaSource, order: number): UploadIntent {
  const mimetype = mimeTypeOf(file);
  return { mimetype, mediaType: mimetype.split('/')[0] ?? mimetype, order };
}

/**
 * Logs the size of a file about to be sent, by its name only: the rest of its address is the
 * device's own folder layout (and, on some phones, the member's name), which stays home.
 */
async function logFileInfo(uri: string): Promise<void> {
  const name = fileNameOf(uri);
  try {
    const info = await formFile.describe(uri);
    bugReport.log('debug', `Uploading ${name}`, JSON.stringify(info));
  } catch (error) {
    // The file system's message repeats the whole address; its kind is enough.
    bugReport.log(
      'warn',
      `Could not look at ${name}`,
      error instanceof Error ? error.name : 'unknown',
    );
  }
}

/**
 * Uploads one file with up to five tries, waiting 200 × n² ms after failed try n. Resolves
 * once the service has the file; rejects with "Max retries exceeded" after the fifth failure.
 */
async function uploadFile(
  file: MediaSource,
  intent: UploadIntent,
  post: CreatedPost,
  wait: (ms: number) => Promise<void>,
  signal: AbortSignal | undefined,
): Promise<void> {
  await logFileInfo(file.uri);
  for (let attempt = 0; ; attempt++) {
    if (attempt >= MAX_UPLOAD_TRIES) {
      throw new MediaUploadError(
        'Max retries exceeded',
        ERROR_CODES.MAX_MEDIA_UPLOAD_RETRIES,
        post.id,
      );
    }
    try {
      const form = new FormData();
      // The part carries the type the intent announced, so the two can never differ.
      await formFile.append(form, 'media', {
        uri: file.uri,
        name: fileNameOf(file.uri),
        type: intent.mimetype,
      });
      const answer = await postCreationEndpoints.postMediaUpload(post.id, intent.order, form, {
        signal,
      });
      bugReport.log('debug', `Uploaded file ${intent.order} of post ${post.id}`, answer);
      return;
    } catch (error) {
      bugReport.log(
        'warn',
        `Error occurred attempting to upload ${fileNameOf(file.uri)} for post ${post.id}`,
        // A file that could not be read fails with a message naming its whole address.
        JSON.stringify(
          isHttpError(error)
            ? describeFailure(error)
            : { kind: 'file', error: error instanceof Error ? error.name : 'unknown' },
        ),
      );
      // A file given up is not tried again; nor is one whose line stalled, where each try
      // would only wait out the stall again: the member hears at once and can try later.
      const failure = toFailure(error);
      const stalled = failure.kind === 'network' && failure.timedOut === true;
      if (signal?.aborted === true || stalled) throw error;
      await wait(retryWait(attempt));
    }
  }
}

/**
 * Creates a post and uploads its files, all at once, each with its own tries. Resolves with
 * the created post once every file is there. Rejects with the creation's HTTP error, or with a
 * `MediaUploadError` coded POST_MEDIA_UPLOAD_FAILED as soon as one file has failed for good
 * (the other uploads run on and still count in `progress`).
 */
async function create(
  record: FinishedPost,
  { progress = { uploaded: new Set() }, wait = sleep, signal }: PostCreationOptions = {},
): Promise<PostCreationResult> {
  const files = filesOf(record);
  const intents = files.map(uploadIntentOf);
  if (progress.post === undefined) {
    // The body names only what the endpoint reads: the cover is one of the files, and its
    // record is a device address that must not leave the phone.
    const { type, description, title, caption, allowRewards, allowComments } = record;
    progress.post = await postCreationEndpoints.createPost({
      type,
      description,
      title,
      caption,
      allowRewards,
      allowComments,
      mediaUploadIntents: intents,
    });
  }
  const post = progress.post;
  const uploads = files.map(async (file, order) => {
    if (progress.uploaded.has(order)) return undefined;
    const intent = intents[order]!;
    await uploadFile(file, intent, post, wait, signal);
    progress.uploaded.add(order);
    return undefined;
  });
  try {
    return { post, mediaIntents: await Promise.all(uploads) };
  } catch (error) {
    bugReport.log('warn', `A media upload failed for ${String(post.id)}`);
    const message = error instanceof Error ? error.message : String(error);
    throw new MediaUploadError(message, ERROR_CODES.POST_MEDIA_UPLOAD_FAILED, post.id);
  }
}

/** The post-creation service: one post with all its files. */
export const postCreation = { create } as const;
