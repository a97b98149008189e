import type { OpenedLink } from '@/app/store/topActions';

import type { ParsedLink } from './parseLink';

/**
 * The names of a query's keys, without a single value: "?token=x&e=y" gives "?token&e". A
 * link's query can hold a reset token, an e-mail address, a payout code or state, and which
 * names are secret is not for a log line to guess.
 */
export function queryKeyNames(search: string): string {
  if (search === '' || search === '?') return '';
  const names = search
    .replace(/^\?/, '')
    .split('&')
    .filter((field) => field !== '')
    .map((field) => {
      const equals = field.indexOf('=');
      return equals === -1 ? field : field.slice(0, equals);
    });
  return names.length === 0 ? '' : `?${names.join('&')}`;
}

/** The link with only the names of its query keys and no fragment, fit for a log or an event. */
export function linkForLog(link: ParsedLink): OpenedLink {
  const search = queryKeyNames(link.search);
  const beforeQuery = link.href.split(/[?#]/)[0] ?? '';
  return { href: `${beforeQuery}${search}`, pathname: link.pathname, search };
}

/** The same for a text that may not even parse: its part before the query and fragment. */
export function urlForLog(url: string): string {
  return url.split(/[?#]/)[0] ?? '';
}
