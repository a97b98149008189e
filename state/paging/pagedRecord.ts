import type { Failure } from '@/app/failure';

/** The page of a paged record that failed: its cursor (null for the first page) and why. */
export type FailedPage<Cursor> = { readonly cursor: Cursor | null; readonly failure: Failure };

/**
 * One paged list as the store holds it: the items in order, where the page after them starts
 * (`cursor`, null before the first page), whether a page is under way, the page that failed
 * last (null once a page arrives), and whether the service has more. `createRecordPager`
 * pages through it.
 */
export type PagedRecord<Item, Cursor> = {
  readonly items: readonly Item[];
  readonly cursor: Cursor | null;
  readonly loading: boolean;
  readonly failedPage: FailedPage<Cursor> | null;
  readonly hasMore: boolean;
};

/** One page as an endpoint answers it: its items and the cursor after them (null at the end). */
export type Page<Item, Cursor> = {
  readonly items: readonly Item[];
  readonly cursor: Cursor | null;
};

/** A record that holds nothing yet and may page. */
export function emptyPagedRecord<Item, Cursor>(): PagedRecord<Item, Cursor> {
  return { items: [], cursor: null, loading: false, failedPage: null, hasMore: true };
}

/** A page was asked for: the record shows it under way, keeping what it holds. */
export function pageRequested<Item, Cursor>(
  record: PagedRecord<Item, Cursor>,
): PagedRecord<Item, Cursor> {
  return record.loading ? record : { ...record, loading: true };
}

/**
 * A page arrived: the first page (`after` null) replaces the items, a further page is
 * appended, leaving out items whose `keyOf` the record already holds (a list that moved
 * between two pages repeats one). The service has more while it gives a cursor.
 */
export function pageArrived<Item, Cursor>(
  record: PagedRecord<Item, Cursor>,
  after: Cursor | null,
  page: Page<Item, Cursor>,
  keyOf?: (item: Item) => unknown,
): PagedRecord<Item, Cursor> {
  let items = page.items;
  if (after !== null) {
    let added = page.items;
    if (keyOf !== undefined) {
      const held = new Set(record.items.map(keyOf));
      added = page.items.filter((item) => !held.has(keyOf(item)));
    }
    items = [...record.items, ...added];
  }
  return {
    items,
    cursor: page.cursor,
    loading: false,
    failedPage: null,
    hasMore: page.cursor !== null,
  };
}

/** A page failed: the items stay, and the cursor, so asking again asks for the same page. */
export function pageFailed<Item, Cursor>(
  record: PagedRecord<Item, Cursor>,
  after: Cursor | null,
  failure: Failure,
): PagedRecord<Item, Cursor> {
  return { ...record, loading: false, failedPage: { cursor: after, failure } };
}
