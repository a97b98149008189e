import { POST_SHAPE, USER_SHAPE, type Post, type PostId, type User } from './postShapes';
import type { Shape } from './shapeCheck';

/** An album as the album headers take it. */
export type Album = {
  readonly id?: PostId;
  readonly ref?: string;
  readonly slug: string;
  readonly allowRewards: boolean;
  readonly allowComments: boolean;
  readonly commentsCount: number;
  readonly rewardsCount: number;
  readonly likesCount: number;
  readonly awardsInAlbumCount: number;
  readonly likesInAlbumCount: number;
  readonly albumCoverPost: Post;
  readonly postCount: number;
  readonly user: User;
  readonly title?: string | null;
};

export const ALBUM_SHAPE: Shape = {
  id: { kind: 'text' },
  ref: { kind: 'text' },
  slug: { kind: 'text', required: true },
  allowRewards: { kind: 'flag', required: true },
  allowComments: { kind: 'flag', required: true },
  commentsCount: { kind: 'number', required: true },
  rewardsCount: { kind: 'number', required: true },
  likesCount: { kind: 'number', required: true },
  awardsInAlbumCount: { kind: 'number', required: true },
  likesInAlbumCount: { kind: 'number', required: true },
  albumCoverPost: { kind: 'record', shape: POST_SHAPE, required: true },
  postCount: { kind: 'number', required: true },
  user: { kind: 'record', shape: USER_SHAPE, required: true },
  title: { kind: 'text' },
};
