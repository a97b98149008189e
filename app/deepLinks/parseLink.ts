/** A link taken apart. `segments` and `query` are percent-decoded; the rest is as written. */
export type ParsedLink = {
  readonly href: string;
  /** Lower-cased, without the ":" ("https", "kalvo"). */
  readonly scheme: string;
  /** Lower-cased host with its port, when it is not the scheme's default. */
  readonly host: string;
  /** The path as the URL parser normalised it (still percent-encoded), "/" when empty. */
  readonly pathname: string;
  /** The query with its leading "?", or "". */
  readonly search: string;
  /** The path's segments after the leading "/", each decoded once. */
  readonly segments: readonly string[];
  /** The query's fields, each name and value decoded once; the first of a repeated name wins. */
  readonly query: ReadonlyMap<string, string>;
};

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
 * Takes a link apart as a browser does (the platform's URL parser decides the host, so
 * "https://evil.example\@kalvo.app/" names evil.example), or answers undefined when it is not
 * a link or holds a malformed percent sequence. With the app's own scheme ("kalvo://t/@ann")
 * the part after "//" is the path's first segment, not a host.
 */
export function parseLink(url: string, appScheme: string): ParsedLink | undefined {
  let parsed: URL;
  try {
    parsed = new URL(url.trim());
  } catch {
    return undefined;
  }
  const scheme = parsed.protocol.replace(/:$/, '').toLowerCase();
  let host = parsed.host.toLowerCase();
  let path = parsed.pathname;
  if (scheme === appScheme.toLowerCase()) {
    if (host !== '') path = `/${parsed.host}${path}`;
    host = '';
  }
  const pathname = path === '' ? '/' : path;
  try {
    return {
      href: url.trim(),
      scheme,
      host,
      pathname,
      search: parsed.search,
      segments: pathname.split('/').slice(1).map(decodeURIComponent),
      query: parseQuery(parsed.search.slice(1)),
    };
  } catch {
    return undefined;
  }
}
