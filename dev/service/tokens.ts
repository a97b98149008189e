import { createHmac, randomBytes, timingSafeEqual } from 'node:crypto';

/** Signed session tokens (HS256 JSON Web Tokens) naming a member by id. */
export type TokenClaims = { sub: number; username: string; iat: number };

function base64url(input: Buffer | string): string {
  return Buffer.from(input).toString('base64url');
}

export function createSigner(secret: string = randomBytes(32).toString('hex')) {
  const sign = (payload: string) => createHmac('sha256', secret).update(payload).digest();
  return {
    issue(member: { id: number; username: string }): string {
      const header = base64url(JSON.stringify({ alg: 'HS256', typ: 'JWT' }));
      const claims: TokenClaims = { sub: member.id, username: member.username, iat: Date.now() };
      const body = base64url(JSON.stringify(claims));
      return `${header}.${body}.${base64url(sign(`${header}.${body}`))}`;
    },
    /** The claims of a token this service signed, or undefined. */
    verify(token: string): TokenClaims | undefined {
      const [header, body, signature] = token.split('.');
      if (header === undefined || body === undefined || signature === undefined) return undefined;
      const expected = sign(`${header}.${body}`);
      const given = Buffer.from(signature, 'base64url');
      if (given.length !== expected.length || !timingSafeEqual(given, expected)) return undefined;
      try {
        return JSON.parse(Buffer.from(body, 'base64url').toString('utf8')) as TokenClaims;
      } catch {
        return undefined;
      }
    },
  };
}

export type Signer = ReturnType<typeof createSigner>;
