import type { ComponentType } from 'react';

import { renderWithProviders } from '@/app/__tests__/lib/renderWithProviders';
import { getPostMediaUrl } from '@/app/urlBuilders';
import * as videoFake from '@/platform/video/fake';
import type { Post, PostMedia } from '@/screens/feed/post/postShapes';
import { PostContent as PostViewContent } from '@/screens/feed/viewPost/PostContent';

import { PostContent as AlbumPageContent } from '../PostContent';

const image: PostMedia = { uuid: 'i1', mediaType: 'image' };
const video: PostMedia = { uuid: 'v1', mediaType: 'video' };

function post(postType: Post['postType'], postMedia: readonly PostMedia[]): Post {
  return { id: 'p1', postType, postMedia, slug: 'p1', user: { username: 'bob', name: 'Bob' } };
}

beforeEach(() => videoFake.reset());

type Renderer = ComponentType<{ post: Post }>;

describe('the video of a post', () => {
  it.each<[string, Renderer, Post]>([
    ['an album page, untyped with a picture first', AlbumPageContent, post(null, [image, video])],
    [
      'an album page, a video post with a picture first',
      AlbumPageContent,
      post('video', [image, video]),
    ],
    ['an album page, a video post', AlbumPageContent, post('video', [video])],
    [
      'the post view, a video post with a picture first',
      PostViewContent,
      post('video', [image, video]),
    ],
  ])('plays the video on %s', (_case, Content, shown) => {
    renderWithProviders(<Content post={shown} />);
    expect(videoFake.latestView().props.source).toEqual({ uri: getPostMediaUrl('v1') });
  });
});
