import type { Failure } from '@/app/failure';

import {
  emptyPagedRecord,
  pageArrived,
  pageFailed,
  pageRequested,
  type PagedRecord,
} from '../pagedRecord';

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
