import type { Post } from '@/screens/feed/post/postShapes';

import { backgroundKeyOf, contentKindOf } from '../contentKind';

const image = { uuid: 'i1', mediaType: 'image' } as const;
const video = { uuid: 'v1', mediaType: 'video' } as const;
const audio = { uuid: 'a1', mediaType: 'audio' } as const;

type Case = Pick<Post, 'postType' | 'postMedia' | 'albumCover'>;

describe('the renderer of a post', () => {
  it.each<[string, Case, ReturnType<typeof contentKindOf>]>([
    ['its type', { postType: 'audio', postMedia: [image] }, 'audio'],
    [
      'a video over pictures when the type is empty',
      { postType: null, postMedia: [image, video] },
      'video',
    ],
    ['pictures over a sound', { postType: null, postMedia: [audio, image] }, 'image'],
    ['nothing for an untyped post without media', { postMedia: [] }, null],
    ['a status by its type alone', { postType: 'status', postMedia: [] }, 'status'],
  ])('is %s', (_, post, kind) => {
    expect(contentKindOf(post)).toBe(kind);
  });
});

describe('the picture behind a page', () => {
  it.each<[string, Case, string]>([
    ['the first picture of an image post', { postType: 'image', postMedia: [image, video] }, 'i1'],
    ["a video's thumbnail", { postType: 'video', postMedia: [video] }, 'v1_thumb'],
    [
      'the cover of an audio post',
      { postType: 'audio', postMedia: [audio], albumCover: 'c1' },
      'c1',
    ],
    ['none for a status post', { postType: 'status', postMedia: [], albumCover: 'c1' }, ''],
    ['none for an audio post without cover', { postType: 'audio', postMedia: [audio] }, ''],
  ])('is %s', (_, post, key) => {
    expect(backgroundKeyOf(post)).toBe(key);
  });
});
