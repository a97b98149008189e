/** Random values from the platform's cryptographic source. */
export type RandomIds = {
  /** A random version-4 UUID. */
  uuid(): string;
  /** `byteCount` random bytes as lower-case hex (twice as many characters). */
  nonce(byteCount: number): string;
};
