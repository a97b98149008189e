/*
 * Registers the routes through which a signed-in member reads profiles and lists, changes ties to
 * other members and edits their own account, all on the records in context.db. Handlers whose path
 * names a member start with resolve or resolveOther, the others with requireMember. When these
 * give undefined the refusal has already been sent, so the handler just returns the reply.
 * Follows, mutes, blocks and follow requests are kept as [from, to] pairs of member ids, where
 * from is the member who acted. Profile and photo edits change the member record first and then
 * issue a token from it.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import type { ServiceContext } from '../context';
import {
  addPair,
  canSeeContent,
  findMember,
  followListUser,
  hasBlocked,
  hasRequested,
  isFollowing,
  isHiddenFrom,
  LIST_PAGE_SIZE,
  originOf,
  pairId,
  profileRecord,
  relationship,
  removePair,
  sendError,
  storeUploadedImage,
  summary,
} from '../memberRecords';
import { acceptEmptyForms, acceptMultipart } from '../multipart';
import { endSessions, FIELD_LIMITS, overLongField, sameSecret } from '../accountRules';
import type { SeedMember } from '../seed';

/**
 * Types request.params for the routes with :username in their path. It is a compile-time type only
 * and checks nothing at run time.
 */
type Named = { Params: { username: string } };

/**
 * Anchored at both ends, so the whole name must fit: "a.b" passes, "ab" is too short and "a-b"
 * fails on the hyphen. Letters are ASCII only.
 */
const USERNAME = /^[A-Za-z0-9_.]{3,30}$/;
/**
 * Checks the shape only: a single "@", no white space, and after the "@" a dot with at least one
 * character on either side.
 */
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
/**
 * Applied only when a new password is set, counted by string length.
 */
const MIN_PASSWORD = 6;

/** The whole positive number of a "?before=" cursor; undefined when absent, null when invalid. */
function cursorOf(text: string | undefined): number | undefined | null {
  // An empty "?before=" counts as no cursor, so it gives the first page and not an error.
  if (text === undefined || text === '') return undefined;
  // At most 15 digits are taken, which keeps the number below Number.MAX_SAFE_INTEGER and the
  // conversion exact. "0", "007", "-5" and "1.5" all give null, which the routes turn into a 400.
  return /^[1-9]\d{0,14}$/.test(text) ? Number(text) : null;
}

/**
 * Gives one page, highest id first. The cursor is the last id the client has seen and is itself
 * left out: ids 4, 9 and 7 with before = 9 give 7 and 4. The cut has to come last, since slicing
 * before the sort or the filter would lose entries that belong on the page.
 */
function page<T extends { id: number }>(items: T[], before: number | undefined): T[] {
  // The sort changes the given array in place, so callers must pass one they own. Both callers
  // hand over a fresh flatMap result; passing a db array directly would reorder the stored
  // records.
  return items
    .sort((a, b) => b.id - a.id)
    .filter((item) => before === undefined || item.id < before)
    .slice(0, LIST_PAGE_SIZE);
}

/**
 * Narrows an unknown body value to a string. Anything else becomes undefined, and each caller
 * decides whether that means a refusal or a default.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : undefined);

/**
 * The older member-account resource under /user: profiles, follow lists, follow, mute and
 * block, profile edits (which renew the session token), the profile photo, privacy, registered
 * hashtags, follow requests, awards and member reports. Every route needs a signed-in member.
 */
export function userRoutes(app: FastifyInstance, context: ServiceContext): void {
  const { db, signer } = context;
  acceptMultipart(app);
  acceptEmptyForms(app);

  /** The signed-in viewer and the member the path names, or an answer already sent. */
  function resolve(request: FastifyRequest<Named>, reply: FastifyReply) {
    // requireMember has already answered when it gives undefined, so nothing more may be sent
    // here.
    const viewer = context.requireMember(request, reply);
    if (viewer === undefined) return undefined;
    const member = findMember(db, request.params.username, viewer);
    // A hidden member gets the same 404 as an unknown name, so the answer does not reveal that the
    // account exists.
    if (member === undefined || isHiddenFrom(db, member, viewer)) {
      // This function is synchronous and does not wait for the reply; the undefined it returns is
      // what tells the handler to stop.
      void sendError(reply, 404, 'USER_NOT_FOUND', 'There is no such member.');
      return undefined;
    }
    // Handlers get both records, so they need no look-up of their own for either side.
    return { viewer, member };
  }

  /** Like resolve, for a member other than the viewer. */
  function resolveOther(request: FastifyRequest<Named>, reply: FastifyReply) {
    const found = resolve(request, reply);
    // Compares ids and not the path text, so the viewer is recognised however the path names them.
    // An undefined result passes straight through, because its answer has already been sent.
    if (found !== undefined && found.member.id === found.viewer.id) {
      void sendError(reply, 400, 'SELF', 'That is your own account.');
      return undefined;
    }
    return found;
  }

  // Passes the member both as the subject and as the viewer, so the record is built as the member
  // sees their own account.
  const ownProfile = (request: FastifyRequest, member: SeedMember) =>
    profileRecord(db, member, member, originOf(request));

  app.get<Named>('/user/:username/profile', async (request, reply) => {
    const found = resolve(request, reply);
    // Returning the reply tells Fastify that the answer went out through it; an async handler that
    // has already answered must not return a payload.
    if (found === undefined) return reply;
    return profileRecord(db, found.member, found.viewer, originOf(request));
  });

  app.get<Named>('/user/:username/relationships/all', async (request, reply) => {
    const found = resolve(request, reply);
    if (found === undefined) return reply;
    if (found.member.id !== found.viewer.id) {
      return sendError(reply, 403, 'FORBIDDEN', 'Only your own relationships are listed.');
    }
    const { viewer } = found;
    // A set, so someone who is both followed and muted is listed once. Only pairs that start at
    // the viewer count: a follower the viewer has no tie to does not appear.
    const others = new Set<number>();
    for (const pairs of [db.follows, db.mutes, db.blocks, db.followRequests]) {
      for (const [from, to] of pairs) if (from === viewer.id) others.add(to);
    }
    // Walking db.members gives the list in member order, and an id without a member record drops
    // out.
    return db.members
      .filter((member) => others.has(member.id))
      .map((member) => relationship(db, viewer, member, originOf(request)));
  });

  // One handler serves both lists; direction is fixed for each registered route by the loop.
  for (const direction of ['followers', 'following'] as const) {
    app.get<Named & { Querystring: { before?: string } }>(
      `/user/:username/relationships/${direction}`,
      async (request, reply) => {
        const found = resolve(request, reply);
        if (found === undefined) return reply;
        const before = cursorOf(request.query.before);
        if (before === null) return sendError(reply, 400, 'BAD_CURSOR', 'Bad "before" value.');
        const { viewer, member } = found;
        // resolve has already hidden members the viewer may not know of. This second check covers
        // accounts that can be found but whose lists are closed to the viewer, hence 403 and not
        // 404.
        if (!canSeeContent(db, member, viewer)) {
          return sendError(reply, 403, 'PRIVATE_ACCOUNT', 'This account is private.');
        }
        const origin = originOf(request);
        const entries = db.follows.flatMap(([from, to]) => {
          // Picks the other end of a pair that touches the member. For member 8, the pair [3, 8]
          // gives 3 under followers, and [8, 5] gives 5 under following. Other pairs give
          // undefined, match no member and are dropped below.
          const otherId =
            direction === 'followers'
              ? to === member.id
                ? from
                : undefined
              : from === member.id
                ? to
                : undefined;
          const other = db.members.find((candidate) => candidate.id === otherId);
          if (other === undefined) return [];
          const listed = followListUser(db, other, viewer, origin);
          // The follower's id comes first in pairId in both directions, so one follow has the same
          // id in either list.
          return [
            direction === 'followers'
              ? { id: pairId(other.id, member.id), follower: listed }
              : { id: pairId(member.id, other.id), following: listed },
          ];
        });
        // The cursor is therefore a pair id, not a member id.
        return page(entries, before);
      },
    );
  }

  // The pairs are fetched through a function, so each request reads the array db holds at that
  // moment. The flag names the field of the relationship record that has to be true for the list.
  for (const [list, pairsOf, flag] of [
    ['muted', () => db.mutes, 'isMuted'],
    ['blocked', () => db.blocks, 'isBlocked'],
  ] as const) {
    app.get(`/user/current/relationships/${list}`, async (request, reply) => {
      const viewer = context.requireMember(request, reply);
      if (viewer === undefined) return reply;
      // Only the viewer's own mutes or blocks are taken; being muted or blocked by someone else
      // never shows up here.
      const ids = pairsOf().flatMap(([from, to]) => (from === viewer.id ? [to] : []));
      return db.members
        .filter((member) => ids.includes(member.id))
        .map((member) => relationship(db, viewer, member, originOf(request)))
        .filter((record) => record[flag]);
    });
  }

  app.post<Named>('/user/:username/follow', async (request, reply) => {
    const found = resolveOther(request, reply);
    if (found === undefined) return reply;
    const { viewer, member } = found;
    // Blocking removes the follows between two members, so a follow beside the viewer's own block
    // has to be refused here to keep the two from existing together.
    if (hasBlocked(db, viewer.id, member.id)) {
      return sendError(reply, 403, 'BLOCKED', 'Unblock this member to follow them.');
    }
    // An existing follow is left alone. Without this check, following an account that has since
    // become private would add a pending request next to the follow.
    if (!isFollowing(db, viewer.id, member.id)) {
      // A private account gets a request, which its owner accepts or declines later; a public one
      // is followed at once.
      if (member.isPrivate) addPair(db.followRequests, viewer.id, member.id);
      else addPair(db.follows, viewer.id, member.id);
    }
    return relationship(db, viewer, member, originOf(request));
  });

  app.delete<Named>('/user/:username/follow', async (request, reply) => {
    const found = resolveOther(request, reply);
    if (found === undefined) return reply;
    // Both pairs are removed, so this one route ends a follow and also withdraws a request that is
    // still waiting.
    removePair(db.follows, found.viewer.id, found.member.id);
    removePair(db.followRequests, found.viewer.id, found.member.id);
    return relationship(db, found.viewer, found.member, originOf(request));
  });

  app.post<Named>('/user/:username/mute', async (request, reply) => {
    const found = resolveOther(request, reply);
    if (found === undefined) return reply;
    // A mute stands apart from follows: it neither needs one nor ends one.
    addPair(db.mutes, found.viewer.id, found.member.id);
    return relationship(db, found.viewer, found.member, originOf(request));
  });

  app.delete<Named>('/user/:username/mute', async (request, reply) => {
    const found = resolveOther(request, reply);
    if (found === undefined) return reply;
    removePair(db.mutes, found.viewer.id, found.member.id);
    return relationship(db, found.viewer, found.member, originOf(request));
  });

  app.post<Named>('/user/:username/block', async (request, reply) => {
    const found = resolveOther(request, reply);
    if (found === undefined) return reply;
    const { viewer, member } = found;
    // Records the viewer's side only. A block in the other direction is a pair of its own.
    addPair(db.blocks, viewer.id, member.id);
    // A block ends every follow and request between the two.
    for (const pairs of [db.follows, db.followRequests]) {
      // Removed both ways round, because a pair has a direction and either member may have
      // followed or asked the other.
      removePair(pairs, viewer.id, member.id);
      removePair(pairs, member.id, viewer.id);
    }
    return relationship(db, viewer, member, originOf(request));
  });

  app.delete<Named>('/user/:username/block', async (request, reply) => {
    const found = resolveOther(request, reply);
    if (found === undefined) return reply;
    // Lifting a block does not bring back the follows it ended; they have to be made again.
    removePair(db.blocks, found.viewer.id, found.member.id);
    return relationship(db, found.viewer, found.member, originOf(request));
  });

  for (const kind of ['sent', 'received', 'all'] as const) {
    app.get<Named & { Querystring: { before?: string } }>(
      `/user/:username/rewards/${kind}`,
      async (request, reply) => {
        const found = resolve(request, reply);
        if (found === undefined) return reply;
        const before = cursorOf(request.query.before);
        if (before === null) return sendError(reply, 400, 'BAD_CURSOR', 'Bad "before" value.');
        const { member, viewer } = found;
        if (!canSeeContent(db, member, viewer)) {
          return sendError(reply, 403, 'PRIVATE_ACCOUNT', 'This account is private.');
        }
        const origin = originOf(request);
        // An award stores only its post, so the recipient is found by way of the post's owner.
        const ownerOf = (postId: number) =>
          db.members.find(
            (candidate) => candidate.id === db.posts.find((post) => post.id === postId)?.userId,
          );
        return page(
          db.awards.flatMap((award) => {
            const sender = db.members.find((candidate) => candidate.id === award.userId);
            const recipient = ownerOf(award.postId);
            // Both people are needed for the entry, so an award whose sender, post or post owner
            // cannot be found is left out.
            if (sender === undefined || recipient === undefined) return [];
            // Each half is switched off by the opposite kind, and "all" leaves both on. An award
            // from member 2 on a post of member 5 shows for 2 under sent and all, and for 5 under
            // received and all. It gives one entry even when both halves match.
            const wanted =
              (kind !== 'received' && sender.id === member.id) ||
              (kind !== 'sent' && recipient.id === member.id);
            if (!wanted) return [];
            const post = db.posts.find((candidate) => candidate.id === award.postId);
            return [
              {
                id: award.id,
                postId: award.postId,
                amount: award.amount,
                rewardType: award.rewardType,
                createdAt: award.createdAt,
                sender: summary(sender, origin),
                recipient: summary(recipient, origin),
                // The names the awards-received list reads.
                rewardName: award.rewardType,
                creditsSent: award.amount,
                rewardSender: summary(sender, origin),
                post:
                  post === undefined
                    ? null
                    : { id: post.id, slug: post.slug, title: post.title, postType: post.postType },
              },
            ];
          }),
          before,
        );
      },
    );
  }

  app.post('/user/current/edit/profile', async (request, reply) => {
    const member = context.requireMember(request, reply);
    if (member === undefined) return reply;
    // A missing body counts as an empty record: nothing changes, but the member still gets a
    // renewed token and their profile.
    const body = (request.body ?? {}) as Record<string, unknown>;
    // The cast above checks nothing at run time, so a JSON text, number or array has to be turned
    // away here.
    if (typeof body !== 'object' || Array.isArray(body)) {
      return sendError(reply, 400, 'BAD_BODY', 'Send the fields to change as a JSON record.');
    }
    // Collects only the fields that were sent, so absent ones keep their stored value. An empty
    // text does count as sent: "" clears the bio.
    const changes: Partial<SeedMember> = {};
    for (const field of ['name', 'username', 'email', 'country', 'bio'] as const) {
      const value = body[field];
      if (value === undefined) continue;
      if (typeof value !== 'string') {
        return sendError(reply, 400, 'BAD_FIELD', `"${field}" must be a text.`);
      }
      // Trimmed before the checks below, so limits and patterns apply to exactly what will be
      // stored.
      changes[field] = value.trim();
    }
    if (body.isCreator !== undefined) {
      if (typeof body.isCreator !== 'boolean') {
        return sendError(reply, 400, 'BAD_FIELD', '"isCreator" must be true or false.');
      }
      changes.isCreator = body.isCreator;
    }
    if (changes.name !== undefined && (changes.name === '' || changes.name.length > 60)) {
      return sendError(reply, 400, 'BAD_NAME', 'Your name needs 1 to 60 characters.');
    }
    const tooLong = overLongField({ email: changes.email, country: changes.country });
    if (tooLong !== undefined) {
      return sendError(
        reply,
        400,
        'FIELD_TOO_LONG',
        `The ${tooLong} can have at most ${FIELD_LIMITS[tooLong]} characters.`,
      );
    }
    if (changes.bio !== undefined && changes.bio.length > 300) {
      return sendError(reply, 400, 'BAD_BIO', 'Your bio can be at most 300 characters.');
    }
    // The member's own record is left out, so sending the unchanged username or e-mail address
    // again, or changing only its case, is not reported as taken.
    const others = db.members.filter((candidate) => candidate.id !== member.id);
    if (changes.username !== undefined) {
      if (!USERNAME.test(changes.username)) {
        return sendError(
          reply,
          400,
          'BAD_USERNAME',
          'A username has 3 to 30 letters, digits, "_" or ".".',
        );
      }
      // Names are compared without regard to case but stored as typed: "Anna" is refused while
      // another member is called "anna".
      const wanted = changes.username.toLowerCase();
      if (others.some((candidate) => candidate.username.toLowerCase() === wanted)) {
        return sendError(reply, 409, 'USERNAME_TAKEN', 'That username is taken.');
      }
    }
    if (changes.email !== undefined) {
      if (!EMAIL.test(changes.email)) {
        return sendError(reply, 400, 'BAD_EMAIL', 'That is not an e-mail address.');
      }
      const wanted = changes.email.toLowerCase();
      if (others.some((candidate) => candidate.email.toLowerCase() === wanted)) {
        return sendError(reply, 409, 'EMAIL_TAKEN', 'Another account uses that e-mail address.');
      } // Whoever holds a session alone must not move the address a reset mail goes to.
      // A form that sends the stored address back unchanged, or only in different case, needs no
      // password.
      if (
        wanted !== member.email.toLowerCase() &&
        !sameSecret(text(body.password) ?? '', member.password)
      ) {
        return sendError(reply, 400, 'WRONG_PASSWORD', 'Your current password is not right.');
      }
    }
    const newPassword = text(body.newPassword);
    // An empty new password means no change, so a form with that field left blank can still be
    // saved.
    if (newPassword !== undefined && newPassword !== '') {
      if (!sameSecret(text(body.password) ?? '', member.password)) {
        return sendError(reply, 400, 'WRONG_PASSWORD', 'Your current password is not right.');
      }
      if (newPassword.length < MIN_PASSWORD) {
        return sendError(
          reply,
          400,
          'WEAK_PASSWORD',
          `A password needs at least ${MIN_PASSWORD} characters.`,
        );
      }
      if (text(body.confirmPassword) !== newPassword) {
        return sendError(reply, 400, 'PASSWORD_MISMATCH', 'The new passwords do not match.');
      }
      // Unlike the text fields, the password is stored untrimmed, exactly as it was confirmed.
      changes.password = newPassword;
    }
    // This is the first write, so any refusal above leaves the member untouched. Nothing is
    // awaited between the uniqueness checks and this line, so no other request can take the same
    // username or address in between. An await added there would break that.
    Object.assign(member, changes);
    // A new password ends every other session; this one goes on with the renewed token, which
    // also names the username that may just have changed.
    if (changes.password !== undefined) endSessions(member);
    // The token must be issued after the changes and after endSessions, so that it carries the new
    // username and outlives the sessions just ended.
    return reply.header('x-auth-token', signer.issue(member)).send(ownProfile(request, member));
  });

  app.put('/user/current/edit/photo', async (request, reply) => {
    const member = context.requireMember(request, reply);
    if (member === undefined) return reply;
    const name = await storeUploadedImage(db, request, reply, 'profile');
    // The upload has already been answered with an error here, and the current photo stays because
    // it is deleted only once a new one is stored.
    if (name === undefined) return reply;
    // The replaced photo is no longer served.
    if (member.profilePhoto !== null) db.uploads.delete(member.profilePhoto);
    member.profilePhoto = name;
    return reply.header('x-auth-token', signer.issue(member)).send(ownProfile(request, member));
  });

  for (const [path, isPrivate] of [
    ['make-private', true],
    ['make-public', false],
  ] as const) {
    app.post(`/user/current/edit/${path}`, async (request, reply) => {
      const member = context.requireMember(request, reply);
      if (member === undefined) return reply;
      // Going private keeps the existing followers; only later follows have to be requested.
      member.isPrivate = isPrivate;
      if (!isPrivate) {
        // A public account has no one waiting: pending requests become follows.
        for (const [from, to] of db.followRequests.filter(([, to]) => to === member.id)) {
          // The loop runs over the new array made by filter, so removing pairs from
          // db.followRequests here does not make it skip any.
          addPair(db.follows, from, to);
          removePair(db.followRequests, from, to);
        }
      }
      return ownProfile(request, member);
    });
  }

  app.post('/user/current/hashtag', async (request, reply) => {
    const member = context.requireMember(request, reply);
    if (member === undefined) return reply;
    const tag = text((request.body as { hashtag?: unknown } | undefined)?.hashtag)?.trim();
    // Measured after trimming, so a hashtag of spaces alone is refused as empty.
    if (tag === undefined || tag === '' || tag.length > 50) {
      return sendError(reply, 400, 'BAD_HASHTAG', 'Send a hashtag of 1 to 50 characters.');
    }
    const registered = member.registeredHashtags ?? [];
    // Registering a hashtag twice adds nothing and gives the same answer. The comparison is exact,
    // so "Art" and "art" are two entries.
    if (!registered.includes(tag)) member.registeredHashtags = [...registered, tag];
    return { hashtag: tag };
  });

  app.delete<{ Params: { tag: string } }>('/user/current/hashtag/:tag', async (request, reply) => {
    const member = context.requireMember(request, reply);
    if (member === undefined) return reply;
    const { tag } = request.params;
    // The path value must match the stored hashtag exactly, including case.
    if (!(member.registeredHashtags ?? []).includes(tag)) {
      return sendError(reply, 404, 'HASHTAG_NOT_FOUND', 'That hashtag is not registered.');
    }
    member.registeredHashtags = (member.registeredHashtags ?? []).filter((entry) => entry !== tag);
    return { hashtag: tag };
  });

  app.get('/user/current/requests', async (request, reply) => {
    const member = context.requireMember(request, reply);
    if (member === undefined) return reply;
    const origin = originOf(request);
    return db.followRequests.flatMap(([from, to]) => {
      const requester = db.members.find((candidate) => candidate.id === from);
      // Keeps requests addressed to this member and drops those whose sender has no member record.
      if (to !== member.id || requester === undefined) return [];
      return [{ id: pairId(from, to), requester: summary(requester, origin) }];
    });
  });

  for (const answer of ['accept', 'decline'] as const) {
    app.post<{ Params: { requester: string } }>(
      `/user/current/requests/:requester/${answer}`,
      async (request, reply) => {
        const member = context.requireMember(request, reply);
        if (member === undefined) return reply;
        const requester = findMember(db, request.params.requester, undefined);
        // Accepting needs a waiting request; without this check a member could make anyone their
        // follower. An unknown name and a member who never asked get the same answer.
        if (requester === undefined || !hasRequested(db, requester.id, member.id)) {
          return sendError(reply, 404, 'REQUEST_NOT_FOUND', 'There is no such follow request.');
        }
        // Either answer uses up the request. A decline leaves no trace, so the requester can ask
        // again.
        removePair(db.followRequests, requester.id, member.id);
        if (answer === 'accept') addPair(db.follows, requester.id, member.id);
        return { id: pairId(requester.id, member.id), username: requester.username };
      },
    );
  }

  app.post<Named>('/user/:username/report', async (request, reply) => {
    const found = resolveOther(request, reply);
    if (found === undefined) return reply;
    // The note is optional: a missing one counts as empty and passes the length check.
    const note = text((request.body as { note?: unknown } | undefined)?.note) ?? '';
    if (note.length > 1000) {
      return sendError(reply, 400, 'BAD_NOTE', 'A report can be at most 1000 characters.');
    }
    return { reported: true };
  });
}
