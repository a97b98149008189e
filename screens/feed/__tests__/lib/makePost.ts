import type { Post } from '@/screens/feed/post/postShapes';

/** A post of another member (Bea) with valid required fields; `changes` override any. */
export function makePost(changes: Partial<Post> = {}): Post {
  return {
    id: 101,
    albumId: 'album-7',
    slug: 'morning-light',
    postType: 'image',
    postMedia: [{ uuid: 'img-1', mediaType: 'image' }],
    user: { id: 2, username: 'bea', name: 'Bea Bright', profilePhoto: 'bea.jpg' },
    title: '',
    caption: '',
    allowRewards: true,
    allowComments: true,
    commentsCount: 3,
    highFivesCount: 12,
    isHighFived: false,
    rewardsCount: 4,
    isRewarded: false,
    ...changes,
  };
}
