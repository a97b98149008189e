import * as formFileFake from '@/platform/formFile/fake';
import { nativeFileUri } from '@/platform/formFile/nativeFileUri';

import { buildCommentForm, buildRewardResponseForm } from '../commentForm';

const recording = 'file:///data/user/0/kalvo/cache/Audio/reply-3.m4a';

beforeEach(() => {
  formFileFake.reset();
  formFileFake.files.set(recording, new Uint8Array([7, 7]));
});

type Part = [string, string | { name: string; type: string }];

/** The form's parts as [name, text or file name and type]. */
function parts(form: FormData): [string, string][] {
  // Node's FormData is iterable; the app's type declarations only know React Native's.
  return [...(form as unknown as Iterable<Part>)].map(([name, value]) => [
    name,
    typeof value === 'string' ? value : `${value.name} (${value.type})`,
  ]);
}

describe('the comment form', () => {
  it('sends an audio reply as uploader, contents, parentId, in that order', async () => {
    const form = await buildCommentForm({ audioPath: recording, text: '', parentId: 20 });
    expect(parts(form)).toEqual([
      ['uploader', 'reply-3.m4a (audio/m4a)'],
      ['contents', ''],
      ['parentId', '20'],
    ]);
    // The file goes to the platform layer as the recorder gave it; that layer sends it.
    expect(formFileFake.appended).toEqual([
      { field: 'uploader', file: { uri: recording, name: 'reply-3.m4a', type: 'audio/m4a' } },
    ]);
  });

  it.each([
    ['Android', true, recording],
    ['iOS', false, '/data/user/0/kalvo/cache/Audio/reply-3.m4a'],
  ])('gives the recording its local location on %s', (_os, isAndroid, location) => {
    expect(nativeFileUri(recording, isAndroid)).toBe(location);
  });

  it.each([
    ['a text comment', { text: 'Hi @ada' }, [['contents', 'Hi @ada']]],
    [
      'a text reply',
      { text: 'Yes', parentId: 10 },
      [
        ['contents', 'Yes'],
        ['parentId', '10'],
      ],
    ],
    ['an empty audio path', { audioPath: '', text: 'Hi' }, [['contents', 'Hi']]],
  ])('sends no uploader for %s', async (_name, input, expected) => {
    expect(parts(await buildCommentForm(input))).toEqual(expected);
  });

  it('fails when the recording cannot be read', async () => {
    await expect(buildCommentForm({ audioPath: 'file:///gone.m4a' })).rejects.toThrow();
  });
});

describe('the award-response form', () => {
  it.each([
    ['a new file', recording, [['uploader', 'reply-3.m4a (video/mp4)']]],
    ['null to remove the media', null, [['uploader', 'null']]],
    ['no file to keep it', undefined, []],
  ])('sends %s', async (_name, file, uploader) => {
    const form = await buildRewardResponseForm({
      rewardType: 'gold',
      title: 'Thanks!',
      message: '',
      file,
      fileType: 'video/mp4',
    });
    expect(parts(form)).toEqual([['rewardType', 'gold'], ['title', 'Thanks!'], ...uploader]);
  });
});
