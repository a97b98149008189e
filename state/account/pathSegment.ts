/** A text put into a request path as exactly one segment ("a b/c" becomes "a%20b%2Fc"). */
export function pathSegment(text: string): string {
  return encodeURIComponent(text);
}

/** "?before=<cursor>" for a given, non-empty cursor; nothing otherwise. */
export function beforeQuery(before: string | number | null | undefined): string {
  if (before === undefined || before === null || before === '') return '';
  return `?before=${encodeURIComponent(String(before))}`;
}
