import type { OpenedLink } from '@/app/store/topActions';

import type { ParsedLink } from './parseLink';

/** Query fields that carry secrets: the reset link's token and address, the payout return's. */
const SECRET_FIELDS: ReadonlySet<string> = new Set(['token', 'e', 'code', 'state']);

const REDACTED = 'REDACTED';

function redactQuery(search: string): string {
  if (search === '') return '';
  const fields = search
    .slice(1)
    .split('&')
    .map((field) => {
      const equals = field.indexOf('=');
      const rawName = equals === -1 ? field : field.slice(0, equals);
      let name = rawName;
      try {
        name = decodeURIComponent(rawName.replace(/\+/g, ' '));
      } catch {
        // an undecodable name is no secret field's name
      }
      return SECRET_FIELDS.has(name) && equals !== -1 ? `${rawName}=${REDACTED}` : field;
    });
  return `?${fields.join('&')}`;
}

/** The link without its secret query values or fragment, fit for a log line or an event. */
export function linkForLog(link: ParsedLink): OpenedLink {
  const search = redactQuery(link.search);
  const beforeQuery = link.href.split(/[?#]/)[0] ?? '';
  return { href: `${beforeQuery}${search}`, pathname: link.pathname, search };
}

/** The same for a text that may not even parse: its part before the query and fragment. */
export function urlForLog(url: string): string {
  return url.split(/[?#]/)[0] ?? '';
}
