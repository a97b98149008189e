import { renderWithProviders } from '@/app/__tests__/lib/renderWithProviders';
import { getPostMediaUrl } from '@/app/urlBuilders';
import * as videoFake from '@/platform/video/fake';
import type { Post, PostMedia } from '@/screens/feed/post/postShapes';

import { PostContent } from '../PostContent';

const image: PostMedia = { uuid: 'i1', mediaType: 'image' };
const video: PostMedia = { uuid: 'v1', mediaType: 'video' };

function post(postType: Post['postType'], postMedia: readonly PostMedia[]): Post {
  return { id: 'p1', postType, postMedia, slug: 'p1', user: { username: 'bob', name: 'Bob' } };
}

beforeEach(() => videoFake.reset());

describe('the video of a page', () => {
  it.each([
    ['an untyped post with a picture before its video', post(null, [image, video])],
    ['a video post with a picture before its video', post('video', [image, video])],
    ['a video post with its video alone', post('video', [video])],
  ])('plays the video of %s', (_case, shown) => {
    renderWithProviders(<PostContent post={shown} />);
    expect(videoFake.latestView().props.source).toEqual({ uri: getPostMediaUrl('v1') });
  });
});
