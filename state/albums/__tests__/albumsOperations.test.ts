/*
 * Runs the album operations through a real store and a local service, then checks both ends: the
 * actions and state the store recorded, and the rows left in the service's database. Every test
 * builds its own store, so no client state passes between tests, while the service handle is
 * shared by the whole file. Before each test a member is signed in and the alert record is
 * emptied, which the ownership and alert checks depend on.
 */
import { startLocalService } from '@/app/__tests__/lib/localService';
import { lengthenAlbum } from '@/app/__tests__/lib/longAlbum';
import { makeFinishedPost } from '@/app/__tests__/lib/postBuilders';
import { makeRecordingStore } from '@/app/__tests__/lib/recordingStore';
import { setJwt } from '@/app/httpClient';
import * as alertFake from '@/platform/alert/fake';

import {
  createAlbum,
  deleteAlbum,
  editAlbum,
  getAlbum,
  getAlbumPosts,
  getMoreAlbumPosts,
} from '../albumsOperations';

const service = startLocalService();

beforeAll(() => {
  // Album 5 of ada gets a long run of posts, so its pages page on.
  lengthenAlbum(service.current().context.db, 5, 12);
});

beforeEach(() => {
  const { db, signer } = service.current().context;
  // The token belongs to the first member in the database. Ownership follows from it:
  // `album-ref-2` is bob's, so it loads with `isOwner: false` and its edit is refused.
  setJwt(signer.issue(db.members[0]!));
  alertFake.reset();
});

describe('an album and its posts', () => {
  it('loads the album', async () => {
    const { store } = makeRecordingStore();
    await store.dispatch(getAlbum('album-ref-2'));
    expect(store.getState().albums).toMatchObject({
      album: { id: 2, ref: 'album-ref-2', isOwner: false, user: { username: 'bob' } },
      loading: false,
      error: null,
    });
  });

  it('loads a page of posts with the client names and the album id', async () => {
    const { store } = makeRecordingStore();
    await store.dispatch(getAlbumPosts(3));
    // Order is checked on `postContent` because `posts` is keyed by id, and JavaScript lists
    // integer-like keys in ascending order whatever order the album has.
    const { feed, hasMore } = store.getState().albums;
    // In the album's order, one entry per page the album shows.
    expect(feed.postContent.map((entry) => entry.postId)).toEqual([104, 105, 106]);
    expect(feed.posts['104']).toMatchObject({
      albumId: 3,
      allowRewards: true,
      highFivesCount: 0,
      isHighFived: false,
      commentsCount: 12,
    });
    expect(hasMore).toBe(false);
  });

  it('pages on with the album id and the page cursor, never a null album', async () => {
    const { store, ofType } = makeRecordingStore();
    await store.dispatch(getAlbumPosts(5));
    expect(store.getState().albums).toMatchObject({ hasMore: true, cursor: 907 });

    // Takes no album argument: the id and the cursor come from the state the first page left, so
    // `getAlbumPosts` has to run first on the same store.
    await store.dispatch(getMoreAlbumPosts());
    expect(ofType('kalvo/albums/getAlbumPosts/GET').at(-1)).toMatchObject({
      albumId: 5,
      additional: true,
    });
    const { feed, hasMore } = store.getState().albums;
    expect(feed.postContent).toHaveLength(14);
    // The record is keyed by post id, so a post repeated across the two pages would leave fewer
    // than 14 keys even if the list had 14 entries.
    expect(Object.keys(feed.posts)).toHaveLength(14);
    expect(hasMore).toBe(false);

    // Nothing more to ask for: no request goes out.
    await store.dispatch(getMoreAlbumPosts());
    expect(ofType('kalvo/albums/getAlbumPosts/GET')).toHaveLength(2);
  });
});

describe('changing albums', () => {
  it('marks a saved album edited', async () => {
    const { store } = makeRecordingStore();
    await store.dispatch(
      editAlbum({ title: 'Coast days', allowAwards: false, allowComments: true }, 'album-ref-1'),
    );
    // No album was loaded into this store beforehand, so the album held here comes from the edit
    // alone.
    expect(store.getState().albums.album).toMatchObject({
      title: 'Coast days',
      allowAwards: false,
      edited: true,
    });
  });

  it('keeps the service message of a refused edit', async () => {
    const { store } = makeRecordingStore();
    await store.dispatch(
      editAlbum({ title: 'Not mine', allowAwards: true, allowComments: true }, 'album-ref-2'),
    );
    // The refusal ends up in the state and the awaited dispatch still resolves; a rejection would
    // fail the test before this line.
    expect(store.getState().albums.error).toEqual({
      code: 'FORBIDDEN',
      message: 'You can only change your own albums',
    });
  });

  it('creates an album with its cover post and keeps it', async () => {
    const { store, ofType } = makeRecordingStore();
    const result = await store.dispatch(
      createAlbum(
        { title: 'New days', liveHashtag: '#sunrise', allowAwards: true, allowComments: true },
        { coverPost: makeFinishedPost(), posts: [] },
      ),
    );
    const created = store.getState().albums.createdAlbum;
    // The hashtag is sent as `#sunrise` and held as `sunrise`, without its leading sign.
    expect(created).toMatchObject({ title: 'New days', liveHashtag: 'sunrise' });
    expect(ofType('kalvo/albums/createAlbum/SUCCESS')).toEqual([
      { type: 'kalvo/albums/createAlbum/SUCCESS', album: created },
    ]);
    const { db } = service.current().context;
    // Read from the service's own row: posts are put into the album as the last step of creation,
    // so a matching id shows that this step went through.
    expect(db.posts.find((post) => post.id === result?.coverPost.post.id)?.albumId).toBe(
      created?.albumId,
    );
  });

  it('fails without a success when the album cannot be created, after telling the member', async () => {
    const { store, types, ofType } = makeRecordingStore();
    // 101 characters is one over the limit of 100. The album is created before its cover post, so
    // this refusal comes before anything is published.
    const result = await store.dispatch(
      createAlbum(
        { title: 'x'.repeat(101), allowAwards: true, allowComments: true },
        { coverPost: makeFinishedPost(), posts: [] },
      ),
    );
    expect(result).toBeUndefined();
    expect(alertFake.shown.map((alert) => alert.title)).toEqual(['We apologize']);
    expect(types()).not.toContain('kalvo/albums/createAlbum/SUCCESS');
    expect(ofType('kalvo/albums/createAlbum/ERROR')).toEqual([
      {
        type: 'kalvo/albums/createAlbum/ERROR',
        error: { code: 'INVALID_ALBUM', message: 'Album titles are at most 100 characters' },
      },
    ]);
    expect(store.getState().albums.loading).toBe(false);
  });

  it('deletes an own album and carries its id', async () => {
    const { store, ofType } = makeRecordingStore();
    await store.dispatch(deleteAlbum('album-ref-9'));
    // `albumId` carries the key the deletion was called with, here a ref, while the row below is
    // looked up by its numeric id.
    expect(ofType('kalvo/albums/deleteAlbum/SUCCESS')).toEqual([
      { type: 'kalvo/albums/deleteAlbum/SUCCESS', albumId: 'album-ref-9' },
    ]);
    expect(service.current().context.db.albums.some((album) => album.id === 9)).toBe(false);
  });
});
