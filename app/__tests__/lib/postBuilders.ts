import type { Post as ShownPost } from '@/screens/feed/post/postShapes';
import type {
  Comment,
  EntityId,
  NormalizedData,
  PostAward,
  PostLike,
  User,
} from '@/state/entities/entityTypes';
import type { FinishedPost } from '@/state/postCreation/postCreationTypes';

// Small records shaped as the "/post" resources send them, for reducer and component tests.

export function makeUser(username: string, extra: Partial<User> = {}): User & { name: string } {
  return {
    id: username.length,
    username,
    name: username.toUpperCase(),
    profilePhoto: null,
    ...extra,
  };
}

/**
 * A post with every member the post pieces draw; it fits the entity tables, the feeds and the
 * post pieces alike.
 */
export function makePost(id: EntityId, extra: Partial<ShownPost> = {}): ShownPost {
  return {
    id,
    userId: 1,
    user: makeUser('ada'),
    postType: 'image',
    postMedia: [{ uuid: `img-${id}`, mediaType: 'image' }],
    slug: `post-${id}`,
    title: `Post ${id}`,
    allowRewards: true,
    allowComments: true,
    rewardsCount: 0,
    highFivesCount: 0,
    commentsCount: 0,
    isHighFived: false,
    isBookmarked: false,
    isRewarded: false,
    ...extra,
  };
}

/** A post of another member, Bea, as a feed page shows it; `changes` override any member. */
export function makeShownPost(changes: Partial<ShownPost> = {}): ShownPost {
  return makePost(101, {
    albumId: 'album-7',
    slug: 'morning-light',
    user: { id: 2, username: 'bea', name: 'Bea Bright', profilePhoto: 'bea.jpg' },
    title: '',
    caption: '',
    commentsCount: 3,
    highFivesCount: 12,
    rewardsCount: 4,
    ...changes,
  });
}

export function makeComment(id: number, extra: Partial<Comment> = {}): Comment {
  const parentId = extra.parentId ?? null;
  return {
    id,
    postId: 101,
    parentId,
    depth: parentId === null ? 0 : 1,
    type: 'text',
    comment: `Comment ${id}`,
    uuid: null,
    user: makeUser('bob'),
    userId: 2,
    updatedAt: '2026-11-02T08:00:00.000Z',
    replies: [],
    repliesCount: 0,
    isHighFived: false,
    highFivesCount: 0,
    ...extra,
  };
}

export function makeLike(id: number, user: User = makeUser('bob')): PostLike {
  return { id, user };
}

export function makeAward(id: number, rewardSender: User = makeUser('bob')): PostAward {
  return { id, rewardSender, creditsSent: '500', rewardName: 'Bronze' };
}

/** A finished post of the create flow, ready to publish: a status unless told otherwise. */
export function makeFinishedPost(extra: Partial<FinishedPost> = {}): FinishedPost {
  return {
    type: 'status',
    description: '<p>Hello from the harbour</p>',
    title: '',
    caption: '',
    allowRewards: true,
    allowComments: true,
    albumCover: null,
    media: [],
    ...extra,
  };
}

/** The normalized form of an answer with no records, for actions whose tables a test skips. */
export const noEntities: NormalizedData = Object.freeze({ entities: {}, result: null });
