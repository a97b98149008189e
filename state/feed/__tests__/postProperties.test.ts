import type { FeedItem, FeedPost } from '../feedTypes';
import { handleFeedProperties, handlePostsProperties } from '../postProperties';

const servicePost: FeedPost = {
  id: '144',
  allowAwards: false,
  awardsCount: 3,
  isLiked: true,
  likesCount: 7,
  albumId: 99,
};

describe('handlePostsProperties', () => {
  it('adds the client’s names beside the service’s and sets the given album id', () => {
    expect(handlePostsProperties(servicePost, '23')).toEqual({
      ...servicePost,
      albumId: '23',
      allowRewards: false,
      rewardsCount: 3,
      isHighFived: true,
      highFivesCount: 7,
    });
  });

  it('drops a carried album id when none is given', () => {
    expect(handlePostsProperties(servicePost)).not.toHaveProperty('albumId');
  });

  it.each<[string, FeedPost, Partial<FeedPost>]>([
    [
      'a service member set to null wins over the client’s',
      { id: 1, isLiked: null, isHighFived: true },
      { isHighFived: null },
    ],
    [
      'the client’s member stays when the service’s is missing',
      { id: 1, isHighFived: true, highFivesCount: 2, allowRewards: true, rewardsCount: 5 },
      { isHighFived: true, highFivesCount: 2, allowRewards: true, rewardsCount: 5 },
    ],
  ])('%s', (_name, post, expected) => {
    expect(handlePostsProperties(post)).toMatchObject(expected);
  });

  it('leaves its input untouched', () => {
    const post = Object.freeze({ ...servicePost });
    handlePostsProperties(post, '1');
    expect(post).toEqual(servicePost);
  });
});

describe('handleFeedProperties', () => {
  it('maps an album item and its cover post, both with the album’s id', () => {
    const item: FeedItem = {
      id: '23',
      ref: 'album-ref-23',
      awardsCount: 1,
      albumCoverPost: servicePost,
    };
    const [mapped] = handleFeedProperties([item]);
    expect(mapped).toMatchObject({ id: '23', albumId: '23', rewardsCount: 1 });
    expect(mapped?.albumCoverPost).toMatchObject({
      id: '144',
      albumId: '23',
      isHighFived: true,
      highFivesCount: 7,
    });
  });

  it('maps a plain post without an album id, keeping the order', () => {
    const mapped = handleFeedProperties([servicePost, { id: '145', likesCount: 1 }]);
    expect(mapped.map((post) => post.id)).toEqual(['144', '145']);
    expect(mapped[0]).not.toHaveProperty('albumId');
    expect(mapped[1]?.highFivesCount).toBe(1);
  });
});
