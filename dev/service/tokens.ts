import { createHmac, randomBytes, timingSafeEqual } from 'node:crypto';

/**
 * The claims of a session token (an HS256 JSON Web Token): the member's id, their username,
 * the member's session version when it was issued, and when it was issued and expires
 * (seconds since the epoch).
 */
export type TokenClaims = { sub: number; username: string; ver: number; iat: number; exp: number };

/** How long a session token is accepted: thirty days. */
export const DEFAULT_TOKEN_LIFETIME_S = 30 * 24 * 60 * 60;

export type SignerOptions = {
  lifetimeSeconds?: number;
  /** The clock, in milliseconds; tests move it. */
  now?: () => number;
};

/** Who a token is issued to: `sessionVersion` is bumped to end every earlier session. */
export type TokenHolder = { id: number; username: string; sessionVersion?: number };

function base64url(input: Buffer | string): string {
  return Buffer.from(input).toString('base64url');
}

function isClaims(value: unknown): value is TokenClaims {
  if (value === null || typeof value !== 'object') return false;
  const { sub, username, ver, iat, exp } = value as Record<string, unknown>;
  return (
    typeof sub === 'number' &&
    typeof username === 'string' &&
    typeof ver === 'number' &&
    typeof iat === 'number' &&
    typeof exp === 'number'
  );
}

export function createSigner(
  secret: string = randomBytes(32).toString('hex'),
  { lifetimeSeconds = DEFAULT_TOKEN_LIFETIME_S, now = Date.now }: SignerOptions = {},
) {
  const sign = (payload: string) => createHmac('sha256', secret).update(payload).digest();
  const seconds = () => Math.floor(now() / 1000);
  return {
    issue(member: TokenHolder): string {
      const header = base64url(JSON.stringify({ alg: 'HS256', typ: 'JWT' }));
      const iat = seconds();
      const claims: TokenClaims = {
        sub: member.id,
        username: member.username,
        ver: member.sessionVersion ?? 0,
        iat,
        exp: iat + lifetimeSeconds,
      };
      const body = base64url(JSON.stringify(claims));
      return `${header}.${body}.${base64url(sign(`${header}.${body}`))}`;
    },
    /** The claims of a token this service signed that has not expired, or undefined. */
    verify(token: string): TokenClaims | undefined {
      const [header, body, signature] = token.split('.');
      if (header === undefined || body === undefined || signature === undefined) return undefined;
      const expected = sign(`${header}.${body}`);
      const given = Buffer.from(signature, 'base64url');
      if (given.length !== expected.length || !timingSafeEqual(given, expected)) return undefined;
      let claims: unknown;
      try {
        claims = JSON.parse(Buffer.from(body, 'base64url').toString('utf8'));
      } catch {
        return undefined;
      }
      return isClaims(claims) && claims.exp > seconds() ? claims : undefined;
    },
  };
}

export type Signer = ReturnType<typeof createSigner>;
