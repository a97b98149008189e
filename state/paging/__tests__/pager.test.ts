import { startLocalService } from '@/app/__tests__/lib/localService';
import { setJwt } from '@/app/httpClient';
import { createAppStore } from '@/app/store/createAppStore';
import type { RootState } from '@/app/store/types';
import { feedActions } from '@/state/feed/feedOperations';
import type { FeedCursor, FeedList } from '@/state/feed/feedTypes';

import { createPager, type PagingStatus } from '../pager';

const service = startLocalService();

beforeAll(() => {
  const { context } = service.current();
  setJwt(context.signer.issue(context.db.members[0]!));
});
afterAll(() => setJwt(undefined));
beforeEach(() => {
  service.current().context.harness.outage = null;
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/** A pager of New over a fresh store; every case gets a list selector of its own. */
function latestPager() {
  const store = createAppStore();
  const select = (state: RootState) => state.feed.latestFeed;
  const pager = createPager<FeedCursor, FeedList>(store, {
    select,
    fetchPage: feedActions.getLatestFeed,
    isEmpty: (list) => list.feed.length === 0,
    cursorOf: (list) => list.cursor,
  });
  return { store, pager };
}

describe('the status at the end of a paged list', () => {
  it('goes from loading to failed on a failed page, and back once the page is asked again', async () => {
    const { pager } = latestPager();
    await pager.refresh();
    expect(pager.status()).toBe('idle');

    service.current().context.harness.outage = { status: 503, path: '/v3/feeds/latest' };
    const statuses: PagingStatus[] = [];
    const page = pager.loadMore();
    statuses.push(pager.status());
    await page;
    statuses.push(pager.status());
    expect(statuses).toEqual(['loading', 'failed']);
    // The failed page's items stay, and its cursor waits for the next ask.
    expect(pager.current().feed).toHaveLength(10);

    service.current().context.harness.outage = null;
    await pager.loadMore();
    expect(pager.status()).toBe('idle');
    expect(pager.current().feed.length).toBeGreaterThan(10);
  });

  it('is not failed after a failed refresh, which keeps the list as it was', async () => {
    const { pager } = latestPager();
    await pager.refresh();
    service.current().context.harness.outage = { status: 503 };
    await pager.refresh();
    expect(pager.current().error).not.toBeNull();
    expect(pager.status()).toBe('idle');
  });

  it('leaves failed for good with a refresh', async () => {
    const { pager } = latestPager();
    await pager.refresh();
    service.current().context.harness.outage = { drop: true, path: '/v3/feeds/latest' };
    await pager.loadMore();
    expect(pager.status()).toBe('failed');

    service.current().context.harness.outage = null;
    await pager.refresh();
    expect(pager.status()).toBe('idle');
  });

  it('ends once the service has no more', async () => {
    const { pager } = latestPager();
    await pager.refresh();
    while (pager.status() === 'idle') await pager.loadMore();
    expect(pager.status()).toBe('end');
    expect(pager.loadMore()).toBeNull();
  });
});
