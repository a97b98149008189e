/*
 * How endpoints build their URLs: `${Config.apiUrl}` and the resource's path, each text from a
 * member or an answer as one `pathSegment`, the query through `withQuery`, paging cursors
 * through `cursorOf`.
 */

/** A text or id put into a request path as exactly one segment ("a b/c" becomes "a%20b%2Fc"). */
export function pathSegment(value: string | number): string {
  return encodeURIComponent(String(value));
}

/** A paging cursor counts when it is neither absent, null, 0 nor "". */
export function isCursor(cursor: string | number | null | undefined): cursor is string | number {
  return cursor !== undefined && cursor !== null && cursor !== 0 && cursor !== '';
}

/** The cursor when it counts, else nothing, so the query leaves it out. */
export function cursorOf(cursor: string | number | null | undefined): string | number | undefined {
  return isCursor(cursor) ? cursor : undefined;
}

/** The URL with these query parts, in order, each value encoded; undefined parts are left out. */
export function withQuery(
  url: string,
  parts: Readonly<Record<string, string | number | undefined>>,
): string {
  const query = Object.entries(parts)
    .filter((part): part is [string, string | number] => part[1] !== undefined)
    .map(([name, value]) => `${name}=${encodeURIComponent(String(value))}`)
    .join('&');
  return query === '' ? url : `${url}?${query}`;
}
