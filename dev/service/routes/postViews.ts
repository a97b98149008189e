import type { FastifyReply } from 'fastify';

import type { Db } from '../db';
import type { SeedComment, SeedMember, SeedPost } from '../seed';

/**
 * Shapes shared by the post, comment and album resources: how the service writes its records
 * and its error bodies ({error: {code, message}}), and who may see what.
 */

export const PAGE_SIZE = 10;

export function sendError(reply: FastifyReply, status: number, code: string, message: string) {
  return reply.code(status).send({ error: { code, message } });
}

/** A whole positive number written in decimal, or undefined for anything else. */
export function parseId(text: string | undefined): number | undefined {
  if (text === undefined || !/^[1-9]\d{0,14}$/.test(text)) return undefined;
  return Number(text);
}

/**
 * The "?before=" cursor of a list: undefined when absent or empty, null when it is not an id
 * (the caller answers 400).
 */
export function parseCursor(text: string | undefined): number | undefined | null {
  if (text === undefined || text === '') return undefined;
  return parseId(text) ?? null;
}

/** Newest first (highest id first), then the page after the cursor. */
export function pageBefore<T extends { id: number }>(items: T[], before: number | undefined): T[] {
  return [...items]
    .sort((a, b) => b.id - a.id)
    .filter((item) => before === undefined || item.id < before)
    .slice(0, PAGE_SIZE);
}

export function userView(member: SeedMember) {
  return {
    id: member.id,
    username: member.username,
    name: member.name,
    profilePhoto: member.profilePhoto,
  };
}

/** A member as another member sees them: with the relationship flags. */
export function userWithRelation(db: Db, member: SeedMember, viewer: SeedMember | undefined) {
  const follows = (from: number, to: number) =>
    db.follows.some(([follower, followed]) => follower === from && followed === to);
  return {
    ...userView(member),
    isPrivate: member.isPrivate,
    isFollowing: viewer !== undefined && follows(viewer.id, member.id),
    followRequested:
      viewer !== undefined &&
      db.followRequests.some(([from, to]) => from === viewer.id && to === member.id),
  };
}

export function memberById(db: Db, id: number): SeedMember {
  const found = db.members.find((member) => member.id === id);
  if (found === undefined) throw new Error(`seed member ${id} is missing`);
  return found;
}

/**
 * Whether the viewer may see what this author published: public authors are visible to all but
 * those they blocked; private ones only to themselves and their followers.
 */
/** Characters that take no room: zero-width spaces and joiners, the word joiner, a BOM. */
const INVISIBLE = /[\s\u00ad\u180e\u200b-\u200f\u2028-\u202f\u205f-\u2064\u3000\ufeff]/gu;

/**
 * The text a member's writing shows, without its markup, character references of spaces,
 * white space and characters that take no room: empty when nothing would be seen.
 */
export function visibleText(text: string): string {
  return text
    .replace(/<[^>]*>/g, '')
    .replace(/&(nbsp|#160|#xa0|#8203|#x200b|zwsp|zwj|zwnj|#65279|#xfeff);/gi, '')
    .replace(INVISIBLE, '');
}

/**
 * Whether a post is out for others to see: a post waits outside any album from its creation
 * until its album takes it, and a publish given up half-way can leave one there; only its
 * author sees it meanwhile.
 */
export function isPublished(post: SeedPost, viewer: SeedMember | undefined): boolean {
  return post.albumId !== null || viewer?.id === post.userId;
}

export function canSee(db: Db, viewer: SeedMember | undefined, authorId: number): boolean {
  if (viewer?.id === authorId) return true;
  if (
    viewer !== undefined &&
    db.blocks.some(([by, whom]) => by === authorId && whom === viewer.id)
  ) {
    return false;
  }
  const author = memberById(db, authorId);
  if (!author.isPrivate) return true;
  return (
    viewer !== undefined && db.follows.some(([from, to]) => from === viewer.id && to === authorId)
  );
}

/** An audio post's second file is its cover picture, not one of its media. */
export function postFiles(post: SeedPost): string[] {
  return post.postType === 'audio' ? post.media.slice(0, 1) : post.media;
}

/** The cover of an audio post: its uploaded picture, else one of the seed pictures. */
export function audioCover(post: SeedPost): string | null {
  if (post.postType !== 'audio') return null;
  return post.media[1] ?? `img-${1 + (post.id % 8)}`;
}

/** A post's media files with their kinds; a file the data does not know counts as an image. */
export function postMediaView(db: Db, post: SeedPost) {
  return postFiles(post).map((uuid) => ({
    uuid,
    mediaType: db.media.find((medium) => medium.uuid === uuid)?.mediaType ?? 'image',
  }));
}

/**
 * Whether a post takes comments: its own switch and its album's both, the album's covering
 * every post of it.
 */
export function commentsAllowed(db: Db, post: SeedPost): boolean {
  const album = db.albums.find((entry) => entry.id === post.albumId);
  const albumAllows =
    album === undefined || !('allowComments' in album) || album.allowComments !== false;
  return post.allowComments && albumAllows;
}

/** A post in the client's field names, as the "/post" resources write it. */
export function postView(db: Db, post: SeedPost, viewer: SeedMember | undefined) {
  const likes = db.likes.filter((like) => like.postId === post.id);
  const awards = db.awards.filter((award) => award.postId === post.id);
  return {
    id: post.id,
    userId: post.userId,
    user: userView(memberById(db, post.userId)),
    postType: post.postType,
    postMedia: postMediaView(db, post),
    title: post.title,
    caption: post.caption,
    description: post.description,
    slug: post.slug,
    albumCover: audioCover(post),
    albumId: post.albumId,
    allowRewards: post.allowRewards,
    allowComments: commentsAllowed(db, post),
    rewardsCount: awards.length,
    highFivesCount: likes.length,
    commentsCount: db.comments.filter((comment) => comment.postId === post.id).length,
    isHighFived: viewer !== undefined && likes.some((like) => like.userId === viewer.id),
    isBookmarked:
      viewer !== undefined &&
      db.bookmarks.some(([memberId, postId]) => memberId === viewer.id && postId === post.id),
    isRewarded: viewer !== undefined && awards.some((award) => award.userId === viewer.id),
    createdAt: post.createdAt,
  };
}

export type PostView = ReturnType<typeof postView>;

/** The same post in the names the feed and album pages use. */
export function withServiceNames(view: PostView) {
  const { allowRewards, rewardsCount, isHighFived, highFivesCount, ...rest } = view;
  return {
    ...rest,
    allowAwards: allowRewards,
    awardsCount: rewardsCount,
    isLiked: isHighFived,
    likesCount: highFivesCount,
  };
}

export function depthOf(db: Db, comment: SeedComment): number {
  let depth = 0;
  let parentId = comment.parentId;
  while (parentId !== null) {
    depth += 1;
    const parent = db.comments.find((entry) => entry.id === parentId);
    parentId = parent?.parentId ?? null;
  }
  return depth;
}

/** Replies the service includes with each comment it sends: the newest three. */
export const INCLUDED_REPLIES = 3;

export function commentView(
  db: Db,
  comment: SeedComment,
  viewer: SeedMember | undefined,
  includeReplies = true,
): Record<string, unknown> {
  const highFives = db.commentLikes.filter((like) => like.commentId === comment.id);
  const replies = db.comments
    .filter((entry) => entry.parentId === comment.id)
    .sort((a, b) => b.id - a.id);
  return {
    id: comment.id,
    postId: comment.postId,
    parentId: comment.parentId,
    depth: depthOf(db, comment),
    type: comment.type,
    comment: comment.comment,
    uuid: comment.uuid,
    user: userView(memberById(db, comment.userId)),
    userId: comment.userId,
    updatedAt: comment.createdAt,
    replies: includeReplies
      ? replies.slice(0, INCLUDED_REPLIES).map((reply) => commentView(db, reply, viewer, false))
      : [],
    repliesCount: replies.length,
    isHighFived: viewer !== undefined && highFives.some((like) => like.userId === viewer.id),
    highFivesCount: highFives.length,
  };
}
