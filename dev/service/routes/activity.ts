/*
 * Builds the activity page of the signed-in member from the database records on each request; no
 * activity list is stored. One pass turns comments, likes, awards and follows into history items
 * sorted newest first, from which the route cuts a page and groups it by the member's local days.
 * Two shorter lists, of awards received and of followers with follow requests, are built
 * separately and cut to a few entries with a count of the rest. Each request's URL is also noted
 * in a probe tied to the service context, which tests can read.
 */
import type { FastifyInstance } from 'fastify';

import type { ServiceContext } from '../context';
import type { Db } from '../db';
import { hasBlocked, hasRequested, isFollowing, sendError } from '../memberRecords';
import type { SeedMember, SeedPost } from '../seed';

/** History items per page. */
export const ACTIVITY_PAGE_SIZE = 5;
/** Awards and people listed before "and N more". */
const LISTED = 3;
const DAY = 24 * 60 * 60 * 1000;
/** The widest offsets there are: UTC-14:00 to UTC+14:00. */
const MAX_OFFSET_MINUTES = 14 * 60;
const TIMEFRAMES = ['today', 'yesterday', 'this week', 'earlier'] as const;

type Member = { username: string; profilePhoto: string | null };

/**
 * One history entry. Only the grouped likes of a post set the remaining count; the other kinds
 * name a single user. Follows carry neither post nor comment.
 */
type Item = {
  activityType: string;
  users: Member[];
  remainingUsersInBucket?: number;
  comment?: { comment: string };
  post?: ReturnType<typeof activityPost>;
  timeCreated: string;
};

const memberOf = (member: SeedMember): Member => ({
  username: member.username,
  profilePhoto: member.profilePhoto,
});

/**
 * The first medium decides the type and the preview. A post whose first medium is absent or not
 * found falls back to its own post type and a null preview, while the count still covers all the
 * media it lists.
 */
function activityPost(db: Db, post: SeedPost) {
  const first = db.media.find((medium) => medium.uuid === post.media[0]);
  return {
    id: post.id,
    postType: post.postType,
    mediaType: first?.mediaType ?? post.postType,
    media: first?.uuid ?? null,
    description: post.description,
    albumCover: null,
    currentMediaCount: post.media.length,
  };
}

/** The day an instant falls on for a member `offset` minutes east of UTC. */
const localDay = (time: number, offset: number) => Math.floor((time + offset * 60_000) / DAY);

/**
 * Compares calendar days in the member's zone, not elapsed hours. An item from 23:30 UTC viewed at
 * 00:10 UTC is "yesterday" at offset 0, but "today" at offset 60, where the two times are 00:30
 * and 01:10 of one day. "This week" means two to six days back, and a time in the future counts as
 * today.
 */
function timeframeOf(time: number, now: number, offset: number): (typeof TIMEFRAMES)[number] {
  const days = localDay(now, offset) - localDay(time, offset);
  if (days <= 0) return 'today';
  if (days === 1) return 'yesterday';
  if (days < 7) return 'this week';
  return 'earlier';
}

/** What tests may read of one service's activity requests; nothing reaches it over HTTP. */
export type ActivityRoutesProbe = {
  /** The URL (path and query, under /api) of every activity request, oldest first. */
  received: string[];
};

/**
 * Keyed weakly by context, so services running side by side keep separate records and a discarded
 * context can be collected along with its probe.
 */
const probes = new WeakMap<ServiceContext, ActivityRoutesProbe>();

/**
 * Creates the probe on first use, so a test and the route share one object whichever asks first.
 */
export function activityRoutesProbe(context: ServiceContext): ActivityRoutesProbe {
  let probe = probes.get(context);
  if (probe === undefined) {
    probe = { received: [] };
    probes.set(context, probe);
  }
  return probe;
}

const capitalised = (text: string) => text.charAt(0).toUpperCase() + text.slice(1);

/** Everything that happened to the viewer's posts, comments and account, newest first. */
function historyOf(db: Db, viewer: SeedMember): Item[] {
  // Finds the other person behind an event. It yields undefined for the viewer's own actions, for
  // a block in either direction and for an unknown id, which keeps those events out of the
  // history.
  const others = (userId: number) => {
    if (userId === viewer.id) return undefined;
    if (hasBlocked(db, viewer.id, userId) || hasBlocked(db, userId, viewer.id)) return undefined;
    return db.members.find((member) => member.id === userId);
  };
  const postById = new Map(db.posts.map((post) => [post.id, post]));
  const ownPosts = new Set(db.posts.filter((post) => post.userId === viewer.id).map((p) => p.id));
  const ownComments = new Set(
    db.comments.filter((comment) => comment.userId === viewer.id).map((c) => c.id),
  );
  const items: Item[] = [];
  // Drops the event silently when the actor is filtered out or a post id is given but no such post
  // exists. Leaving the post id out, as follows do, is fine.
  const add = (activityType: string, userId: number, at: string, postId?: number, text?: string) => {
    const actor = others(userId);
    const post = postId === undefined ? undefined : postById.get(postId);
    if (actor === undefined || (postId !== undefined && post === undefined)) return;
    items.push({
      activityType,
      users: [memberOf(actor)],
      ...(text === undefined ? {} : { comment: { comment: text } }),
      ...(post === undefined ? {} : { post: activityPost(db, post) }),
      timeCreated: at,
    });
  };
  const mention = new RegExp(`@${viewer.username}\\b`, 'i');
  for (const comment of db.comments) {
    if (comment.userId === viewer.id) continue;
    // The order of the branches gives each comment at most one item: a reply to the viewer that
    // also mentions them is a REPLY, and a mention on their own post is a MENTION. A reply to
    // somebody else under the viewer's post gives no item unless it mentions them.
    if (comment.parentId !== null && ownComments.has(comment.parentId)) {
      add('REPLY', comment.userId, comment.createdAt, comment.postId, comment.comment);
    } else if (mention.test(comment.comment)) {
      add('MENTION', comment.userId, comment.createdAt, comment.postId, comment.comment);
    } else if (comment.parentId === null && ownPosts.has(comment.postId)) {
      add('COMMENT', comment.userId, comment.createdAt, comment.postId, comment.comment);
    }
  }
  // The text shown is the viewer's own comment that was liked, not something the liker wrote.
  for (const like of db.commentLikes) {
    const comment = db.comments.find((entry) => entry.id === like.commentId);
    if (comment !== undefined && ownComments.has(comment.id)) {
      add('COMMENT_LIKE', like.userId, like.createdAt, comment.postId, comment.comment);
    }
  }
  for (const award of db.awards) {
    if (ownPosts.has(award.postId)) add('AWARD', award.userId, award.createdAt, award.postId);
  }
  // The likes of one post are one item: the two latest likers named, the others counted.
  for (const postId of ownPosts) {
    // Hidden likers are removed before counting, so they are neither named nor included in the
    // remainder. With five visible likes, two people are named and the remainder is 3.
    const likes = db.likes
      .filter((like) => like.postId === postId && others(like.userId) !== undefined)
      .sort((a, b) => b.createdAt.localeCompare(a.createdAt));
    const post = postById.get(postId);
    if (likes.length === 0 || post === undefined) continue;
    // The item takes the time of its latest like, so a new like on an old post moves the whole
    // item up. The non-null assertion on the likers holds because the filter above kept only those
    // who can be found.
    items.push({
      activityType: 'LIKE',
      users: likes.slice(0, 2).map((like) => memberOf(others(like.userId)!)),
      remainingUsersInBucket: Math.max(0, likes.length - 2),
      post: activityPost(db, post),
      timeCreated: likes[0]!.createdAt,
    });
  }
  // A follow is a bare pair of ids without a time, so the item is dated by the follower's own
  // creation time.
  for (const [from, to] of db.follows) {
    const follower = to === viewer.id ? others(from) : undefined;
    if (follower !== undefined) add('FOLLOW', from, follower.createdAt);
  }
  // Timestamps are compared as text, here and in the other lists, which gives time order only
  // while they share one sortable format. Page cursors count positions in this order.
  return items.sort((a, b) => b.timeCreated.localeCompare(a.timeCreated));
}

/**
 * Merges pending requests and actual followers into one list, told apart by the request flag. Ids
 * without a member and people blocked in either direction are left out.
 */
function peopleOf(db: Db, viewer: SeedMember) {
  const entry = (member: SeedMember, request: boolean) => ({
    timeCreated: member.createdAt,
    user: {
      username: member.username,
      name: member.name,
      profilePhoto: member.profilePhoto,
      isFollowing: isFollowing(db, viewer.id, member.id),
      followRequested: hasRequested(db, viewer.id, member.id),
    },
    request,
  });
  const find = (id: number) => db.members.find((member) => member.id === id);
  const visible = (member: SeedMember | undefined): member is SeedMember =>
    member !== undefined &&
    !hasBlocked(db, viewer.id, member.id) &&
    !hasBlocked(db, member.id, viewer.id);
  const requests = db.followRequests
    .filter(([, to]) => to === viewer.id)
    .map(([from]) => find(from))
    .filter(visible)
    .map((member) => entry(member, true));
  const follows = db.follows
    .filter(([, to]) => to === viewer.id)
    .map(([from]) => find(from))
    .filter(visible)
    .map((member) => entry(member, false));
  return [...requests, ...follows].sort((a, b) => b.timeCreated.localeCompare(a.timeCreated));
}

/**
 * Filtering first yields a new array, so the sort does not reorder the database's own awards. An
 * award whose sender cannot be found is skipped by returning an empty list.
 */
function awardsOf(db: Db, viewer: SeedMember) {
  const postById = new Map(db.posts.map((post) => [post.id, post]));
  return db.awards
    .filter((award) => postById.get(award.postId)?.userId === viewer.id)
    .sort((a, b) => b.createdAt.localeCompare(a.createdAt))
    .flatMap((award) => {
      const sender = db.members.find((member) => member.id === award.userId);
      const post = postById.get(award.postId);
      if (sender === undefined || post === undefined) return [];
      return [
        {
          timeCreated: award.createdAt,
          rewardName: capitalised(award.rewardType),
          creditsGiven: award.amount,
          user: memberOf(sender),
          post: activityPost(db, post),
        },
      ];
    });
}

/**
 * Five entries become three with a remaining count of 2; three or fewer are all listed with a
 * count of 0.
 */
const listed = <T>(list: T[]) => ({
  list: list.slice(0, LISTED),
  remainingCount: Math.max(0, list.length - LISTED),
});

/**
 * The signed-in member's activity page: balances, the awards and people of late, and a page
 * of the history grouped by timeframe in the member's time zone ("timezone": minutes east of
 * UTC). Every page carries the four timeframes in order, empty ones included; "before" is the
 * cursor of the previous page, and a page without a cursor is the last.
 */
export function activityRoutes(app: FastifyInstance, context: ServiceContext): void {
  const { db } = context;
  app.get<{ Querystring: { timezone?: string; before?: string } }>(
    '/v1/activity/',
    async (request, reply) => {
      // Recorded before the sign-in and query checks, so refused requests are in the probe too.
      activityRoutesProbe(context).received.push(request.url.replace(/^\/api/, ''));
      const viewer = context.requireMember(request, reply);
      if (viewer === undefined) return reply;
      const { timezone = '0', before } = request.query;
      // The pattern limits the text to four digits and the second test limits the range: "900"
      // passes the first and fails the second.
      if (!/^-?\d{1,4}$/.test(timezone) || Math.abs(Number(timezone)) > MAX_OFFSET_MINUTES) {
        return sendError(
          reply,
          400,
          'BAD_TIMEZONE',
          'Send "timezone" as whole minutes east of UTC, from -840 to 840.',
        );
      }
      if (before !== undefined && !/^\d{1,6}$/.test(before)) {
        return sendError(reply, 400, 'BAD_CURSOR', 'Send "before" as a cursor this service gave.');
      }
      const offset = Number(timezone);
      // The cursor is a position in the history, not an id. With 12 items the pages start at 0, 5
      // and 10; the last holds two items and sends no cursor, since 15 is not below 12. A position
      // past the end gives an empty last page.
      const start = before === undefined ? 0 : Number(before);
      const all = historyOf(db, viewer);
      const page = all.slice(start, start + ACTIVITY_PAGE_SIZE);
      const next = start + ACTIVITY_PAGE_SIZE;
      const now = context.now();
      // Only the current page is grouped, so one timeframe can continue on the next page and a
      // client has to join the groups by name.
      const history = TIMEFRAMES.map((timeframe) => ({
        timeframe,
        activities: page.filter(
          (item) => timeframeOf(Date.parse(item.timeCreated), now, offset) === timeframe,
        ),
      }));
      const awards = listed(awardsOf(db, viewer));
      const people = listed(peopleOf(db, viewer));
      return {
        credits: viewer.creditsCount,
        boosterPoints: viewer.exposureBalance,
        awards: { awards: awards.list, remainingCount: awards.remainingCount },
        stickers: { stickers: [], remainingCount: 0 },
        follows: { follows: people.list, remainingCount: people.remainingCount },
        history: { history, ...(next < all.length ? { cursor: String(next) } : {}) },
      };
    },
  );
}
