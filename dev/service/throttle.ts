import type { FastifyReply } from 'fastify';

/** Keys tracked at once before every key's outdated requests are swept out. */
const SWEEP_AT = 10_000;

/** Counts requests per key (an address, a member, a client) within a sliding window. */
export type WindowThrottle = {
  /**
   * Counts one request for `key` and answers 0 when it may go ahead, else the whole seconds
   * until the oldest counted request leaves the window (a refused request is not counted).
   */
  take(key: string): number;
};

export function windowThrottle(now: () => number, limit: number, windowMs: number): WindowThrottle {
  const requests = new Map<string, number[]>();
  const recent = (key: string) => {
    const since = now() - windowMs;
    const kept = (requests.get(key) ?? []).filter((time) => time > since);
    if (kept.length === 0) requests.delete(key);
    else requests.set(key, kept);
    return kept;
  };
  return {
    take(key) {
      if (requests.size >= SWEEP_AT) for (const known of [...requests.keys()]) recent(known);
      const kept = recent(key);
      if (kept.length >= limit) {
        return Math.max(1, Math.ceil(((kept[0] ?? now()) + windowMs - now()) / 1000));
      }
      requests.set(key, [...kept, now()]);
      return 0;
    },
  };
}

/** Answers 429 with when to come back, in the service's coded error form. */
export function tooMany(reply: FastifyReply, seconds: number, message: string) {
  return reply
    .code(429)
    .header('retry-after', String(seconds))
    .send({ error: { message, code: 'TOO_MANY_REQUESTS' } });
}

/** Reset mails (codes and links together) one address may be sent within the window. */
export const RESET_MAILS = 3;
export const RESET_MAIL_WINDOW_MS = 15 * 60 * 1000;
export const RESET_MAILS_REFUSED =
  'Too many reset requests for this address. Please try again later.';

const resetThrottles = new WeakMap<object, WindowThrottle>();

/**
 * The one count of reset mails per address of a service, shared by the code and the link
 * routes, so neither can flood an inbox nor renew a code's guesses without end. Unknown
 * addresses count too, so a refusal reveals no account.
 */
export function resetMails(context: { now(): number }): WindowThrottle {
  let throttle = resetThrottles.get(context);
  if (throttle === undefined) {
    throttle = windowThrottle(() => context.now(), RESET_MAILS, RESET_MAIL_WINDOW_MS);
    resetThrottles.set(context, throttle);
  }
  return throttle;
}
