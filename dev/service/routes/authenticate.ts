import { randomBytes } from 'node:crypto';

import type { FastifyInstance, FastifyReply } from 'fastify';

import {
  type Body,
  EARLIEST_BIRTH_YEAR,
  EMAIL_FORM,
  endSessions,
  FIELD_LIMITS,
  isOldEnough,
  isUsablePassword,
  overLongField,
  parseDay,
  refuse,
  sameSecret,
  sameText,
  text,
} from '../accountRules';
import type { ServiceContext } from '../context';
import { newMember, type SeedMember } from '../seed';
import { RESET_MAILS_REFUSED, resetMails, tooMany, windowThrottle } from '../throttle';

/** How long a mailed reset link stays valid. */
const RESET_LINK_LIFETIME_MS = 60 * 60 * 1000;

/** Failed sign-ins one address may have within the window before it is paused. */
export const SIGN_IN_ATTEMPTS = 5;
export const SIGN_IN_WINDOW_MS = 15 * 60 * 1000;

/** Address checks one client may make within the window. */
export const ADDRESS_CHECKS = 20;
export const ADDRESS_CHECK_WINDOW_MS = 15 * 60 * 1000;

const USERNAME_FORM = /^[A-Za-z0-9._]{3,30}$/;

/** What a sign-in answers with: never the password. */
function signedInRecord(member: SeedMember) {
  return {
    id: member.id,
    authId: String(member.id),
    username: member.username,
    name: member.name,
    email: member.email,
    profilePhoto: member.profilePhoto,
  };
}

/**
 * Counts failed sign-ins per address (known or not, so the pause reveals no accounts): after
 * `SIGN_IN_ATTEMPTS` failures within `SIGN_IN_WINDOW_MS` every sign-in for it is refused with
 * 429 until the oldest failure leaves the window. A successful sign-in clears the count.
 */
function signInThrottle(now: () => number) {
  const failures = new Map<string, number[]>();
  const recent = (key: string) => {
    const since = now() - SIGN_IN_WINDOW_MS;
    const kept = (failures.get(key) ?? []).filter((time) => time > since);
    if (kept.length === 0) failures.delete(key);
    else failures.set(key, kept);
    return kept;
  };
  return {
    /** Seconds until the address may try again, or 0 when it may now. */
    pausedFor(key: string): number {
      const kept = recent(key);
      if (kept.length < SIGN_IN_ATTEMPTS) return 0;
      return Math.max(1, Math.ceil(((kept[0] ?? now()) + SIGN_IN_WINDOW_MS - now()) / 1000));
    },
    failed(key: string) {
      failures.set(key, [...recent(key), now()]);
    },
    succeeded(key: string) {
      failures.delete(key);
    },
  };
}

/**
 * The older authentication resource: sign-in, sign-out, the sign-up checks, account creation
 * and the three steps of a password reset by link. Sign-in and account creation answer with a
 * signed session token in the "x-auth-token" header, which protected routes expect back as
 * "x-auth-jwt: Bearer <token>"; repeated failed sign-ins for one address are paused (429).
 */
export function authenticateRoutes(app: FastifyInstance, context: ServiceContext): void {
  const { db, signer } = context;
  const memberByEmail = (email: string) => db.members.find((m) => sameText(m.email, email));
  const memberByName = (name: string) => db.members.find((m) => sameText(m.username, name));
  const throttle = signInThrottle(context.now);

  app.post<{ Body: Body }>('/authenticate/login', async (request, reply) => {
    const email = text(request.body, 'email');
    const password = text(request.body, 'password');
    const key = (email ?? '').trim().toLowerCase();
    const pause = throttle.pausedFor(key);
    if (pause > 0) {
      const minutes = Math.ceil(pause / 60);
      return reply
        .code(429)
        .header('retry-after', String(pause))
        .send({
          error: {
            message: `Too many sign-in attempts. Please try again in ${minutes} minute${minutes === 1 ? '' : 's'}.`,
            code: 'TOO_MANY_ATTEMPTS',
          },
        });
    }
    const member = email === undefined ? undefined : memberByEmail(email);
    // One answer for an unknown address and a wrong password, so sign-in reveals no accounts.
    if (member === undefined || password === undefined || !sameSecret(password, member.password)) {
      throttle.failed(key);
      return reply.code(400).send({ error: 'Incorrect email or password.' });
    }
    throttle.succeeded(key);
    return reply.header('x-auth-token', signer.issue(member)).send(signedInRecord(member));
  });

  // Signing out ends every session of the member, this one included.
  app.post('/authenticate/logout', async (request, reply) => {
    const member = context.requireMember(request, reply);
    if (member === undefined) return reply;
    endSessions(member);
    return { signedOut: true };
  });

  // Whether an address has an account is asked once or twice per sign-up, not in bulk.
  const checks = windowThrottle(context.now, ADDRESS_CHECKS, ADDRESS_CHECK_WINDOW_MS);

  app.post<{ Body: Body }>('/authenticate/check', async (request, reply) => {
    const wait = checks.take(request.ip);
    if (wait > 0) {
      return tooMany(reply, wait, 'Too many address checks. Please try again later.');
    }
    const email = text(request.body, 'email');
    if (email === undefined || !EMAIL_FORM.test(email.trim())) {
      return refuse(reply, 400, 'EMAIL_INVALID', 'Please enter a valid e-mail address.');
    }
    return { exists: memberByEmail(email) !== undefined };
  });

  app.get<{ Params: { name: string } }>('/v1/authentication/user/:name', async (request, reply) => {
    const { name } = request.params;
    if (!USERNAME_FORM.test(name)) {
      return refuse(
        reply,
        400,
        'USERNAME_INVALID',
        'A username has 3 to 30 letters, digits, dots or underscores.',
      );
    }
    if (memberByName(name) !== undefined) {
      return refuse(reply, 409, 'USERNAME_TAKEN', 'This username is already taken.');
    }
    return { username: name, available: true };
  });

  const createAccount = async (request: { body: Body }, reply: FastifyReply) => {
    // Every field is checked before anything is written, so a refused account leaves no trace.
    const username = text(request.body, 'username')?.trim() ?? '';
    const name = text(request.body, 'name')?.trim() ?? '';
    const email = text(request.body, 'email')?.trim() ?? '';
    const password = text(request.body, 'password') ?? '';
    const dateOfBirth = text(request.body, 'dateOfBirth') ?? '';
    const country = text(request.body, 'countryOfResidence') ?? '';
    const gender = text(request.body, 'gender') ?? '';
    const tooLong = overLongField({ name, email, country, gender });
    if (tooLong !== undefined) {
      return refuse(
        reply,
        400,
        'FIELD_TOO_LONG',
        `The ${tooLong} can have at most ${FIELD_LIMITS[tooLong]} characters.`,
      );
    }
    if (Number(/^\d{4}/.exec(dateOfBirth)?.[0] ?? EARLIEST_BIRTH_YEAR) < EARLIEST_BIRTH_YEAR) {
      return refuse(reply, 400, 'DATE_OF_BIRTH_INVALID', 'Please give your date of birth.');
    }
    if (!USERNAME_FORM.test(username)) {
      return refuse(reply, 400, 'USERNAME_INVALID', 'Please choose a valid username.');
    }
    if (!EMAIL_FORM.test(email)) {
      return refuse(reply, 400, 'EMAIL_INVALID', 'Please enter a valid e-mail address.');
    }
    if (!isUsablePassword(password)) {
      return refuse(reply, 400, 'PASSWORD_TOO_SHORT', 'A password has at least 6 characters.');
    }
    const birthday = parseDay(dateOfBirth);
    if (birthday === undefined) {
      return refuse(reply, 400, 'DATE_OF_BIRTH_INVALID', 'Please give your date of birth.');
    }
    if (!isOldEnough(birthday, context.now())) {
      return refuse(reply, 400, 'TOO_YOUNG', 'You must be at least 16 years old.');
    }
    // The app routes the member back to the step that holds the taken field by these codes.
    if (memberByName(username) !== undefined) {
      return refuse(reply, 409, 'USERNAME_ALREADY_TAKEN', 'This username is already taken.');
    }
    if (memberByEmail(email) !== undefined) {
      return refuse(reply, 409, 'EMAIL_ALREADY_TAKEN', 'This email is already taken.');
    }
    const id = db.nextId('members');
    const member: SeedMember = {
      ...newMember({
        id,
        username,
        name: name === '' ? username : name,
        email,
        password,
        createdAt: new Date().toISOString(),
      }),
      country,
      gender,
      dateOfBirth,
    };
    db.members.push(member);
    return reply.header('x-auth-token', signer.issue(member)).send({ id, username });
  };
  app.post<{ Body: Body }>('/v1/authentication/user', createAccount);
  app.post<{ Body: Body }>('/v2/authentication/user', createAccount);

  // Password reset by link: initiate records a link and "mails" it (the test harness reads the
  // mail; no answer carries it), validate names the account, change-password uses it up.

  app.post<{ Body: Body }>('/authenticate/forgot-password/initiate', async (request, reply) => {
    const email = text(request.body, 'email');
    if (email === undefined || !EMAIL_FORM.test(email.trim())) {
      return refuse(reply, 400, 'EMAIL_INVALID', 'Please enter a valid e-mail address.');
    }
    const wait = resetMails(context).take(email.trim().toLowerCase());
    if (wait > 0) return tooMany(reply, wait, RESET_MAILS_REFUSED);
    const member = memberByEmail(email);
    if (member !== undefined) {
      const token = randomBytes(24).toString('base64url');
      db.passwordResets = db.passwordResets.filter((reset) => reset.memberId !== member.id);
      db.passwordResets.push({
        token,
        email: member.email,
        memberId: member.id,
        expiresAt: new Date(context.now() + RESET_LINK_LIFETIME_MS).toISOString(),
      });
      const query = new URLSearchParams({ token, e: member.email });
      db.mails.push({
        to: member.email,
        kind: 'passwordLink',
        link: `${context.origin()}/forgot?${query.toString()}`,
        sentAt: new Date(context.now()).toISOString(),
      });
    }
    // The same answer for unknown addresses, so the form reveals no accounts.
    return { sent: true };
  });

  const resetOf = (body: Body) => {
    const token = text(body, 'token');
    const e = text(body, 'e');
    if (token === undefined || e === undefined) return undefined;
    const reset = db.passwordResets.find(
      (candidate) => sameText(candidate.email, e) && sameSecret(token, candidate.token),
    );
    if (reset === undefined || Date.parse(reset.expiresAt) <= context.now()) return undefined;
    const member = db.members.find((candidate) => candidate.id === reset.memberId);
    return member === undefined ? undefined : { reset, member };
  };

  const invalidLink = (reply: FastifyReply) =>
    refuse(reply, 400, 'RESET_LINK_INVALID', 'This reset link is invalid or has expired.');

  app.post<{ Body: Body }>('/authenticate/forgot-password/validate', async (request, reply) => {
    const found = resetOf(request.body);
    if (found === undefined) return invalidLink(reply);
    const { name, username, profilePhoto } = found.member;
    return { name, username, profilePhoto };
  });

  app.post<{ Body: Body }>(
    '/authenticate/forgot-password/change-password',
    async (request, reply) => {
      const found = resetOf(request.body);
      if (found === undefined) return invalidLink(reply);
      const newPassword = text(request.body, 'newPassword') ?? '';
      if (!isUsablePassword(newPassword)) {
        return refuse(reply, 400, 'PASSWORD_TOO_SHORT', 'A password has at least 6 characters.');
      }
      found.member.password = newPassword;
      // Whoever knew the old password is signed out everywhere.
      endSessions(found.member);
      db.passwordResets = db.passwordResets.filter((reset) => reset !== found.reset);
      return { changed: true };
    },
  );
}
