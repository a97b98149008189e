/**
 * Import this first in a test file, before anything loads the configuration: the HTTP client
 * of that file then gives up on a request after `SHORT_REQUEST_TIMEOUT_MS`, so tests of stalled
 * connections finish quickly. Every test file loads its modules afresh.
 */
export const SHORT_REQUEST_TIMEOUT_MS = 400;

process.env.EXPO_PUBLIC_KALVO_REQUEST_TIMEOUT_MS = String(SHORT_REQUEST_TIMEOUT_MS);
