import { applyMiddleware, legacy_createStore } from 'redux';
import { thunk } from 'redux-thunk';

import type { Failure } from '@/app/failure';
import { requestThunk } from '@/app/requestThunk';

import {
  emptyPagedRecord,
  pageArrived,
  pageFailed,
  pageRequested,
  type PagedRecord,
} from '../pagedRecord';
import { createRecordPager } from '../pager';

type Item = { readonly id: number };
const items = (...ids: number[]): Item[] => ids.map((id) => ({ id }));
const failure: Failure = { kind: 'network', message: 'Network Error' };

const held: PagedRecord<Item, string> = {
  items: items(1, 2),
  cursor: 'c2',
  loading: true,
  failedPage: null,
  hasMore: true,
};

describe('a paged record', () => {
  it.each<[string, string | null, string | null, number[], boolean]>([
    ['a first page replaces the items', null, 'c9', [9], true],
    ['a further page is appended', 'c2', 'c3', [1, 2, 3], true],
    ['a last page ends the paging', 'c2', null, [1, 2, 3], false],
  ])('%s', (_case, after, cursor, ids, hasMore) => {
    const page = { items: items(...(after === null ? [9] : [3])), cursor };
    expect(pageArrived(held, after, page)).toEqual({
      items: items(...ids),
      cursor,
      loading: false,
      failedPage: null,
      hasMore,
    });
  });

  it('leaves out items it holds already when a key is given', () => {
    const next = pageArrived(held, 'c2', { items: items(2, 3), cursor: 'c3' }, (item) => item.id);
    expect(next.items).toEqual(items(1, 2, 3));
  });

  it('keeps items and cursor on a failed page, so the same page is asked again', () => {
    const failed = pageFailed(held, 'c2', failure);
    expect(failed).toEqual({ ...held, loading: false, failedPage: { cursor: 'c2', failure } });
    const retried = pageRequested(failed);
    expect(retried.loading).toBe(true);
    expect(pageArrived(retried, 'c2', { items: items(3), cursor: null }).failedPage).toBeNull();
  });

  it('starts empty and able to page', () => {
    expect(emptyPagedRecord()).toEqual({
      items: [],
      cursor: null,
      loading: false,
      failedPage: null,
      hasMore: true,
    });
  });
});

describe('the pager of a paged record', () => {
  type Sent =
    | { type: 'asked' }
    | { type: 'arrived'; after: string | null; page: { items: Item[]; cursor: string | null } }
    | { type: 'failed'; after: string | null; failure: Failure };

  /** A store holding one record, fed from two pages ("c2" the cursor between them). */
  function recordPager() {
    const source = { down: false };
    const pages: Record<string, { items: Item[]; cursor: string | null }> = {
      first: { items: items(1, 2), cursor: 'c2' },
      c2: { items: items(3), cursor: null },
    };
    const reducer = (
      record: PagedRecord<Item, string> = emptyPagedRecord(),
      action: Sent | { type: string },
    ): PagedRecord<Item, string> => {
      const sent = action as Sent;
      if (sent.type === 'asked') return pageRequested(record);
      if (sent.type === 'arrived') return pageArrived(record, sent.after, sent.page);
      if (sent.type === 'failed') return pageFailed(record, sent.after, sent.failure);
      return record;
    };
    const store = legacy_createStore(reducer, applyMiddleware(thunk));
    const fetchPage = (after?: string) =>
      requestThunk<{ items: Item[]; cursor: string | null }, Sent>({
        request: { type: 'asked' },
        call: async () => {
          if (source.down) throw new Error('Network Error');
          return pages[after ?? 'first']!;
        },
        success: (page) => ({ type: 'arrived', after: after ?? null, page }),
        failure: (failure) => ({ type: 'failed', after: after ?? null, failure }),
      });
    // The pager is written for the app's store; this one holds the record as its whole state.
    const pager = createRecordPager<Item, string>(
      store as unknown as Parameters<typeof createRecordPager>[0],
      {
        select: (state) => state as unknown as PagedRecord<Item, string>,
        fetchPage: fetchPage as never,
      },
    );
    return { pager, source };
  }

  it('pages on from the cursor, waits on a failed page and ends with the last', async () => {
    const { pager, source } = recordPager();
    await pager.loadFirstPageIfEmpty();
    expect(pager.current().items).toEqual(items(1, 2));

    source.down = true;
    await pager.loadMore();
    expect(pager.status()).toBe('failed');
    expect(pager.loadMoreAtEnd()).toBeNull();

    source.down = false;
    await pager.loadMore();
    expect(pager.current().items).toEqual(items(1, 2, 3));
    expect(pager.status()).toBe('end');
  });
});
