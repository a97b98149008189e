/*
 * Answers requests about one post at a time from the lists held in the shared `db`, and writes
 * members' changes back to them. Each handler passes through small lookup helpers that send the
 * error themselves and hand back undefined or, for a bad cursor, null; the handler must then
 * return `reply` at once so that no second answer is sent. Most changes replace a whole list on
 * `db`, so later reads have to go through `db` again. Answers are mostly built with the shared
 * view functions, which count likes and comments afresh on each call. Deleting a comment or post
 * cascades by hand through the lists that refer to it.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import type { ServiceContext } from '../context';
import type { Db } from '../db';
import { acceptEmptyForms, acceptMultipart } from '../multipart';
import type { SeedComment, SeedMember, SeedPost } from '../seed';

import {
  canSee,
  commentsAllowed,
  commentView,
  isPublished,
  memberById,
  pageBefore,
  parseCursor,
  parseId,
  postView,
  sendError,
  userView,
  userWithRelation,
  visibleText,
} from './postViews';

type PostParams = { Params: { id: string }; Querystring: { before?: string } };
type CommentParams = {
  Params: { id: string; commentId: string };
  Querystring: { before?: string };
};

/**
 * Counts the raw text, markup included, in UTF-16 units. The refusal message spells out the same
 * number, so the two change together; the same goes for the note limit below.
 */
const MAX_COMMENT_LENGTH = 2000;
const MAX_NOTE_LENGTH = 1000;
// As at creation: the app counts titles against 255 and captions against 5000, and takes
// longer ones as typed.
const MAX_TITLE_LENGTH = 1000;
/**
 * Keep both limits level with those at post creation. If these were lower, a long post could be
 * created, but an editor sending the whole post back would be refused.
 */
const MAX_TEXT_LENGTH = 10_000;

/** Fields of a post its author may change, with the check each value must pass. */
const editable: Record<string, (value: unknown) => boolean> = {
  // The type test comes first so that `length` is read from strings only. Null is refused here,
  // although creation takes a null title as an empty one.
  title: (value) => typeof value === 'string' && value.length <= MAX_TITLE_LENGTH,
  caption: (value) => typeof value === 'string' && value.length <= MAX_TEXT_LENGTH,
  description: (value) => typeof value === 'string' && value.length <= MAX_TEXT_LENGTH,
  // Needs a real boolean: the string "true" or the number 1 refuses the whole edit.
  allowRewards: (value) => typeof value === 'boolean',
  allowComments: (value) => typeof value === 'boolean',
};

/**
 * The "/post" resource: one post with its first comments, comment and reply pages, comments
 * (multipart, with an optional audio file), high fives of posts and comments, bookmarks, the
 * likes and awards pages, edit, delete and report.
 */
export function postRoutes(app: FastifyInstance, context: ServiceContext): void {
  // Comments arrive as multipart forms; high fives and bookmarks are posts without a body.
  acceptMultipart(app);
  acceptEmptyForms(app);
  defineRoutes(app, context);
}

/**
 * The one form method used here. It gives null for a field that was not sent, and a File instead
 * of a string for a file part.
 */
type CommentForm = { get(name: string): string | File | null };

/** The parts of a multipart body, or undefined when it is not one. */
async function readForm(request: FastifyRequest): Promise<CommentForm | undefined> {
  const contentType = request.headers['content-type'];
  // The form parser needs the raw bytes. A missing body, or one already parsed into an object,
  // ends here and becomes the caller's 400.
  if (!Buffer.isBuffer(request.body) || contentType === undefined) return undefined;
  try {
    // The platform's Response does the multipart parsing. It needs the original content-type
    // header, because that header names the boundary between the parts.
    const response = new Response(new Uint8Array(request.body), {
      headers: { 'content-type': contentType },
    });
    return (await response.formData()) as unknown as CommentForm;
  } catch {
    // A body that does not parse as a form is the sender's mistake, so it becomes a 400 in the
    // caller instead of a server error.
    return undefined;
  }
}

function defineRoutes(app: FastifyInstance, context: ServiceContext): void {
  // Keep `db` itself here, not its lists: deletions and toggles assign new arrays, and a list
  // taken out at this point would go stale.
  const { db } = context;

  /** The post named by the path, if the viewer may see it; otherwise the error is sent. */
  function visiblePost(
    request: FastifyRequest<{ Params: { id: string } }>,
    reply: FastifyReply,
    viewer: SeedMember | undefined,
  ): SeedPost | undefined {
    // An id such as "0", "007" or "1.5" parses to undefined and is answered like an unknown post.
    const id = parseId(request.params.id);
    const post = id === undefined ? undefined : db.posts.find((entry) => entry.id === id);
    // A post still waiting for its album gets the same 404 as one that does not exist, so the
    // answer does not give it away. This test has to come before the 403 below.
    if (post === undefined || !isPublished(post, viewer)) {
      void sendError(reply, 404, 'POST_NOT_FOUND', 'Post not found');
      return undefined;
    }
    if (!canSee(db, viewer, post.userId)) {
      void sendError(reply, 403, 'PRIVATE_ACCOUNT', 'This account is private');
      return undefined;
    }
    return post;
  }

  /** The signed-in member and the post named by the path they may see; else the error is sent. */
  function memberAndPost(
    request: FastifyRequest<{ Params: { id: string } }>,
    reply: FastifyReply,
  ): { member: SeedMember; post: SeedPost } | undefined {
    // Membership is settled first, so without a member the post is not looked up at all.
    const member = context.requireMember(request, reply);
    if (member === undefined) return undefined;
    const post = visiblePost(request, reply, member);
    return post === undefined ? undefined : { member, post };
  }

  function commentOf(post: SeedPost, text: string, reply: FastifyReply): SeedComment | undefined {
    const id = parseId(text);
    // The comment must belong to the post in the path, because visibility was checked for that
    // post alone. A valid comment id from another post is therefore answered as not found.
    const comment =
      id === undefined
        ? undefined
        : db.comments.find((entry) => entry.id === id && entry.postId === post.id);
    if (comment === undefined) void sendError(reply, 404, 'COMMENT_NOT_FOUND', 'Comment not found');
    return comment;
  }

  function cursorOf(
    request: FastifyRequest<{ Querystring: { before?: string } }>,
    reply: FastifyReply,
  ) {
    // Three outcomes: undefined means the first page, a number means ids below it, and null means
    // the 400 is already sent. Callers must compare with null exactly, since undefined is a normal
    // result. With ids 1 to 25, no cursor gives 25 to 16, and "before=16" gives 15 to 6.
    const before = parseCursor(request.query.before);
    if (before === null) void sendError(reply, 400, 'INVALID_CURSOR', 'The cursor is not an id');
    return before;
  }

  // Replies are left out because each comment view carries its newest ones and the replies route
  // pages through the rest.
  const topLevel = (postId: number) =>
    db.comments.filter((comment) => comment.postId === postId && comment.parentId === null);

  app.get<PostParams>('/post/:id', async (request, reply) => {
    const viewer = context.memberOf(request);
    const post = visiblePost(request, reply, viewer);
    if (post === undefined) return reply;
    // Holds the first page of comments only. The id of the last one is the cursor for the next
    // page from the comments route.
    return {
      id: post.id,
      post: postView(db, post, viewer),
      comments: pageBefore(topLevel(post.id), undefined).map((comment) =>
        commentView(db, comment, viewer),
      ),
    };
  });

  app.get<PostParams>('/post/:id/comments', async (request, reply) => {
    const viewer = context.memberOf(request);
    const post = visiblePost(request, reply, viewer);
    if (post === undefined) return reply;
    const before = cursorOf(request, reply);
    if (before === null) return reply;
    return pageBefore(topLevel(post.id), before).map((comment) => commentView(db, comment, viewer));
  });

  app.get<CommentParams>('/post/:id/comments/:commentId', async (request, reply) => {
    const viewer = context.memberOf(request);
    const post = visiblePost(request, reply, viewer);
    if (post === undefined) return reply;
    const comment = commentOf(post, request.params.commentId, reply);
    if (comment === undefined) return reply;
    return commentView(db, comment, viewer);
  });

  app.get<CommentParams>('/post/:id/replies/:commentId', async (request, reply) => {
    const viewer = context.memberOf(request);
    const post = visiblePost(request, reply, viewer);
    if (post === undefined) return reply;
    const parent = commentOf(post, request.params.commentId, reply);
    if (parent === undefined) return reply;
    const before = cursorOf(request, reply);
    if (before === null) return reply;
    const replies = db.comments.filter((comment) => comment.parentId === parent.id);
    // The false leaves each reply's own `replies` list empty, while `repliesCount` is still worked
    // out.
    return pageBefore(replies, before).map((comment) => commentView(db, comment, viewer, false));
  });

  app.post<PostParams>('/post/:id/comment', async (request, reply) => {
    const found = memberAndPost(request, reply);
    if (found === undefined) return reply;
    const { member, post } = found;
    // Checked before the form is parsed. It stops new comments only: deleting and high-fiving
    // existing ones do not look at this switch.
    if (!commentsAllowed(db, post)) {
      return sendError(reply, 403, 'COMMENTS_DISABLED', 'Comments are turned off for this post');
    }
    const form = await readForm(request);
    if (form === undefined) {
      return sendError(reply, 400, 'INVALID_FORM', 'A comment is sent as a multipart form');
    }
    const contents = form.get('contents');
    // A "contents" part sent as a file counts as no text, just as an "uploader" sent as plain text
    // counts as no recording.
    const text = typeof contents === 'string' ? contents : '';
    const uploader = form.get('uploader');
    const audio = uploader instanceof File ? uploader : undefined;
    if (text.length > MAX_COMMENT_LENGTH) {
      return sendError(reply, 400, 'COMMENT_TOO_LONG', 'Comments are at most 2000 characters');
    }
    // Tests what a reader would see: "<p>&nbsp;</p>" loses its tags, then the space reference, and
    // ends up empty. A recording may come without any text.
    if (audio === undefined && visibleText(text) === '') {
      return sendError(reply, 400, 'EMPTY_COMMENT', 'A comment needs text or a recording');
    }
    if (audio !== undefined && !audio.type.startsWith('audio/')) {
      return sendError(reply, 400, 'INVALID_MEDIA', 'Only audio can be attached to a comment');
    }
    const parentText = form.get('parentId');
    let parentId: number | null = null;
    if (typeof parentText === 'string' && parentText !== '') {
      // With comment 5 at the top and 8 a reply to it, an answer to 8 takes 8's parent and is
      // stored under 5. An answer to 5 finds a null parent and is stored under 5 itself.
      const parent = commentOf(post, parentText, reply);
      if (parent === undefined) return reply;
      // Replies are one level deep, as the app shows them: a reply to a reply joins the
      // thread of the comment it answers.
      parentId = parent.parentId ?? parent.id;
    }

    // Taken after the checks above, so a refused comment uses up no id.
    const id = db.nextId('comments');
    let uuid: string | null = null;
    if (audio !== undefined) {
      const bytes = Buffer.from(await audio.arrayBuffer());
      // What the upload store returns is kept as the comment's `uuid`; a text comment keeps null.
      uuid = db.uploads.save('comment-audio', '', audio.type, bytes);
    }
    const comment: SeedComment = {
      id,
      postId: post.id,
      parentId,
      userId: member.id,
      type: audio === undefined ? 'text' : 'audio',
      comment: text,
      uuid,
      createdAt: new Date().toISOString(),
    };
    db.comments.push(comment);
    return commentView(db, comment, member);
  });

  app.delete<CommentParams>('/post/:id/comment/:commentId', async (request, reply) => {
    const found = memberAndPost(request, reply);
    if (found === undefined) return reply;
    const { member, post } = found;
    const comment = commentOf(post, request.params.commentId, reply);
    if (comment === undefined) return reply;
    // Ownership of the comment decides, not of the post: a post's author cannot remove other
    // members' comments here.
    if (comment.userId !== member.id) {
      return sendError(reply, 403, 'FORBIDDEN', 'You can only delete your own comments');
    }
    // Replies go too, whoever wrote them.
    removeCommentTree(db, comment.id);
    return { id: comment.id, postId: post.id, parentId: comment.parentId };
  });

  // Builds one handler for both directions, with `add` fixed when the route is registered, so POST
  // and DELETE cannot drift apart.
  function commentHighFive(add: boolean) {
    return async (request: FastifyRequest<CommentParams>, reply: FastifyReply) => {
      const found = memberAndPost(request, reply);
      if (found === undefined) return reply;
      const { member, post } = found;
      const comment = commentOf(post, request.params.commentId, reply);
      if (comment === undefined) return reply;
      // The result must be assigned back, because `toggled` returns a new list instead of changing
      // the old one. The count below then reads the new list, and a repeated high five still
      // counts once.
      db.commentLikes = toggled(
        db.commentLikes,
        (like) => like.commentId === comment.id && like.userId === member.id,
        add,
        () => ({
          id: db.nextId('commentLikes'),
          commentId: comment.id,
          userId: member.id,
          createdAt: new Date().toISOString(),
        }),
      );
      return {
        commentId: comment.id,
        postId: post.id,
        isHighFived: add,
        highFivesCount: db.commentLikes.filter((like) => like.commentId === comment.id).length,
      };
    };
  }
  app.post<CommentParams>('/post/:id/comment/:commentId/highfive', commentHighFive(true));
  app.delete<CommentParams>('/post/:id/comment/:commentId/highfive', commentHighFive(false));

  function postHighFive(add: boolean) {
    return async (request: FastifyRequest<PostParams>, reply: FastifyReply) => {
      const found = memberAndPost(request, reply);
      if (found === undefined) return reply;
      const { member, post } = found;
      // The id given to a new like is also what the likes page sorts and pages by, so the latest
      // like comes first there.
      db.likes = toggled(
        db.likes,
        (like) => like.postId === post.id && like.userId === member.id,
        add,
        () => ({
          id: db.nextId('likes'),
          postId: post.id,
          userId: member.id,
          createdAt: new Date().toISOString(),
        }),
      );
      return {
        postId: post.id,
        isHighFived: add,
        highFivesCount: db.likes.filter((like) => like.postId === post.id).length,
      };
    };
  }
  app.post<PostParams>('/post/:id/highfive', postHighFive(true));
  app.delete<PostParams>('/post/:id/highfive', postHighFive(false));

  function bookmark(add: boolean) {
    return async (request: FastifyRequest<PostParams>, reply: FastifyReply) => {
      const found = memberAndPost(request, reply);
      if (found === undefined) return reply;
      const { member, post } = found;
      // Bookmarks are bare pairs without an id, member first and post second. The post view and
      // `removePost` read them in that same order.
      db.bookmarks = toggled(
        db.bookmarks,
        ([memberId, postId]) => memberId === member.id && postId === post.id,
        add,
        () => [member.id, post.id],
      );
      return { postId: post.id, isBookmarked: add, post: { id: post.id, userId: post.userId } };
    };
  }
  app.post<PostParams>('/post/:id/bookmark', bookmark(true));
  app.delete<PostParams>('/post/:id/bookmark', bookmark(false));

  app.get<PostParams>('/post/:id/likes', async (request, reply) => {
    const viewer = context.memberOf(request);
    const post = visiblePost(request, reply, viewer);
    if (post === undefined) return reply;
    const before = cursorOf(request, reply);
    if (before === null) return reply;
    const likes = db.likes.filter((like) => like.postId === post.id);
    // The id sent is the like's, not the member's, since the next page's cursor is compared with
    // like ids. `memberById` throws for an unknown member, so likes must not outlive their
    // members.
    return pageBefore(likes, before).map((like) => ({
      id: like.id,
      user: userWithRelation(db, memberById(db, like.userId), viewer),
    }));
  });

  app.get<PostParams>('/post/:id/rewards', async (request, reply) => {
    const viewer = context.memberOf(request);
    const post = visiblePost(request, reply, viewer);
    if (post === undefined) return reply;
    const before = cursorOf(request, reply);
    if (before === null) return reply;
    const awards = db.awards.filter((award) => award.postId === post.id);
    // The amount goes out as text, and the type gets a capital first letter: "star" becomes
    // "Star".
    return pageBefore(awards, before).map((award) => ({
      id: award.id,
      postId: award.postId,
      rewardSender: userView(memberById(db, award.userId)),
      creditsSent: String(award.amount),
      rewardName: award.rewardType.charAt(0).toUpperCase() + award.rewardType.slice(1),
      createdAt: award.createdAt,
    }));
  });

  app.post<PostParams & { Body: unknown }>('/post/:id/edit', async (request, reply) => {
    const found = memberAndPost(request, reply);
    if (found === undefined) return reply;
    const { member, post } = found;
    // Being able to see a post is enough to pass `memberAndPost`, so ownership needs its own test.
    if (post.userId !== member.id) {
      return sendError(reply, 403, 'FORBIDDEN', 'You can only edit your own posts');
    }
    const body = request.body;
    // Null and arrays also have the type "object", hence the two extra tests.
    if (body === null || typeof body !== 'object' || Array.isArray(body)) {
      return sendError(reply, 400, 'INVALID_EDIT', 'The changes must be a record');
    }
    // The editor may send the whole post back; only the editable fields count.
    const changes: Record<string, unknown> = {};
    // Values are collected first and written after the loop. With a good title and a number as
    // caption, the caption refuses the edit and the stored title stays as it was.
    for (const [field, value] of Object.entries(body)) {
      const check = editable[field];
      if (check === undefined) continue;
      if (!check(value)) {
        return sendError(reply, 400, 'INVALID_EDIT', `The ${field} of this post cannot be saved`);
      }
      changes[field] = value;
    }
    // As at creation: a status is its text, and an edit cannot leave it showing nothing.
    if (
      post.postType === 'status' &&
      typeof changes.description === 'string' &&
      visibleText(changes.description) === ''
    ) {
      // Applies when the edit carries a description. A status edit that changes only the caption
      // passes and keeps its old text.
      return sendError(reply, 400, 'EMPTY_STATUS', 'A status needs some text');
    }
    // Changes the stored record in place, so `db.posts` needs no new list.
    Object.assign(post, changes);
    return { id: post.id, ...changes };
  });

  app.delete<PostParams>('/post/:id', async (request, reply) => {
    const found = memberAndPost(request, reply);
    if (found === undefined) return reply;
    const { member, post } = found;
    if (post.userId !== member.id) {
      return sendError(reply, 403, 'FORBIDDEN', 'You can only delete your own posts');
    }
    // Must be built before the removal: afterwards the likes, awards and comments are gone and the
    // counts would be zero.
    const view = postView(db, post, member);
    removePost(db, post.id);
    return view;
  });

  app.post<PostParams & { Body: unknown }>('/post/:id/report', async (request, reply) => {
    const found = memberAndPost(request, reply);
    if (found === undefined) return reply;
    const { member, post } = found;
    const body = request.body as { note?: unknown } | null;
    // A missing body, or a note that is not text, counts as empty and gets the 400 below.
    const note = typeof body?.note === 'string' ? body.note.trim() : '';
    if (note === '')
      return sendError(reply, 400, 'NOTE_REQUIRED', 'Tell us what is wrong with this post');
    if (note.length > MAX_NOTE_LENGTH) {
      return sendError(reply, 400, 'NOTE_TOO_LONG', 'Reports are at most 1000 characters');
    }
    const report = {
      id: db.nextId('reports'),
      postId: post.id,
      userId: member.id,
      note,
      createdAt: new Date().toISOString(),
    };
    // Reports are not merged: a second one from the same member on the same post is kept as its
    // own record.
    db.reports.push(report);
    return { id: report.id, postId: post.id, notes: [{ note }] };
  });
}

/**
 * `records` with the member's own record (the one `mine` picks) present when `add`, absent
 * otherwise. Adding twice or removing what is not there leaves the list as it is, and `create`
 * only runs (and takes an id) when a record is added.
 */
function toggled<T>(
  records: T[],
  mine: (record: T) => boolean,
  add: boolean,
  create: () => T,
): T[] {
  const has = records.some(mine);
  if (add && !has) return [...records, create()];
  // Drops every record that matches, so a duplicate would go as well.
  if (!add && has) return records.filter((record) => !mine(record));
  return records;
}

/** Removes a comment with every reply below it, and their high fives. */
export function removeCommentTree(db: Db, commentId: number): void {
  // Collects ids until a full pass adds none, since a reply may stand before its parent in the
  // list. For the order 12 (reply to 8), 8 (reply to 5), 5, removing 5 finds 8 in the first pass,
  // 12 in the second and nothing in the third.
  const doomed = new Set([commentId]);
  let grew = true;
  while (grew) {
    grew = false;
    for (const comment of db.comments) {
      // Skipping ids already collected is what ends the loop; without it `grew` would be set again
      // on every pass.
      if (comment.parentId !== null && doomed.has(comment.parentId) && !doomed.has(comment.id)) {
        doomed.add(comment.id);
        grew = true;
      }
    }
  }
  db.comments = db.comments.filter((comment) => !doomed.has(comment.id));
  db.commentLikes = db.commentLikes.filter((like) => !doomed.has(like.commentId));
}

/** Removes a post with everything that hangs on it. */
export function removePost(db: Db, postId: number): void {
  // Files uploaded into the post go with it, found by the file name the upload store keeps
  // (not the medium's uuid); seeded media may be shared and stays.
  const uuids = new Set(db.posts.find((post) => post.id === postId)?.media ?? []);
  // Must run before the files are deleted, because it recognises uploads by their still being in
  // the store.
  const uploaded = db.media.filter(
    (medium) => uuids.has(medium.uuid) && db.uploads.get(medium.file) !== undefined,
  );
  for (const medium of uploaded) {
    db.uploads.delete(medium.file);
    if (medium.thumbFile !== undefined) db.uploads.delete(medium.thumbFile);
  }
  // Compares the records themselves, so only the entries picked above leave the list.
  if (uploaded.length > 0) db.media = db.media.filter((medium) => !uploaded.includes(medium));
  // Gathered while the comments still exist: a comment's high five names the comment but not the
  // post, so these ids are the only way to find them below.
  const comments = new Set(db.comments.filter((c) => c.postId === postId).map((c) => c.id));
  db.posts = db.posts.filter((post) => post.id !== postId);
  db.comments = db.comments.filter((comment) => comment.postId !== postId);
  db.commentLikes = db.commentLikes.filter((like) => !comments.has(like.commentId));
  // Likes, awards and bookmarks carry the post's id themselves, so their order does not matter.
  db.likes = db.likes.filter((like) => like.postId !== postId);
  db.awards = db.awards.filter((award) => award.postId !== postId);
  db.bookmarks = db.bookmarks.filter(([, bookmarked]) => bookmarked !== postId);
}
