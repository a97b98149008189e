import { randomBytes } from 'node:crypto';

import type { FastifyInstance, FastifyReply } from 'fastify';

import {
  type Body,
  EMAIL_FORM,
  isOldEnough,
  isUsablePassword,
  parseDay,
  refuse,
  sameSecret,
  sameText,
  text,
} from '../accountRules';
import type { ServiceContext } from '../context';
import { originOf } from '../memberRecords';
import { newMember, type SeedMember } from '../seed';

/** How long a mailed reset link stays valid. */
const RESET_LINK_LIFETIME_MS = 60 * 60 * 1000;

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
 * The older authentication resource: sign-in, the sign-up checks, account creation and the
 * three steps of a password reset by link. Sign-in and account creation answer with a signed
 * session token in the "x-auth-token" header, which protected routes expect back as
 * "x-auth-jwt: Bearer <token>".
 */
export function authenticateRoutes(app: FastifyInstance, context: ServiceContext): void {
  const { db, signer } = context;
  const memberByEmail = (email: string) => db.members.find((m) => sameText(m.email, email));
  const memberByName = (name: string) => db.members.find((m) => sameText(m.username, name));

  app.post<{ Body: Body }>('/authenticate/login', async (request, reply) => {
    const email = text(request.body, 'email');
    const password = text(request.body, 'password');
    const member = email === undefined ? undefined : memberByEmail(email);
    // One answer for an unknown address and a wrong password, so sign-in reveals no accounts.
    if (member === undefined || password === undefined || !sameSecret(password, member.password)) {
      return reply.code(400).send({ error: 'Incorrect email or password.' });
    }
    return reply.header('x-auth-token', signer.issue(member)).send(signedInRecord(member));
  });

  app.post<{ Body: Body }>('/authenticate/check', async (request, reply) => {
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
    if (!isOldEnough(birthday, new Date())) {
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
      country: text(request.body, 'countryOfResidence') ?? '',
      gender: text(request.body, 'gender') ?? '',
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
    const member = memberByEmail(email);
    if (member !== undefined) {
      const token = randomBytes(24).toString('base64url');
      db.passwordResets = db.passwordResets.filter((reset) => reset.memberId !== member.id);
      db.passwordResets.push({
        token,
        email: member.email,
        memberId: member.id,
        expiresAt: new Date(Date.now() + RESET_LINK_LIFETIME_MS).toISOString(),
      });
      const query = new URLSearchParams({ token, e: member.email });
      db.mails.push({
        to: member.email,
        kind: 'passwordLink',
        link: `${originOf(request)}/forgot?${query.toString()}`,
        sentAt: new Date().toISOString(),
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
    if (reset === undefined || Date.parse(reset.expiresAt) <= Date.now()) return undefined;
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
      db.passwordResets = db.passwordResets.filter((reset) => reset !== found.reset);
      return { changed: true };
    },
  );
}
