import type { Post } from '@/screens/feed/post/postShapes';

import { backgroundKeyFor, backgroundKeyOf, contentKindOf } from '../contentKind';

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

describe('the renderer of a focus-mode or post-view page', () => {
  it.each<[string, Case, ReturnType<typeof contentKindOf>]>([
    [
      'a picture for an untyped post with a video and a picture',
      { postMedia: [video, image] },
      'image',
    ],
    ['a sound over pictures', { postType: null, postMedia: [image, audio] }, 'audio'],
    ['its type whatever its media', { postType: 'video', postMedia: [image] }, 'video'],
  ])('is %s', (_, post, kind) => {
    expect(contentKindOf(post, 'firstMatch')).toBe(kind);
  });
});

describe('the picture behind a focus-mode page', () => {
  it.each<[string, Parameters<typeof backgroundKeyFor>, string]>([
    ['the page’s own picture', ['image', 'i2', 'c1'], 'i2'],
    ['the thumbnail of the page’s video', ['video', 'v2', null], 'v2_thumb'],
    ['the cover of a sound', ['audio', 'a1', 'c1'], 'c1'],
    ['none for a status', ['status', null, 'c1'], ''],
  ])('is %s', (_, [kind, uuid, cover], key) => {
    expect(backgroundKeyFor(kind, uuid, cover)).toBe(key);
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
