/** A link taken apart. `segments` and `query` are percent-decoded; the rest is as written. */
export type ParsedLink = {
  readonly href: string;
  /** Lower-cased, without the ":" ("https", "kalvo"). */
  readonly scheme: string;
  /** Lower-cased host with its port, when it is not the scheme's default. */
  readonly host: string;
  /** The path as written (still percent-encoded), "/" when empty. */
  readonly pathname: string;
  /** The query with its leading "?", or "". */
  readonly search: string;
  /** The path's segments after the leading "/", each decoded once. */
  readonly segments: readonly string[];
  /** The query's fields, each name and value decoded once; the first of a repeated name wins. */
  readonly query: ReadonlyMap<string, string>;
};

// scheme ":" ["//" authority] path ["?" query] ["#" fragment]
const LINK = /^([a-z][a-z0-9+.-]*):(?:\/\/([^/?#]*))?([^?#]*)(?:\?([^#]*))?(?:#.*)?$/i;

const DEFAULT_PORTS: Readonly<Record<string, string>> = { http: '80', https: '443' };

function normalHost(scheme: string, authority: string): string {
  const host = authority.toLowerCase().replace(/^[^@]*@/, '');
  const port = DEFAULT_PORTS[scheme];
  return port !== undefined && host.endsWith(`:${port}`) ? host.slice(0, -(port.length + 1)) : host;
}

function decodeQueryPart(part: string): string {
  return decodeURIComponent(part.replace(/\+/g, ' '));
}

function parseQuery(text: string): Map<string, string> {
  const query = new Map<string, string>();
  for (const field of text.split('&')) {
    if (field === '') continue;
    const equals = field.indexOf('=');
    const name = decodeQueryPart(equals === -1 ? field : field.slice(0, equals));
    const value = equals === -1 ? '' : decodeQueryPart(field.slice(equals + 1));
    if (!query.has(name)) query.set(name, value);
  }
  return query;
}

/**
 * Takes a link apart, or answers undefined when it is not a link or holds a malformed percent
 * sequence. With the app's own scheme ("kalvo://t/@ann") the part after "//" is the path's
 * first segment, not a host.
 */
export function parseLink(url: string, appScheme: string): ParsedLink | undefined {
  const match = LINK.exec(url.trim());
  if (match === null) return undefined;
  const scheme = (match[1] ?? '').toLowerCase();
  const authority = match[2] ?? '';
  let path = match[3] ?? '';
  let host = normalHost(scheme, authority);
  if (scheme === appScheme.toLowerCase()) {
    if (authority !== '') path = `/${authority}${path}`;
    host = '';
  }
  const pathname = path === '' ? '/' : path;
  const search = match[4] === undefined || match[4] === '' ? '' : `?${match[4]}`;
  try {
    return {
      href: url.trim(),
      scheme,
      host,
      pathname,
      search,
      segments: pathname.split('/').slice(1).map(decodeURIComponent),
      query: parseQuery(match[4] ?? ''),
    };
  } catch {
    return undefined;
  }
}
