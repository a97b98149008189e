import { startLocalService } from '@/app/__tests__/lib/localService';
import { makeRecordingStore } from '@/app/__tests__/lib/recordingStore';
import { setJwt } from '@/app/httpClient';
import * as alertFake from '@/platform/alert/fake';

import { createPager } from '@/state/paging/pager';

import { searchApi } from '../searchEndpoints';
import { hashtagOf, searchActions, suggestionSearchActions } from '../searchOperations';
import { searchResultsPaging, type SearchResultsKind } from '../searchPaging';

const service = startLocalService();

beforeAll(() => {
  const { context } = service.current();
  setJwt(context.signer.issue(context.db.members[0]!));
});

beforeEach(() => alertFake.reset());

afterEach(() => {
  jest.restoreAllMocks();
  service.current().context.harness.outage = null;
});

afterAll(() => setJwt(undefined));

type Store = ReturnType<typeof makeRecordingStore>['store'];

/** Asks for the next page of a result list, as the list does at its end, for `text` on screen. */
const loadMore = (store: Store, kind: SearchResultsKind, text: string) =>
  createPager(store, searchResultsPaging(kind, text)).loadMore();

describe('searchPost', () => {
  it.each([
    ['#fun#day', 'fun'],
    ['#fun', 'fun'],
    ['#', ''],
  ])('takes the tag of %s as %j', (text, tag) => {
    expect(hashtagOf(text)).toBe(tag);
  });

  it('searches a "#" text by its first tag and any other text by its words', async () => {
    const { store } = makeRecordingStore();
    const byTag = jest.spyOn(searchApi, 'searchHashtag');
    const byText = jest.spyOn(searchApi, 'searchPosts');

    await store.dispatch(searchActions.searchPost('#night#words'));
    expect(byTag.mock.calls).toEqual([['night', null]]);
    const found = store.getState().search.posts;
    expect(found.length).toBeGreaterThan(0);
    for (const post of found) expect(`${post.caption} ${post.description}`).toMatch(/#night/i);

    await store.dispatch(searchActions.searchPost('night'));
    expect(byText.mock.calls).toEqual([['night', null]]);
  });

  it('pages only the text on screen, with the cursor of its results', async () => {
    const { store, ofType } = makeRecordingStore();
    await store.dispatch(searchActions.searchPost('post in album'));
    const { postsCursor, posts } = store.getState().search;
    expect(posts).toHaveLength(10);
    expect(postsCursor).toBe(posts.at(-1)?.id);

    await loadMore(store, 'posts', 'post in');
    expect(ofType('kalvo/search/searchPost/GET')).toHaveLength(1);

    await loadMore(store, 'posts', 'post in album');
    expect(ofType('kalvo/search/searchPost/GET')[1]).toMatchObject({
      query: 'post in album',
      from: postsCursor,
    });
    expect(store.getState().search.posts).toHaveLength(20);
  });

  it('keeps the results and ends the loading when a page fails', async () => {
    const { store } = makeRecordingStore();
    await store.dispatch(searchActions.searchPost('post in album'));
    service.current().context.harness.outage = { status: 503, path: '/search/post' };
    await loadMore(store, 'posts', 'post in album');
    expect(store.getState().search).toMatchObject({
      postsLoading: false,
      postsError: { kind: 'http', status: 503 },
    });
    expect(store.getState().search.posts).toHaveLength(10);
    // Outside 400-499 the client's error path tells the member.
    expect(alertFake.shown.map((alert) => alert.title)).toEqual(['Ooooooops!']);
  });
});

describe('searchUser', () => {
  it('sends the text as typed and pages by the last secondaryUser', async () => {
    const { store } = makeRecordingStore();
    const spy = jest.spyOn(searchApi, 'searchUsers');
    await store.dispatch(searchActions.searchUser('@da'));
    expect(spy.mock.calls).toEqual([['@da', null]]);
    expect(store.getState().search).toMatchObject({
      users: [{ username: 'dara' }, { username: 'ada' }],
      usersCursor: 1,
      usersQuery: '@da',
    });
    await loadMore(store, 'members', '@da');
    expect(spy.mock.calls[1]).toEqual(['@da', 1]);
    expect(store.getState().search).toMatchObject({ usersHasMore: false, usersCursor: 1 });
  });
});

describe('suggestionSearchActions', () => {
  it('appends a further page of hashtags and clears them', async () => {
    const { store } = makeRecordingStore();
    await store.dispatch(suggestionSearchActions.searchHashtags('s'));
    const firstPage = store.getState().search.hashtags.map((entry) => entry.hashtag);
    expect(firstPage).toEqual(['sunrise', 'coast', 'street', 'music', 'words']);
    await store.dispatch(suggestionSearchActions.searchHashtags('s', 2));
    expect(store.getState().search.hashtags).toHaveLength(5);
    store.dispatch(suggestionSearchActions.clearHashtags());
    expect(store.getState().search).toMatchObject({ hashtags: [], hashtagsLoading: false });
  });

  it('fills the shared member list with username suggestions', async () => {
    const { store } = makeRecordingStore();
    await store.dispatch(suggestionSearchActions.searchUsernames('hollow'));
    expect(store.getState().search.users.map((user) => user.username)).toEqual(['bob']);
  });
});
