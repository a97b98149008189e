import { makeShownPost } from '@/app/__tests__/lib/postBuilders';

import { POST_SHAPE, STATUS_POST_SHAPE } from '../postShapes';
import { shapeFaults } from '../shapeCheck';

describe('post shapes', () => {
  it('finds nothing wrong with a post as the feeds hold it', () => {
    expect(
      shapeFaults(makeShownPost({ title: null, description: undefined }), POST_SHAPE, 'post'),
    ).toEqual([]);
  });

  it('names every missing required field and every value outside its set', () => {
    const post = {
      ...makeShownPost({
        postType: 'gif' as never,
        postMedia: [{ uuid: 'm1', mediaType: 'pdf' as never }],
      }),
      slug: undefined,
      user: { username: 'bea' },
    };
    expect(shapeFaults(post, POST_SHAPE, 'post')).toEqual([
      'post.postMedia[0].mediaType should be one of "video", "image", "audio"',
      'post.postType should be one of "status", "video", "image", "audio"',
      'post.slug is required',
      'post.user.name is required',
    ]);
  });

  it('checks a status post for its id and text', () => {
    expect(shapeFaults({ id: true, description: 'hi' }, STATUS_POST_SHAPE, 'post')).toEqual([
      'post.id should be a number or a text',
    ]);
  });
});
