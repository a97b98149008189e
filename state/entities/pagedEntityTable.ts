import type { EntityId, NormalizedData } from './entityTypes';

/** One post's list of likes or awards: the ids as the table keys them, highest (newest) first. */
export type PageEntry = {
  readonly feed: readonly string[];
  /** The last page held at least one record. */
  readonly hasMore: boolean;
  readonly loading: boolean;
  /** The failure of the last request; absent after a success. */
  readonly error?: unknown;
};

export type PagedTable<Entity> = {
  readonly byId: Readonly<Record<string, Entity>>;
  readonly byPostIdFeed: Readonly<Record<string, PageEntry>>;
};

const EMPTY_ENTRY: PageEntry = { feed: [], hasMore: false, loading: false };

/** A received page: its records, the post they belong to, and whether it extends the list. */
type Page = {
  readonly postId: EntityId;
  readonly additional: boolean;
  readonly normalizedData: NormalizedData;
};

/*
 * The changes of a table of records that come in pages per post (likes, awards). A first page
 * replaces the post's list, a further one extends it; a record is listed once however often
 * its page arrives.
 */

function withEntry<Entity>(
  state: PagedTable<Entity>,
  postId: EntityId,
  change: (entry: PageEntry) => PageEntry,
): PagedTable<Entity> {
  const key = String(postId);
  const entry = change(state.byPostIdFeed[key] ?? EMPTY_ENTRY);
  return { ...state, byPostIdFeed: { ...state.byPostIdFeed, [key]: entry } };
}

export function pageRequested<Entity>(
  state: PagedTable<Entity>,
  postId: EntityId,
): PagedTable<Entity> {
  return withEntry(state, postId, ({ error: _error, ...entry }) => ({ ...entry, loading: true }));
}

/** The page's records of the entity key `entityKey` filed, and the post's list updated. */
export function pageReceived<Entity>(
  state: PagedTable<Entity>,
  entityKey: 'postLikes' | 'postAwards',
  page: Page,
): PagedTable<Entity> {
  const records = (page.normalizedData.entities[entityKey] ?? {}) as Readonly<
    Record<string, Entity>
  >;
  const pageIds = Object.keys(records).sort((a, b) => Number(b) - Number(a));
  const next = pageIds.length === 0 ? state : { ...state, byId: { ...state.byId, ...records } };
  return withEntry(next, page.postId, ({ error: _error, ...entry }) => ({
    ...entry,
    feed: page.additional
      ? [...entry.feed, ...pageIds.filter((id) => !entry.feed.includes(id))]
      : pageIds,
    hasMore: pageIds.length > 0,
    loading: false,
  }));
}

export function pageFailed<Entity>(
  state: PagedTable<Entity>,
  postId: EntityId,
  error: unknown,
): PagedTable<Entity> {
  return withEntry(state, postId, (entry) => ({ ...entry, loading: false, error }));
}
