import { createHash, timingSafeEqual } from 'node:crypto';

import type { FastifyReply } from 'fastify';

import type { SeedMember } from './seed';

/** Request bodies as the account routes read them: any field may be missing or of any type. */
export type Body = Record<string, unknown> | null | undefined;

const MIN_PASSWORD_LENGTH = 6;

/**
 * Passwords are taken as typed, here as in the app: at least six characters, not all of them
 * white space. Nothing is trimmed, so a password that can be set can be used to sign in.
 */
export const isUsablePassword = (password: string) =>
  password.length >= MIN_PASSWORD_LENGTH && password.trim() !== '';

/** Lenient on purpose: the service only needs an at sign between two non-empty parts. */
export const EMAIL_FORM = /^[^\s@]+@[^\s@]+$/;

export function text(body: Body, field: string): string | undefined {
  const value = body?.[field];
  return typeof value === 'string' ? value : undefined;
}

/** Compares secrets in constant time, whatever their lengths. */
export function sameSecret(given: string, expected: string): boolean {
  const digest = (value: string) => createHash('sha256').update(value).digest();
  return timingSafeEqual(digest(given), digest(expected));
}

/** Addresses and user names match without regard to case or surrounding spaces. */
export const sameText = (a: string, b: string) => a.trim().toLowerCase() === b.trim().toLowerCase();

export function refuse(reply: FastifyReply, status: number, code: string, message: string) {
  return reply.code(status).send({ error: { message, code } });
}

/**
 * Ends every session of the member (a new password, a reset, a sign-out): tokens issued
 * before carry the old session version and are refused from now on.
 */
export function endSessions(member: SeedMember): void {
  member.sessionVersion = (member.sessionVersion ?? 0) + 1;
}

/** The longest fields a member record keeps, at sign-up as in profile editing. */
export const FIELD_LIMITS = Object.freeze({ name: 60, email: 254, country: 60, gender: 30 });

/** No one born before this year is still signing up: such a birthday is a mistyped one. */
export const EARLIEST_BIRTH_YEAR = 1900;

/** The first over-long field of a record, by `FIELD_LIMITS`, or undefined when none is. */
export function overLongField(fields: Readonly<Record<string, string | undefined>>) {
  return (Object.keys(FIELD_LIMITS) as (keyof typeof FIELD_LIMITS)[]).find(
    (field) => (fields[field]?.length ?? 0) > FIELD_LIMITS[field],
  );
}

/** The youngest a member may be. */
export const MINIMUM_AGE_YEARS = 16;

const DAY_FORM = /^(\d{4})-(\d{2})-(\d{2})$/;

/** A calendar day written "YYYY-MM-DD" as [year, month, day], or undefined when it is none. */
export function parseDay(value: string): [number, number, number] | undefined {
  const match = DAY_FORM.exec(value);
  if (match === null) return undefined;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = new Date(Date.UTC(year, month - 1, day));
  const real =
    date.getUTCFullYear() === year && date.getUTCMonth() === month - 1 && date.getUTCDate() === day;
  return real ? [year, month, day] : undefined;
}

/** How far the earliest time zone is ahead of UTC (UTC+14). */
const EARLIEST_ZONE_MS = 14 * 60 * 60 * 1000;

/**
 * Whether someone born on `birthday` has had their sixteenth birthday at the moment `nowMs`
 * on their own calendar. The app judges on the member's own day, which the request does not
 * carry: the newest calendar day on Earth is taken, so a member is never refused on their
 * birthday however far east of UTC they live.
 */
export function isOldEnough(birthday: [number, number, number], nowMs: number): boolean {
  const [year, month, day] = birthday;
  const comingOfAge = [year + MINIMUM_AGE_YEARS, month, day];
  const today = new Date(nowMs + EARLIEST_ZONE_MS);
  const now = [today.getUTCFullYear(), today.getUTCMonth() + 1, today.getUTCDate()];
  for (let part = 0; part < 3; part++) {
    if (comingOfAge[part]! !== now[part]!) return comingOfAge[part]! < now[part]!;
  }
  return true;
}
