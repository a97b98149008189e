import type { AppAction } from '@/app/store/appAction';

import type { NormalizedData } from './entityTypes';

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

type Types = { request: string; success: string; error: string };

/**
 * A table of records that come in pages per post (likes, awards), filled from the entity key
 * `entityKey` of each page. A first page replaces the post's list, a further one extends it;
 * a record is listed once however often its page arrives.
 */
export function pagedEntityTable<Entity>(entityKey: 'postLikes' | 'postAwards', types: Types) {
  const initialState: PagedTable<Entity> = { byId: {}, byPostIdFeed: {} };

  function withEntry(
    state: PagedTable<Entity>,
    postId: unknown,
    change: (entry: PageEntry) => PageEntry,
  ): PagedTable<Entity> {
    const key = String(postId);
    const entry = change(state.byPostIdFeed[key] ?? EMPTY_ENTRY);
    return { ...state, byPostIdFeed: { ...state.byPostIdFeed, [key]: entry } };
  }

  return function reducer(
    state: PagedTable<Entity> = initialState,
    action: AppAction,
  ): PagedTable<Entity> {
    switch (action.type) {
      case types.request:
        return withEntry(state, action.postId, ({ error: _error, ...entry }) => ({
          ...entry,
          loading: true,
        }));
      case types.success: {
        const data = action.normalizedData as NormalizedData | undefined;
        const records = (data?.entities[entityKey] ?? {}) as Readonly<Record<string, Entity>>;
        const pageIds = Object.keys(records).sort((a, b) => Number(b) - Number(a));
        const next =
          pageIds.length === 0 ? state : { ...state, byId: { ...state.byId, ...records } };
        return withEntry(next, action.postId, ({ error: _error, ...entry }) => ({
          ...entry,
          feed:
            action.additional === true
              ? [...entry.feed, ...pageIds.filter((id) => !entry.feed.includes(id))]
              : pageIds,
          hasMore: pageIds.length > 0,
          loading: false,
        }));
      }
      case types.error:
        return withEntry(state, action.postId, (entry) => ({
          ...entry,
          loading: false,
          error: action.error,
        }));
      default:
        return state;
    }
  };
}
