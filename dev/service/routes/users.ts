/*
 * Serves the account routes under /v3/users, reading and changing the records in context.db. The
 * profile can also be read without signing in; the other routes start with requireMember and stop
 * when it has already answered. Bodies are checked in full before anything is stored, so a refused
 * request leaves the member record as it was. Contact matching is also limited per member by a
 * throttle that is created once, when the routes are registered.
 */
import type { FastifyInstance } from 'fastify';

import type { ServiceContext } from '../context';
import {
  canSeeContent,
  findMember,
  hasRequested,
  removePair,
  isFollowing,
  isHiddenFrom,
  originOf,
  profileRecord,
  sendError,
  storeUploadedImage,
  summary,
} from '../memberRecords';
import { acceptEmptyForms, acceptMultipart } from '../multipart';
import { tooMany, windowThrottle } from '../throttle';

/**
 * Bounds the work of one look-up, since each distinct address is searched for through db.members.
 */
const MAX_CONTACTS = 2000;
/** Contact look-ups one member may make within the window. */
export const CONTACT_LOOKUPS = 10;
/**
 * One hour: 60 × 60 × 1000 = 3,600,000 milliseconds.
 */
export const CONTACT_LOOKUP_WINDOW_MS = 60 * 60 * 1000;
const MAX_INTERESTS = 50;

/**
 * The length is tested before the entries, so an oversized list is refused without being walked.
 * An empty list passes.
 */
const isTextList = (value: unknown, max: number): value is string[] =>
  Array.isArray(value) && value.length <= max && value.every((entry) => typeof entry === 'string');

/**
 * typeof gives "object" for null and for arrays too, so both are excluded by hand.
 */
const isRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

/** The account settings the service keeps, each with the check of its value. */
const SETTINGS: Readonly<Record<string, (value: unknown) => boolean>> = {
  // No key but isVisible is allowed, and it must be there: {isVisible: true} passes, while {} and
  // {isVisible: true, size: 1} fail.
  boostingToolTip: (value) =>
    isRecord(value) &&
    Object.keys(value).every((key) => key === 'isVisible') &&
    typeof value.isVisible === 'boolean',
};

/** The first setting of a change the service does not keep, or whose value is wrong. */
function refusedSetting(changes: Record<string, unknown>) {
  // Stops at the first bad entry. A record without entries has nothing to refuse and gives
  // undefined.
  for (const [key, value] of Object.entries(changes)) {
    // Looks at own keys only. A plain look-up of "toString" would find the function every object
    // inherits and use it as the check.
    const check = Object.hasOwn(SETTINGS, key) ? SETTINGS[key] : undefined;
    if (check === undefined)
      return { code: 'UNKNOWN_SETTING', message: `There is no setting "${key}".` };
    if (!check(value))
      return { code: 'BAD_SETTING', message: `The value of "${key}" is not valid.` };
  }
  return undefined;
}

/**
 * The newer member-account resource under /v3/users: profiles ("current" for the signed-in
 * member, with every balance and counter), the banner upload, address-book matching,
 * interests and account settings.
 */
export function usersRoutes(app: FastifyInstance, context: ServiceContext): void {
  const { db } = context;
  acceptMultipart(app);
  acceptEmptyForms(app);

  app.get<{ Params: { username: string } }>(
    '/v3/users/:username/profile',
    async (request, reply) => {
      // Unlike requireMember, this leaves a visitor who is not signed in as undefined and lets the
      // request go on.
      const viewer = context.memberOf(request);
      // "current" means nothing without a viewer, so it gets a 401 here and not the 404 for
      // unknown names.
      if (request.params.username === 'current' && viewer === undefined) {
        return sendError(reply, 401, 'UNAUTHORIZED', 'Sign in first.');
      }
      const member = findMember(db, request.params.username, viewer);
      if (member === undefined || isHiddenFrom(db, member, viewer)) {
        return sendError(reply, 404, 'USER_NOT_FOUND', 'There is no such member.');
      }
      return { profile: profileRecord(db, member, viewer, originOf(request)) };
    },
  );

  // A member takes someone off their own followers; no one edits another member's followers.
  app.delete<{ Params: { username: string; follower: string } }>(
    '/v3/users/:username/followers/:follower',
    async (request, reply) => {
      const viewer = context.requireMember(request, reply);
      if (viewer === undefined) return reply;
      const owner = findMember(db, request.params.username, viewer);
      // Compares ids after the look-up. An unknown name gets the same 403 as another member's, so
      // the answer does not tell them apart.
      if (owner === undefined || owner.id !== viewer.id) {
        return sendError(reply, 403, 'FORBIDDEN', 'Only your own followers can be removed.');
      }
      const follower = findMember(db, request.params.follower, viewer);
      if (follower === undefined || !isFollowing(db, follower.id, viewer.id)) {
        return sendError(reply, 404, 'FOLLOWER_NOT_FOUND', 'That member does not follow you.');
      }
      // Removes only the follow towards the viewer; if the viewer follows this member too, that
      // stays.
      removePair(db.follows, follower.id, viewer.id);
      return { removed: true, username: follower.username };
    },
  );

  app.put('/v3/users/current/banner', async (request, reply) => {
    const member = context.requireMember(request, reply);
    if (member === undefined) return reply;
    const name = await storeUploadedImage(db, request, reply, 'banner');
    // A failed upload has already been answered, and the current banner is still in place.
    if (name === undefined) return reply;
    // The replaced banner is no longer served.
    if (member.banner !== null) db.uploads.delete(member.banner);
    member.banner = name;
    return { profile: profileRecord(db, member, member, originOf(request)) };
  });

  // An address book is matched a few times a day, not address by address.
  const lookups = windowThrottle(context.now, CONTACT_LOOKUPS, CONTACT_LOOKUP_WINDOW_MS);

  app.post('/v3/users/contacts', async (request, reply) => {
    const member = context.requireMember(request, reply);
    if (member === undefined) return reply;
    // Counted per member id and before the body is checked, so a request with an unusable list
    // draws on the same allowance.
    const wait = lookups.take(String(member.id));
    if (wait > 0) {
      return tooMany(reply, wait, 'Too many contact look-ups. Please try again later.');
    }
    const contacts = (request.body as { contacts?: unknown } | undefined)?.contacts;
    if (!isTextList(contacts, MAX_CONTACTS)) {
      return sendError(reply, 400, 'BAD_CONTACTS', 'Send "contacts" as a list of e-mail texts.');
    }
    const origin = originOf(request);
    const users: (ReturnType<typeof summary> & {
      isFollowing: boolean;
      followRequested: boolean;
    })[] = [];
    const contactsWithoutAccount: string[] = [];
    // Trimming comes before the set, so copies that differ only in surrounding spaces are looked
    // up once.
    for (const address of new Set(contacts.map((entry) => entry.trim()))) {
      if (address === '') continue;
      const owner = db.members.find(
        (candidate) => candidate.email.toLowerCase() === address.toLowerCase(),
      );
      // Whom the member may not see is not named: their address reads as one without an
      // account, so the answer tells nothing a stranger could not already know.
      if (
        owner === undefined ||
        isHiddenFrom(db, owner, member) ||
        !canSeeContent(db, owner, member)
      ) {
        // Returned as sent apart from the trimming, so the client can find it in its own address
        // book.
        contactsWithoutAccount.push(address);
      } else if (owner.id !== member.id) {
        // The member's own address reaches neither list. Both flags run from the asking member to
        // the one found, not the other way.
        users.push({
          ...summary(owner, origin),
          isFollowing: isFollowing(db, member.id, owner.id),
          followRequested: hasRequested(db, member.id, owner.id),
        });
      }
    }
    return { users, contactsWithoutAccount };
  });

  app.post('/v3/users/current/interests', async (request, reply) => {
    const member = context.requireMember(request, reply);
    if (member === undefined) return reply;
    const interests = (request.body as { interests?: unknown } | undefined)?.interests;
    if (!isTextList(interests, MAX_INTERESTS)) {
      return sendError(reply, 400, 'BAD_INTERESTS', 'Send "interests" as a list of names.');
    }
    // Replaces the whole list, so an empty one clears it. Trimming comes first, then blanks and
    // repeats go: [" art", "art", ""] is stored as ["art"].
    member.interests = [...new Set(interests.map((entry) => entry.trim()).filter(Boolean))];
    return { interests: member.interests };
  });

  app.get('/v3/users/current/settings', async (request, reply) => {
    const member = context.requireMember(request, reply);
    if (member === undefined) return reply;
    // A member who has never changed a setting has no record yet and gets an empty one.
    return { userSettings: { settings: member.settings ?? {} } };
  });

  app.patch('/v3/users/current/settings', async (request, reply) => {
    const member = context.requireMember(request, reply);
    if (member === undefined) return reply;
    if (!isRecord(request.body)) {
      return sendError(reply, 400, 'BAD_SETTINGS', 'Send the changed settings as a JSON record.');
    }
    // One bad key refuses the whole change, so settings are never stored in part.
    const refused = refusedSetting(request.body);
    if (refused !== undefined) return sendError(reply, 400, refused.code, refused.message);
    // Each top-level key is replaced whole.
    member.settings = { ...member.settings, ...request.body };
    return { userSettings: { settings: member.settings ?? {} } };
  });
}
