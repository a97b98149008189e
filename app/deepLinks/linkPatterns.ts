/** What a link's path asks for, by the first pattern its path matches. */
export type LinkMatch =
  | { readonly name: 'root' }
  | { readonly name: 'signup' }
  | { readonly name: 'stripeConnect' }
  | { readonly name: 'addFunds' }
  | { readonly name: 'forgot' }
  | { readonly name: 'profile'; readonly username: string }
  | { readonly name: 'album'; readonly username: string; readonly albumSlug: string };

const FIXED: readonly [string, LinkMatch][] = [
  ['signup', { name: 'signup' }],
  ['connect/stripe/oauth', { name: 'stripeConnect' }],
  ['addFunds', { name: 'addFunds' }],
  ['forgot', { name: 'forgot' }],
];

/** "@ann" → "ann"; undefined unless the segment is "@" and a name. */
function mention(segment: string | undefined): string | undefined {
  return segment !== undefined && segment.length > 1 && segment.startsWith('@')
    ? segment.slice(1)
    : undefined;
}

/**
 * Matches the decoded path segments against the link patterns in order: "/", "/signup",
 * "/connect/stripe/oauth", "/addFunds", "/forgot", "/t/@:username", "/t/@:username/:albumSlug".
 * A pattern matches the whole path; a named part is one non-empty segment.
 */
export function matchLinkPath(segments: readonly string[]): LinkMatch | undefined {
  if (segments.length === 1 && segments[0] === '') return { name: 'root' };
  if (segments.some((segment) => segment === '')) return undefined;

  const joined = segments.join('/');
  const fixed = FIXED.find(([path]) => path === joined);
  if (fixed !== undefined) return fixed[1];

  if (segments[0] !== 't') return undefined;
  const username = mention(segments[1]);
  if (username === undefined || username.includes('/')) return undefined;
  if (segments.length === 2) return { name: 'profile', username };
  const albumSlug = segments[2];
  if (segments.length === 3 && albumSlug !== undefined && !albumSlug.includes('/')) {
    return { name: 'album', username, albumSlug };
  }
  return undefined;
}
