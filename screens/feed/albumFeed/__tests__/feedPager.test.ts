import { startLocalService } from '@/app/__tests__/lib/localService';
import { setJwt } from '@/app/httpClient';
import { createAppStore } from '@/app/store/createAppStore';
import type { AppThunk, RootState } from '@/app/store/types';
import { feedRoutesProbe } from '@/dev/service/routes/feeds';
import { feedRequest, feedSuccess } from '@/state/feed/feedActions';
import { feedActions } from '@/state/feed/feedOperations';
import type { FeedCursor, FeedItem } from '@/state/feed/feedTypes';

import { createFeedPager, type FeedSelector } from '../feedPager';

const service = startLocalService();
const received = () => feedRoutesProbe(service.current().context).received;

const latest: FeedSelector = (state) => state.feed.latestFeed;
const top: FeedSelector = (state) => state.feed.topFeed;

beforeAll(() => {
  const { context } = service.current();
  setJwt(context.signer.issue(context.db.members[0]!));
});
afterAll(() => setJwt(undefined));
beforeEach(() => {
  received().length = 0;
});

describe('paging against the service', () => {
  it('pages New by the last album, stops at the end and refreshes without a cursor', async () => {
    const store = createAppStore();
    const pager = createFeedPager(store, latest, feedActions.getLatestFeed);

    await pager.loadFirstPageIfEmpty();
    const firstCursor = String(pager.current().cursor);
    await pager.loadMore();
    const secondCursor = String(pager.current().cursor);
    await pager.loadMore(); // an empty page: nothing more after it
    expect(pager.current().hasMore).toBe(false);

    expect(pager.loadMore()).toBeNull();
    await pager.loadFirstPageIfEmpty(); // it holds items: nothing to ask for
    await pager.refresh();

    expect(received()).toEqual([
      '/v3/feeds/latest',
      `/v3/feeds/latest?before=${firstCursor}`,
      `/v3/feeds/latest?before=${secondCursor}`,
      '/v3/feeds/latest',
    ]);
    expect(pager.current().feed).toHaveLength(10);
  });

  it('sends nothing while a page is under way', async () => {
    const store = createAppStore();
    const pager = createFeedPager(store, latest, feedActions.getLatestFeed);
    await pager.refresh();
    received().length = 0;

    const first = pager.loadMore();
    expect(pager.loadMore()).toBeNull();
    await first;
    expect(received()).toHaveLength(1);
  });

  it('pages Trending with the after value of the previous answer', async () => {
    const store = createAppStore();
    const pager = createFeedPager(store, top, feedActions.getTopFeed);
    await pager.refresh();
    const after = pager.current().cursor;
    expect(typeof after).toBe('string');

    await pager.loadMore();
    expect(received()).toEqual([
      '/v3/feeds/top?count=10',
      `/v3/feeds/top?count=10&after=${String(after)}`,
    ]);
    expect(pager.current().feed.length).toBeGreaterThan(10);
  });
});

describe('a refresh supersedes the requests under way', () => {
  /** A stand-in page operation whose answer the test releases. */
  function heldOperations() {
    const held: { cursor: FeedCursor | undefined; answer(feed: FeedItem[]): void }[] = [];
    const fetchFeed =
      (cursor?: FeedCursor): AppThunk<Promise<void>> =>
      (dispatch) => {
        dispatch(feedRequest('latestFeed'));
        return new Promise((resolve) => {
          held.push({
            cursor,
            answer(feed) {
              dispatch(feedSuccess('latestFeed', { feed, additional: cursor !== undefined }));
              resolve();
            },
          });
        });
      };
    return { held, fetchFeed };
  }

  const album = (id: string): FeedItem => ({ id, albumCoverPost: { id: `p${id}` } });
  const ids = (state: RootState) => state.feed.latestFeed.feed.map((item) => item.id);
  // Each case gets a selector of its own, so the numbering of one case never leaks into the next.
  const freshSelector = (): FeedSelector => (state) => state.feed.latestFeed;

  it('drops a further page that answers after the refresh', async () => {
    const store = createAppStore();
    const { held, fetchFeed } = heldOperations();
    const pager = createFeedPager(store, freshSelector(), fetchFeed);
    store.dispatch(feedSuccess('latestFeed', { feed: [album('9'), album('8')] }));

    const page = pager.loadMore();
    const refresh = pager.refresh();
    expect(held.map((entry) => entry.cursor)).toEqual(['8', undefined]);

    held[1]!.answer([album('10'), album('9')]);
    await refresh;
    held[0]!.answer([album('7')]);
    await page;

    expect(ids(store.getState())).toEqual(['10', '9']);
    expect(store.getState().feed.latestFeed.loading).toBe(false);
  });

  it('has a second list of an empty feed wait for the first page already asked for', async () => {
    const store = createAppStore();
    const { held, fetchFeed } = heldOperations();
    const selector = freshSelector();
    const shownLater = createFeedPager(store, selector, fetchFeed);

    const asked = createFeedPager(store, selector, fetchFeed).loadFirstPageIfEmpty();
    let joinedSettled = false;
    const joined = shownLater.loadFirstPageIfEmpty().then(() => {
      joinedSettled = true;
    });
    expect(held).toHaveLength(1);
    await Promise.resolve();
    expect(joinedSettled).toBe(false);

    held[0]!.answer([album('1')]);
    await Promise.all([asked, joined]);
    expect(ids(store.getState())).toEqual(['1']);
    // Once that request has settled, an empty feed is asked for again.
    store.dispatch(feedSuccess('latestFeed', { feed: [] }));
    void shownLater.loadFirstPageIfEmpty();
    expect(held).toHaveLength(2);
  });

  it('keeps only the newer of two refreshes, whatever order they answer in', async () => {
    const store = createAppStore();
    const { held, fetchFeed } = heldOperations();
    const pager = createFeedPager(store, freshSelector(), fetchFeed);

    const older = pager.refresh();
    const newer = pager.refresh();
    held[1]!.answer([album('2')]);
    held[0]!.answer([album('1')]);
    await Promise.all([older, newer]);

    expect(ids(store.getState())).toEqual(['2']);
  });

  it('appends a further page that answers before the refresh, which then replaces all', async () => {
    const store = createAppStore();
    const { held, fetchFeed } = heldOperations();
    const pager = createFeedPager(store, freshSelector(), fetchFeed);
    store.dispatch(feedSuccess('latestFeed', { feed: [album('9')] }));

    const page = pager.loadMore();
    held[0]!.answer([album('8')]);
    await page;
    expect(ids(store.getState())).toEqual(['9', '8']);

    const refresh = pager.refresh();
    held[1]!.answer([album('10')]);
    await refresh;
    expect(ids(store.getState())).toEqual(['10']);
  });
});
