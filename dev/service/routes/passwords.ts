import { randomInt } from 'node:crypto';

import type { FastifyInstance } from 'fastify';

import {
  type Body,
  EMAIL_FORM,
  endSessions,
  isUsablePassword,
  refuse,
  sameSecret,
  sameText,
  text,
} from '../accountRules';
import type { ServiceContext } from '../context';
import { RESET_MAILS_REFUSED, resetMails, tooMany } from '../throttle';

/** A mailed code stays valid this long. */
export const PASSWORD_CODE_LIFETIME_MS = 2 * 60 * 1000;

/** Wrong codes allowed before the code is withdrawn, so six digits cannot be guessed. */
export const PASSWORD_CODE_ATTEMPTS = 5;

const newCode = () => String(randomInt(0, 1_000_000)).padStart(6, '0');

/**
 * Password reset by mailed code: "tokens" mails a six-digit code (a new request replaces the
 * old code), "passwords" sets the new password when the code is right and still valid. The
 * code travels only by mail: the test harness reads it, no answer carries it.
 */
export function passwordRoutes(app: FastifyInstance, context: ServiceContext): void {
  const { db } = context;

  app.post<{ Body: Body }>('/v2/authentication/passwords/tokens', async (request, reply) => {
    const email = text(request.body, 'email')?.trim();
    if (email === undefined || !EMAIL_FORM.test(email)) {
      return refuse(reply, 400, 'EMAIL_INVALID', 'Please enter a valid e-mail address.');
    }
    // Each new code renews the guesses allowed, so codes are counted per address.
    const wait = resetMails(context).take(email.toLowerCase());
    if (wait > 0) return tooMany(reply, wait, RESET_MAILS_REFUSED);
    const member = db.members.find((candidate) => sameText(candidate.email, email));
    if (member === undefined) {
      return refuse(reply, 404, 'EMAIL_NOT_REGISTERED', 'Email is not registered');
    }
    const code = newCode();
    db.passwordCodes = db.passwordCodes.filter((entry) => entry.memberId !== member.id);
    db.passwordCodes.push({
      memberId: member.id,
      code,
      expiresAt: context.now() + PASSWORD_CODE_LIFETIME_MS,
      failedAttempts: 0,
    });
    db.mails.push({
      to: member.email,
      kind: 'passwordCode',
      code,
      sentAt: new Date(context.now()).toISOString(),
    });
    return { sent: true };
  });

  app.post<{ Body: Body }>('/v2/authentication/passwords', async (request, reply) => {
    const email = text(request.body, 'email')?.trim() ?? '';
    const nonce = text(request.body, 'nonce')?.trim() ?? '';
    const newPassword = text(request.body, 'newPassword') ?? '';
    const confirmPassword = text(request.body, 'confirmPassword') ?? '';
    if (newPassword !== confirmPassword) {
      return refuse(reply, 400, 'PASSWORD_MISMATCH', 'Passwords do not match');
    }
    if (!isUsablePassword(newPassword)) {
      return refuse(reply, 400, 'PASSWORD_TOO_SHORT', 'A password has at least 6 characters.');
    }
    const member = db.members.find((candidate) => sameText(candidate.email, email));
    const entry =
      member === undefined
        ? undefined
        : db.passwordCodes.find((candidate) => candidate.memberId === member.id);
    const invalid = () =>
      refuse(reply, 400, 'CODE_INVALID', 'This code is invalid or has expired.');
    if (member === undefined || entry === undefined || entry.expiresAt <= context.now()) {
      return invalid();
    }
    if (nonce === '' || !sameSecret(nonce, entry.code)) {
      entry.failedAttempts += 1;
      if (entry.failedAttempts >= PASSWORD_CODE_ATTEMPTS) {
        db.passwordCodes = db.passwordCodes.filter((candidate) => candidate !== entry);
      }
      return invalid();
    }
    member.password = newPassword;
    // Whoever knew the old password is signed out everywhere.
    endSessions(member);
    db.passwordCodes = db.passwordCodes.filter((candidate) => candidate !== entry);
    return { changed: true };
  });
}
