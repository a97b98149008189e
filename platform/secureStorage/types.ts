/**
 * Key-value storage for secrets (the session token): encrypted at rest where the platform
 * offers it, and kept across restarts. Every method rejects when the store fails.
 */
export type SecureStorage = {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
};
