import { matchLinkPath } from '@/app/deepLinks/linkPatterns';
import { parseLink } from '@/app/deepLinks/parseLink';

/**
 * What a scanned code leads to: a member's profile or an album of the service's own links,
 * another page of the service's own web origin, or nothing (its text is only shown).
 */
export type ScanTarget =
  | { readonly kind: 'profile'; readonly username: string }
  | { readonly kind: 'album'; readonly username: string; readonly albumSlug: string }
  | { readonly kind: 'page'; readonly url: string }
  | { readonly kind: 'text'; readonly text: string };

export type ScanOrigin = {
  /** The service's web origin, as configured ("https://kalvo.app"). */
  readonly domain: string;
  /** The app's own link scheme ("kalvo"). */
  readonly appScheme: string;
};

// Usernames as the service accepts them; anything else is not a member's link.
const USERNAME = /^[A-Za-z0-9._]{1,30}$/;

// Pages that move money or payout accounts: a code can lead a member anywhere, so none of
// these opens from a scan, whoever printed the code.
const MONEY_PATHS = /^\/?(addfunds|connect|wallet|payment|payments|payout|payouts|withdraw|withdrawals|credits)(\/|$)/i;

/**
 * Reads a scanned code. Only links of the service's own web origin (its scheme, host and port
 * exactly: https in every real build) and of the app's own scheme lead anywhere: a profile or
 * an album link opens that screen, another page of the origin opens in the browser; payment
 * and payout links, and every other text, are only shown.
 */
export function scanTarget(text: string, { domain, appScheme }: ScanOrigin): ScanTarget {
  const asText: ScanTarget = { kind: 'text', text };
  const link = parseLink(text, appScheme);
  const own = parseLink(domain, appScheme);
  if (link === undefined || own === undefined) return asText;
  const isAppLink = link.scheme === appScheme.toLowerCase();
  const isOwnPage = link.scheme === own.scheme && link.host === own.host && own.host !== '';
  if (!isAppLink && !isOwnPage) return asText;
  if (MONEY_PATHS.test(link.pathname)) return asText;

  const match = matchLinkPath(link.segments);
  if (match?.name === 'profile' && USERNAME.test(match.username)) {
    return { kind: 'profile', username: match.username };
  }
  if (match?.name === 'album' && USERNAME.test(match.username)) {
    return { kind: 'album', username: match.username, albumSlug: match.albumSlug };
  }
  // Other app links (sign-up, resets) are not for a signed-in member to open from a code.
  if (isAppLink || match !== undefined) return asText;
  return { kind: 'page', url: link.href };
}
