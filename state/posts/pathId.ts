import type { EntityId } from '@/state/entities/entityTypes';

/**
 * An id as one segment of a request path. Ids reach the client from push payloads and links
 * too, so anything but a whole number is percent-encoded and cannot change the path.
 */
export function pathId(id: EntityId): string {
  if (typeof id === 'number' && Number.isSafeInteger(id)) return String(id);
  const text = String(id);
  return /^\d+$/.test(text) ? text : encodeURIComponent(text);
}

/** The URL with the cursor as the query field `name`, when a cursor is given and not empty. */
export function withCursor(
  url: string,
  name: 'before' | 'after',
  cursor: EntityId | null | undefined,
): string {
  if (cursor === undefined || cursor === null || cursor === '') return url;
  return `${url}?${name}=${encodeURIComponent(String(cursor))}`;
}

/** The URL with "?before=" and the cursor, when a cursor is given and not empty. */
export function withBefore(url: string, before: EntityId | null | undefined): string {
  return withCursor(url, 'before', before);
}

/** Whether a cursor was given: the page extends what is held. */
export function isGiven(before: EntityId | null | undefined): boolean {
  return before !== undefined && before !== null && before !== '';
}
