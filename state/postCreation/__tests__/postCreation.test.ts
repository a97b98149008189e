import { failureOf } from '@/app/__tests__/lib/failureOf';
import { startLocalService } from '@/app/__tests__/lib/localService';
import { makeFinishedPost } from '@/app/__tests__/lib/postBuilders';
import { setJwt } from '@/app/httpClient';
import { postUploadsProbe } from '@/dev/service/routes/postCreation';
import * as alertFake from '@/platform/alert/fake';
import * as bugReportFake from '@/platform/bugReport/fake';
import * as formFileFake from '@/platform/formFile/fake';

import { mimeTypeOf } from '../mimeTypeOf';
import * as postCreationEndpoints from '../postCreationEndpoints';
import { ERROR_CODES, MediaUploadError, postCreation } from '../postCreation';
import type { FinishedPost, PostProgress } from '../postCreationTypes';

const service = startLocalService();

const probe = () => postUploadsProbe(service.current().context);
const createdPost = (id: unknown) =>
  service.current().context.db.posts.find((post) => post.id === id);

/** Waits nothing, and notes how long each wait would have been. */
function recordedWaits() {
  const waits: number[] = [];
  return { waits, wait: async (ms: number) => void waits.push(ms) };
}

async function until(condition: () => boolean): Promise<void> {
  for (let tries = 0; !condition(); tries++) {
    if (tries > 100) throw new Error('the condition never held');
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
}

beforeEach(() => {
  const { db, signer } = service.current().context;
  setJwt(signer.issue(db.members[0]!));
  alertFake.reset();
  bugReportFake.reset();
  formFileFake.reset();
  probe().received.length = 0;
  for (const [uri, size] of [
    ['file:///picked/one.jpg', 3],
    ['file:///picked/two.png', 4],
    ['blob:http://127.0.0.1/4f1c', 5],
    ['file:///recorded/take.m4a', 6],
    ['file:///picked/cover.jpeg', 7],
  ] as const) {
    formFileFake.files.set(uri, new Uint8Array(size).fill(1));
  }
});

describe('the type a file is announced and sent with', () => {
  it.each([
    [
      'the type its step gave',
      { uri: 'blob:http://127.0.0.1/4f1c', mimeType: 'image/webp' },
      'image/webp',
    ],
    ['the extension of a file', { uri: 'file:///picked/IMG_0001.HEIC' }, 'image/heic'],
    ['a recording', { uri: 'file:///recorded/take.m4a' }, 'audio/mp4'],
    ['the type in a data address', { uri: 'data:image/png;base64,iVBORw0KGgo=' }, 'image/png'],
    ['an address without a query', { uri: 'file:///v/clip.mp4?x=1' }, 'video/mp4'],
    [
      'nothing known',
      { uri: 'blob:http://127.0.0.1/4f1c', mimeType: '' },
      'application/octet-stream',
    ],
  ])('%s', (_case, item, expected) => {
    expect(mimeTypeOf(item)).toBe(expected);
  });
});

describe('creating a post with its files', () => {
  it.each<
    [
      string,
      FinishedPost,
      { mimetype: string; mediaType: string; order: number }[],
      [string, string][],
    ]
  >([
    [
      'an image post: each file typed by its step, else by its extension',
      makeFinishedPost({
        type: 'image',
        description: null,
        caption: 'Two #coast views',
        media: [
          { uri: 'file:///picked/one.jpg' },
          { uri: 'blob:http://127.0.0.1/4f1c', mimeType: 'image/webp' },
        ],
      }),
      [
        { mimetype: 'image/jpeg', mediaType: 'image', order: 0 },
        { mimetype: 'image/webp', mediaType: 'image', order: 1 },
      ],
      [
        ['one.jpg', 'image/jpeg'],
        ['4f1c', 'image/webp'],
      ],
    ],
    [
      'an audio post: the recording first, its cover last',
      makeFinishedPost({
        type: 'audio',
        description: null,
        title: 'Harbour sounds',
        media: [{ uri: 'file:///recorded/take.m4a', mimeType: 'audio/m4a' }],
        albumCover: { uri: 'file:///picked/cover.jpeg' },
      }),
      [
        { mimetype: 'audio/m4a', mediaType: 'audio', order: 0 },
        { mimetype: 'image/jpeg', mediaType: 'image', order: 1 },
      ],
      [
        ['take.m4a', 'audio/m4a'],
        ['cover.jpeg', 'image/jpeg'],
      ],
    ],
    ['a status post: no files, no uploads', makeFinishedPost(), [], []],
  ])('%s', async (_case, record, intents, received) => {
    const { post, mediaIntents } = await postCreation.create(record);

    expect(post).toMatchObject({ postType: record.type, mediaUploadIntents: intents });
    expect(createdPost(post.id)).toMatchObject({
      albumId: null,
      title: record.title,
      caption: record.caption,
      description: record.type === 'status' ? record.description : '',
    });
    expect(mediaIntents).toHaveLength(intents.length);
    const uploads = probe().received.filter((upload) => upload.postId === post.id);
    expect(
      [...uploads].sort((a, b) => a.order - b.order).map((u) => [u.fileName, u.mimeType]),
    ).toEqual(received);
  });

  it('sends no device address in the creation body nor in the logs', async () => {
    const createPost = jest.spyOn(postCreationEndpoints, 'createPost');
    formFileFake.files.delete('file:///picked/cover.jpeg');
    const record = makeFinishedPost({
      type: 'audio',
      description: null,
      media: [{ uri: 'file:///recorded/take.m4a' }],
      albumCover: { uri: 'file:///picked/cover.jpeg' },
    });

    // The cover cannot be read: its tries fail on the phone and are logged.
    await failureOf(postCreation.create(record, recordedWaits()));

    expect(Object.keys(createPost.mock.calls[0]![0]).sort()).toEqual(
      [
        'allowComments',
        'allowRewards',
        'caption',
        'description',
        'mediaUploadIntents',
        'title',
        'type',
      ].sort(),
    );
    const lines = bugReportFake.logs();
    expect(lines.some((line) => line.includes('take.m4a'))).toBe(true);
    expect(lines.filter((line) => /file:|\/(picked|recorded)\//.test(line))).toEqual([]);
    createPost.mockRestore();
  });

  it('refuses a status whose editor holds only an empty paragraph', async () => {
    const error = await failureOf(
      postCreation.create(makeFinishedPost({ description: '<p></p>' })),
    );
    expect(error).toMatchObject({
      response: { status: 400, data: { error: { code: 'EMPTY_STATUS' } } },
    });
  });
});

describe('a file that keeps failing', () => {
  const record = () =>
    makeFinishedPost({
      type: 'image',
      description: null,
      media: [{ uri: 'file:///picked/one.jpg' }],
    });

  it('is tried five times, with waits of 0, 0.2, 0.8, 1.8 and 3.2 s, and then fails', async () => {
    probe().failNext(500, 5);
    const { waits, wait } = recordedWaits();

    const error = await failureOf(postCreation.create(record(), { wait }));

    expect(waits).toEqual([0, 200, 800, 1800, 3200]);
    expect(error).toBeInstanceOf(MediaUploadError);
    expect(error).toMatchObject({
      message: 'Max retries exceeded',
      code: ERROR_CODES.POST_MEDIA_UPLOAD_FAILED,
    });
    const { postId } = error as MediaUploadError;
    expect(createdPost(postId)).toBeDefined();
    expect(probe().received).toEqual([]);
    // Every failed try is reported; no generic alert interrupts the member.
    expect(bugReportFake.exceptions()).toHaveLength(5);
    expect(alertFake.shown).toEqual([]);
  });

  it.each([
    ['an answer of 404 is retried without a report', 404, 0],
    ['an answer of 500 is reported and retried', 500, 2],
    ['a dropped connection is reported and retried', 'drop' as const, 2],
  ])('%s', async (_case, outcome, reports) => {
    probe().failNext(outcome, 2);
    const { waits, wait } = recordedWaits();

    const { post } = await postCreation.create(record(), { wait });

    expect(waits).toEqual([0, 200]);
    expect(probe().received).toMatchObject([{ postId: post.id, order: 0 }]);
    expect(bugReportFake.exceptions()).toHaveLength(reports);
    expect(alertFake.shown).toEqual([]);
  });

  it('is sent again on a retry that reuses the created post and the files already there', async () => {
    const twoImages = makeFinishedPost({
      type: 'image',
      description: null,
      media: [{ uri: 'file:///picked/one.jpg' }, { uri: 'file:///picked/two.png' }],
    });
    const progress: PostProgress = { uploaded: new Set() };
    const { db } = service.current().context;
    const postsBefore = db.posts.length;
    // The second file's tries all fail; the first file's upload has gone through.
    formFileFake.files.delete('file:///picked/two.png');
    const { wait } = recordedWaits();
    await failureOf(postCreation.create(twoImages, { progress, wait }));
    const postId = progress.post?.id;
    // The first file's upload runs on after the failure and still counts.
    await until(() => progress.uploaded.has(0));

    formFileFake.files.set('file:///picked/two.png', new Uint8Array([9, 9]));
    const { post } = await postCreation.create(twoImages, { progress, wait });

    expect(post.id).toBe(postId);
    expect(probe().received.map((upload) => [upload.postId, upload.order])).toEqual([
      [postId, 0],
      [postId, 1],
    ]);
    expect(db.posts).toHaveLength(postsBefore + 1);
  });
});
