import { deepFreeze } from '@/app/__tests__/lib/deepFreeze';
import { makePost } from '@/app/__tests__/lib/postBuilders';
import { startLocalService } from '@/app/__tests__/lib/localService';
import { lengthenAlbum } from '@/app/__tests__/lib/longAlbum';
import { makeRecordingStore } from '@/app/__tests__/lib/recordingStore';
import { setJwt } from '@/app/httpClient';
import type { AppAction } from '@/app/store/appAction';

import {
  closeAlbumScreen,
  loadMoreAlbumScreenPosts,
  openAlbumScreen,
} from '../albumScreenOperations';
import { albumsReducer, initialAlbumsState } from '../albumsReducer';
import { getAlbumScreen } from '../albumsSelectors';
import type { Album, AlbumsState } from '../albumsTypes';

const album = (id: number): Album => ({ id, ref: `album-ref-${id}`, title: `Album ${id}` });

const reduce = (state: AlbumsState, ...actions: AppAction[]) =>
  actions.reduce((next, action) => albumsReducer(deepFreeze(next), action), state);

const opened = (screenKey: string, request: number, id: number): AppAction[] => [
  { type: 'kalvo/albums/getAlbum/GET', screenKey, request },
  { type: 'kalvo/albums/getAlbum/SUCCESS', screenKey, request, album: album(id) },
];

describe('the album of each screen', () => {
  it('takes a saved edit on every screen that shows the album, and only there', () => {
    const state = reduce(initialAlbumsState, ...opened('focus-a', 1, 3), ...opened('feed-b', 1, 4));
    const edited = reduce(state, {
      type: 'kalvo/albums/editAlbum/SUCCESS',
      album: { ...album(3), title: 'Harbour at night', allowComments: false },
    });
    expect(edited.screens['focus-a']?.album).toMatchObject({
      id: 3,
      title: 'Harbour at night',
      allowComments: false,
    });
    expect(edited.screens['feed-b']).toBe(state.screens['feed-b']);
    expect(edited.album).toMatchObject({ id: 3, edited: true });
  });

  it('keeps two screens apart, and leaves the album held for editing alone', () => {
    const held = reduce(initialAlbumsState, {
      type: 'kalvo/albums/getAlbum/SUCCESS',
      album: album(1),
    });
    const state = reduce(held, ...opened('focus-a', 1, 2), ...opened('focus-b', 2, 3));
    expect(state.screens['focus-a']?.album?.title).toBe('Album 2');
    expect(state.screens['focus-b']?.album?.title).toBe('Album 3');
    expect(state.album).toBe(held.album);
  });

  it.each<[string, AppAction[]]>([
    [
      'an earlier request of the same screen',
      [
        ...opened('focus-a', 1, 2),
        { type: 'kalvo/albums/getAlbum/GET', screenKey: 'focus-a', request: 5 },
      ],
    ],
    [
      'a screen that has closed',
      [
        ...opened('focus-a', 1, 2),
        { type: 'kalvo/albums/resetAlbumPosts/RESET', screenKey: 'focus-a' },
      ],
    ],
  ])('drops the answers of %s', (_, before) => {
    const state = reduce(initialAlbumsState, ...before);
    const late: AppAction[] = [
      { type: 'kalvo/albums/getAlbum/SUCCESS', screenKey: 'focus-a', request: 1, album: album(9) },
      { type: 'kalvo/albums/getAlbum/ERROR', screenKey: 'focus-a', request: 1, error: 'gone' },
      {
        type: 'kalvo/albums/getAlbumPosts/SUCCESS',
        screenKey: 'focus-a',
        request: 1,
        albumId: 2,
        posts: {},
        postContent: [],
        hasMore: false,
        additional: false,
        cursor: null,
      },
    ];
    expect(reduce(state, ...late)).toBe(state);
  });

  it('reaches the posts of every page with a high five, keeping the other posts', () => {
    const page = (screenKey: string): AppAction[] => [
      ...opened(screenKey, 1, 2),
      {
        type: 'kalvo/albums/getAlbumPosts/GET',
        screenKey,
        request: 1,
        albumId: 2,
        additional: false,
      },
      {
        type: 'kalvo/albums/getAlbumPosts/SUCCESS',
        screenKey,
        request: 1,
        albumId: 2,
        additional: false,
        hasMore: false,
        cursor: 11,
        posts: { '10': makePost(10), '11': makePost(11) },
        postContent: [
          { id: '10-0', postId: 10 },
          { id: '11-0', postId: 11 },
        ],
      },
    ];
    const before = reduce(
      reduce(initialAlbumsState, ...page('focus-a')),
      ...page('focus-b').map((action) => ({ ...action, request: 2 })),
    );
    const after = reduce(before, { type: 'kalvo/post-feed/addHighFivePost/POST', postId: '10' });
    for (const key of ['focus-a', 'focus-b']) {
      expect(after.screens[key]?.page.feed.posts['10']).toMatchObject({
        isHighFived: true,
        highFivesCount: 1,
      });
      expect(after.screens[key]?.page.feed.posts['11']).toBe(
        before.screens[key]?.page.feed.posts['11'],
      );
    }
  });
});

describe('opening an album screen against the service', () => {
  const service = startLocalService();

  beforeAll(() => {
    // Album 5 of ada gets a long run of posts, so its pages page on.
    lengthenAlbum(service.current().context.db, 5, 12);
  });

  beforeEach(() => {
    const { db, signer } = service.current().context;
    setJwt(signer.issue(db.members[0]!));
  });

  const contentOf = (store: ReturnType<typeof makeRecordingStore>['store'], key: string) =>
    getAlbumScreen(store.getState(), key).page.feed.postContent.map((item) => item.id);

  it('reaches one album by its id and by its ref', async () => {
    const { store } = makeRecordingStore();
    await store.dispatch(openAlbumScreen('from-home', { albumKey: '3' }));
    await store.dispatch(openAlbumScreen('from-search', { albumKey: 'album-ref-3' }));
    const home = getAlbumScreen(store.getState(), 'from-home');
    const search = getAlbumScreen(store.getState(), 'from-search');
    expect(home.album).toMatchObject({ id: 3, ref: 'album-ref-3' });
    expect(search.album).toEqual(home.album);
    expect(contentOf(store, 'from-search')).toEqual(['104-0', '105-0', '106-0']);
    expect(contentOf(store, 'from-home')).toEqual(contentOf(store, 'from-search'));
  });

  it.each([
    ['a post id', '105', '105'],
    ['a post slug', 'post-105', 'post-105'],
    ['the album slug', 'album-3', null],
  ])('opens the album of a link naming %s', async (_, link, startPost) => {
    const { store } = makeRecordingStore();
    await store.dispatch(openAlbumScreen('link', { link }));
    expect(getAlbumScreen(store.getState(), 'link')).toMatchObject({
      album: { id: 3 },
      startPost,
      albumError: null,
    });
  });

  it('shows a failed album as failed and asks for no posts', async () => {
    const { store, ofType } = makeRecordingStore();
    await store.dispatch(openAlbumScreen('missing', { albumKey: 'album-ref-404' }));
    expect(getAlbumScreen(store.getState(), 'missing')).toMatchObject({
      album: null,
      albumLoading: false,
      albumError: { code: 'ALBUM_NOT_FOUND' },
    });
    expect(ofType('kalvo/albums/getAlbumPosts/GET')).toEqual([]);
  });

  it('drops what answers after the member left', async () => {
    const { store } = makeRecordingStore();
    const opening = store.dispatch(openAlbumScreen('left', { albumKey: 3 }));
    store.dispatch(closeAlbumScreen('left'));
    const before = store.getState().albums;
    await opening;
    expect(store.getState().albums).toBe(before);
  });

  it('pages on after the last post held, one request at a time', async () => {
    const { store, ofType } = makeRecordingStore();
    await store.dispatch(openAlbumScreen('long', { albumKey: 5 }));
    const first = getAlbumScreen(store.getState(), 'long').page;
    expect(first).toMatchObject({ hasMore: true, cursor: 907 });

    await Promise.all([
      store.dispatch(loadMoreAlbumScreenPosts('long')),
      store.dispatch(loadMoreAlbumScreenPosts('long')),
    ]);
    expect(ofType('kalvo/albums/getAlbumPosts/GET')).toHaveLength(2);
    const page = getAlbumScreen(store.getState(), 'long').page;
    expect(page.feed.postContent).toHaveLength(14);
    expect(page.hasMore).toBe(false);
  });
});
