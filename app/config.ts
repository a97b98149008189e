/**
 * The compiled-in configuration. Every value is a build setting: the bundler inlines each
 * `process.env.EXPO_PUBLIC_…` read below, so the names must stay written out in full.
 *
 * `EXPO_PUBLIC_KALVO_DOMAIN` may be "origin": the web build then talks to the origin that
 * served it (the local service serves the app and its API together).
 */
import { readBrowserOrigin } from '@/platform/browserOrigin';

const DEFAULT_DOMAIN = 'https://kalvo.app';

function resolveDomain(setting: string | undefined): string {
  const value = (setting ?? '').trim();
  if (value === '') return DEFAULT_DOMAIN;
  if (value === 'origin') return readBrowserOrigin() ?? DEFAULT_DOMAIN;
  return value.replace(/\/+$/, '');
}

/** True only when the build-time text, lower-cased, is "true". */
export function isCatalogueEnabled(
  text: string | undefined = process.env.EXPO_PUBLIC_KALVO_CATALOGUE,
): boolean {
  return (text ?? 'false').toLowerCase() === 'true';
}

/** How long a request may wait for its answer before it fails like a dropped connection. */
export const DEFAULT_REQUEST_TIMEOUT_MS = 20_000;

/** A whole number of milliseconds above 0; anything else leaves the default. */
export function requestTimeoutMs(setting: string | undefined): number {
  const value = Number((setting ?? '').trim());
  return Number.isInteger(value) && value > 0 ? value : DEFAULT_REQUEST_TIMEOUT_MS;
}

const domain = resolveDomain(process.env.EXPO_PUBLIC_KALVO_DOMAIN);

export const Config = {
  domain,
  apiUrl: `${domain}/api`,
  profileUrl: `${domain}/t/@`,
  header: 'lark-hollow',
  tokenKey: 'token',
  PlacesAPIKey: process.env.EXPO_PUBLIC_KALVO_PLACES_API_KEY ?? '',
  // Kept for the service contract; the client retries no request.
  maxRequestRetries: '5',
  requestTimeoutMs: requestTimeoutMs(process.env.EXPO_PUBLIC_KALVO_REQUEST_TIMEOUT_MS),
  isCatalogueEnabled,
  stripePublicKey: process.env.EXPO_PUBLIC_KALVO_STRIPE_PUBLIC_KEY ?? '',
  segmentWriteKey: process.env.EXPO_PUBLIC_KALVO_SEGMENT_WRITE_KEY ?? '',
  stripeClientId: process.env.EXPO_PUBLIC_KALVO_STRIPE_CLIENT_ID ?? '',
  instabugToken: process.env.EXPO_PUBLIC_KALVO_BUG_REPORT_TOKEN ?? '',
  supportEmail: process.env.EXPO_PUBLIC_KALVO_SUPPORT_EMAIL ?? 'support@kalvo.app',
} as const;
