import type { FastifyReply, FastifyRequest } from 'fastify';

import type { Db } from './db';
import { unreadMessagesOf } from './routes/conversations';
import { readFilePart } from './multipart';
import type { SeedMember } from './seed';

/**
 * How the member-account resources ("/user", "/v3/users") write members, profiles and
 * relationships, and who may see what. Error bodies are {error: {code, message}}.
 */

export const LIST_PAGE_SIZE = 20;

export function sendError(reply: FastifyReply, status: number, code: string, message: string) {
  return reply.code(status).send({ error: { code, message } });
}

/** The origin the request reached, so media URLs work from a phone and from the browser. */
export function originOf(request: FastifyRequest): string {
  return `${request.protocol}://${request.host}`;
}

export const photoUrl = (origin: string, name: string | null) =>
  name === null ? null : `${origin}/api/media/profile/${encodeURIComponent(name)}`;

export const bannerUrl = (origin: string, name: string | null) =>
  name === null ? null : `${origin}/api/media/banners/${encodeURIComponent(name)}`;

/** The member a path names: "current" is the signed-in one; names match without case. */
export function findMember(
  db: Db,
  username: string,
  viewer: SeedMember | undefined,
): SeedMember | undefined {
  if (username === 'current') return viewer;
  const wanted = username.toLowerCase();
  return db.members.find((member) => member.username.toLowerCase() === wanted);
}

const has = (pairs: [number, number][], from: number, to: number) =>
  pairs.some(([a, b]) => a === from && b === to);

export const isFollowing = (db: Db, from: number, to: number) => has(db.follows, from, to);
export const hasRequested = (db: Db, from: number, to: number) => has(db.followRequests, from, to);
export const hasMuted = (db: Db, from: number, to: number) => has(db.mutes, from, to);
export const hasBlocked = (db: Db, from: number, to: number) => has(db.blocks, from, to);

/** Removes every [from, to] pair; true when one was there. */
export function removePair(pairs: [number, number][], from: number, to: number): boolean {
  const before = pairs.length;
  for (let index = pairs.length - 1; index >= 0; index--) {
    const [a, b] = pairs[index]!;
    if (a === from && b === to) pairs.splice(index, 1);
  }
  return pairs.length !== before;
}

export function addPair(pairs: [number, number][], from: number, to: number): void {
  if (!has(pairs, from, to)) pairs.push([from, to]);
}

/** Relationship and request ids: stable for a pair, so lists page with "?before=". */
export const pairId = (from: number, to: number) => from * 10_000 + to;

/** Hidden from the viewer: the member blocked them (a member still sees whom they blocked). */
export function isHiddenFrom(db: Db, member: SeedMember, viewer: SeedMember | undefined): boolean {
  if (viewer === undefined || viewer.id === member.id) return false;
  return hasBlocked(db, member.id, viewer.id);
}

/** Whether the viewer may see a member's content and follow lists. */
export function canSeeContent(db: Db, member: SeedMember, viewer: SeedMember | undefined): boolean {
  if (!member.isPrivate) return true;
  return viewer !== undefined && (viewer.id === member.id || isFollowing(db, viewer.id, member.id));
}

export function summary(member: SeedMember, origin: string) {
  return {
    id: member.id,
    username: member.username,
    name: member.name,
    profilePhoto: member.profilePhoto,
    profilePhotoUrl: photoUrl(origin, member.profilePhoto),
    isPrivate: member.isPrivate,
  };
}

/** A member in a follow list, with the viewer's relationship to them. */
export function followListUser(db: Db, member: SeedMember, viewer: SeedMember, origin: string) {
  return {
    ...summary(member, origin),
    relationshipPassive: [
      {
        isFollowing: isFollowing(db, viewer.id, member.id),
        followRequested: hasRequested(db, viewer.id, member.id),
      },
    ],
  };
}

/** The viewer's relationship with another member, as mute, block and follow answers give it. */
export function relationship(db: Db, viewer: SeedMember, other: SeedMember, origin: string) {
  return {
    id: pairId(viewer.id, other.id),
    secondaryUser: other.id,
    following: summary(other, origin),
    isFollowing: isFollowing(db, viewer.id, other.id),
    followRequested: hasRequested(db, viewer.id, other.id),
    isMuted: hasMuted(db, viewer.id, other.id),
    isBlocked: hasBlocked(db, viewer.id, other.id),
  };
}

function postsOf(db: Db, member: SeedMember) {
  return db.posts.filter((post) => post.userId === member.id);
}

function awardsReceived(db: Db, member: SeedMember) {
  const own = new Set(postsOf(db, member).map((post) => post.id));
  return db.awards.filter((award) => own.has(award.postId));
}

const sum = (amounts: number[]) => amounts.reduce((total, amount) => total + amount, 0);

/**
 * A member's profile as the viewer sees it. The own profile adds the e-mail, balances,
 * lifetime totals (written as numeric texts, as the service has always sent them) and the
 * invitation code; another member's adds the viewer's relationship flags.
 */
export function profileRecord(
  db: Db,
  member: SeedMember,
  viewer: SeedMember | undefined,
  origin: string,
) {
  const counts = {
    followersCount: db.follows.filter(([, followed]) => followed === member.id).length,
    followingCount: db.follows.filter(([follower]) => follower === member.id).length,
    postCount: postsOf(db, member).length,
    rewardsReceivedCount: awardsReceived(db, member).length,
  };
  const base = {
    id: member.id,
    username: member.username,
    name: member.name,
    bio: member.bio,
    isPrivate: member.isPrivate,
    profilePhoto: member.profilePhoto,
    profilePhotoUrl: photoUrl(origin, member.profilePhoto),
    bannerPhoto: member.banner,
    bannerPhotoUrl: bannerUrl(origin, member.banner),
    registeredHashtags: [...(member.registeredHashtags ?? [])],
    ...counts,
  };
  if (viewer === undefined || viewer.id !== member.id) {
    return {
      ...base,
      isFollowing: viewer !== undefined && isFollowing(db, viewer.id, member.id),
      followRequested: viewer !== undefined && hasRequested(db, viewer.id, member.id),
      isMuted: viewer !== undefined && hasMuted(db, viewer.id, member.id),
      isBlocked: viewer !== undefined && hasBlocked(db, viewer.id, member.id),
    };
  }
  const given = db.awards.filter((award) => award.userId === member.id);
  return {
    ...base,
    authId: `member-${member.id}`,
    email: member.email,
    country: member.country ?? '',
    isCreator: member.isCreator ?? false,
    rewardsSentCount: given.length,
    creditsCount: member.creditsCount,
    exposureBalance: member.exposureBalance,
    lifetimeCreditsPurchased: String(member.lifetimeCredits),
    lifetimeCreditsReceived: String(sum(awardsReceived(db, member).map((award) => award.amount))),
    lifetimeCreditsGiven: String(sum(given.map((award) => award.amount))),
    lifetimeCreditsWithdrawn: '0',
    lifetimeExposureGained: String(member.lifetimeExposure),
    newNotifications: member.unreadNotifications ?? 0,
    unreadMessages: unreadMessagesOf(db, member),
    unreadNotifications: member.unreadNotifications ?? 0,
    inviteCode: member.referralCode,
    inviteUrl: `${origin}/signup?grsf=${encodeURIComponent(member.referralCode)}`,
  };
}

/** Picture types an upload may have, with the extension its stored file gets. */
export const IMAGE_TYPES: Record<string, string> = {
  'image/jpeg': 'jpeg',
  'image/jpg': 'jpeg',
  'image/png': 'png',
  'image/webp': 'webp',
  'image/gif': 'gif',
  'image/heic': 'heic',
};

/**
 * Stores the image sent as the part "uploader" and yields its new file name, or answers 400
 * and yields undefined. The file is served under /api/media like the seeded ones; `prefix`
 * names its kind ("profile", "banner").
 */
export async function storeUploadedImage(
  db: Db,
  request: FastifyRequest,
  reply: FastifyReply,
  prefix: string,
): Promise<string | undefined> {
  const part = await readFilePart(request, 'uploader');
  if (part === undefined || part.bytes.length === 0) {
    void sendError(reply, 400, 'MISSING_FILE', 'Send the picture as the form part "uploader".');
    return undefined;
  }
  const extension = IMAGE_TYPES[part.mimeType.toLowerCase()];
  if (extension === undefined) {
    void sendError(reply, 400, 'UNSUPPORTED_TYPE', 'Only JPEG, PNG, WebP, GIF or HEIC pictures.');
    return undefined;
  }
  return db.uploads.save(prefix, extension, part.mimeType.toLowerCase(), part.bytes);
}
