import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { ActionSheetIOS } from 'react-native';

import { makePost } from '@/app/__tests__/lib/postBuilders';
import { swipe } from '@/app/__tests__/lib/gestures';
import { renderNavigation } from '@/app/__tests__/lib/renderNavigation';
import { featureActionTypes } from '@/app/actionTypes';
import { NavigationService } from '@/app/navigators/NavigationService';
import type { AppStore } from '@/app/store/createAppStore';
import { createAppStore } from '@/app/store/createAppStore';
import * as videoFake from '@/platform/video/fake';
import { PageLocationActionSheet } from '@/screens/profile/actionSheets/PageLocationActionSheet';
import type { Album, AlbumContentItem } from '@/state/albums/albumsTypes';
import type { Post } from '@/state/entities/entityTypes';

import { SETTLE_MS } from '../FullScreenPostListView';

jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

const T = featureActionTypes.albums;
/** The test renderer's window width: one page. */
const PAGE = 750;

const ALBUM: Album = {
  id: 23,
  ref: 'album-ref-23',
  title: 'Album 23: night',
  isOwner: false,
  user: { username: 'dara', name: 'Dara Quill' },
  albumCoverPost: makePost(144),
};

const POSTS: Record<string, Post> = {
  '144': makePost(144, { postMedia: [{ uuid: 'img-1', mediaType: 'image' }] }),
  '149': makePost(149, { postType: 'video', postMedia: [{ uuid: 'vid-1', mediaType: 'video' }] }),
  '151': makePost(151, { postType: 'status', postMedia: [], description: 'On the night train' }),
};
const CONTENT: AlbumContentItem[] = [
  { id: '144-0', postId: 144, uuid: 'img-1', mediaType: 'image' },
  { id: '149-0', postId: 149, uuid: 'vid-1', mediaType: 'video' },
  { id: '151-0', postId: 151, uuid: null, mediaType: 'status' },
];

/** The App stack with focus mode opened on `albumId` over the tabs. */
async function openFocusMode(albumId: string | number = 23) {
  const store = createAppStore();
  const navigation = await renderNavigation('App', { store });
  await navigation.run(() => NavigationService.push('FocusMode', { albumId }));
  return { store, ...navigation };
}

const settle = (ms = 0) =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });

/** The newest album screen in the store: the focus mode on top. */
function newestScreen(store: AppStore) {
  const [screenKey, open] = Object.entries(store.getState().albums.screens).at(-1)!;
  return { screenKey, request: open.request };
}

/**
 * Answers the focus mode on top as the service would: its album, then (optionally) its first
 * page, after which the album has more when `hasMore`.
 */
async function answer(store: AppStore, album: Album = ALBUM, pages = true, hasMore = false) {
  const asked = newestScreen(store);
  await act(async () => {
    store.dispatch({ type: T.GET_ALBUM_SUCCESS, ...asked, album });
    if (!pages) return;
    store.dispatch({ type: T.GET_ALBUM_POSTS, ...asked, albumId: album.id, additional: false });
    store.dispatch({
      type: T.GET_ALBUM_POSTS_SUCCESS,
      ...asked,
      albumId: album.id,
      additional: false,
      hasMore,
      cursor: 151,
      posts: POSTS,
      postContent: CONTENT,
    });
  });
}

/** Scrolls the pages as a finger would; the list learns its size as it does on a device. */
function turnTo(page: number) {
  const pages = screen.getByTestId('focus-mode-pages');
  fireEvent(pages, 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: PAGE, height: 1334 } },
  });
  fireEvent(pages, 'contentSizeChange', CONTENT.length * PAGE, 1334);
  fireEvent.scroll(pages, {
    nativeEvent: {
      contentOffset: { x: page * PAGE, y: 0 },
      contentSize: { width: CONTENT.length * PAGE, height: 1334 },
      layoutMeasurement: { width: PAGE, height: 1334 },
    },
  });
}

const swipeRight = () => swipe('focus-mode-swipe', 'right');

/** The focus mode on top of the stack. */
const onTop = () => within(screen.getAllByTestId('focus-mode').at(-1)!);

const playingVideos = () =>
  videoFake.views.filter((view) => view.isMounted && view.props.shouldPlay === true).length;

beforeEach(() => {
  // The album sheet opens as the system's sheet, which the test renderer does not have.
  jest.spyOn(ActionSheetIOS, 'showActionSheetWithOptions').mockImplementation(() => undefined);
  videoFake.reset();
  // Requests of the test renderer get no answer; the failures they end in are expected.
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('going back with a right swipe', () => {
  it('goes back at once from the first page', async () => {
    const { store, run, appStack } = await openFocusMode();
    await answer(store);
    await run(swipeRight);
    expect(appStack()?.routes.map((route) => route.name)).toEqual(['Main']);
  });

  it('stays while the first page has been reported once after scrolling back to it', async () => {
    const { store, run, appStack } = await openFocusMode();
    await answer(store);
    turnTo(1);
    turnTo(0);
    // The list is still settling: the last two reports are the second page and the first.
    swipeRight();
    expect(appStack()?.routes.map((route) => route.name)).toEqual(['Main', 'FocusMode']);

    await settle(SETTLE_MS);
    await run(swipeRight);
    expect(appStack()?.routes.map((route) => route.name)).toEqual(['Main']);
  });

  it('stays on any other page', async () => {
    const { store, appStack } = await openFocusMode();
    await answer(store);
    turnTo(2);
    await settle(SETTLE_MS);
    swipeRight();
    expect(appStack()?.routes.map((route) => route.name)).toEqual(['Main', 'FocusMode']);
  });
});

describe('the album options', () => {
  const sheet = () => screen.UNSAFE_getByType(PageLocationActionSheet).props;
  // The sheet is a stand-in that says it was opened.
  const opened = () =>
    jest.spyOn(ActionSheetIOS, 'showActionSheetWithOptions').mockImplementation(() => undefined);

  it('act on the cover post before any page is shown, then on the page in view', async () => {
    const shown = opened();
    const { store } = await openFocusMode();
    await answer(store, ALBUM, false);
    fireEvent.press(onTop().getByRole('button', { name: 'Album options' }));
    await settle();
    expect(sheet()).toMatchObject({
      location: 'focusMode',
      albumRef: 'album-ref-23',
      albumCoverPostId: 144,
      isOwner: false,
    });
    // The album editor works on the album the options were opened for.
    expect(store.getState().albums.album).toBe(ALBUM);

    await answer(store);
    turnTo(2);
    fireEvent.press(onTop().getByRole('button', { name: 'Album options' }));
    await settle();
    expect(sheet()).toMatchObject({ albumCoverPostId: 151 });
    expect(shown).toHaveBeenCalledTimes(2);
  });
});

describe('another album handed to the screen', () => {
  it('is shown afresh: its options never act on a page of the album before', async () => {
    jest.spyOn(console, 'info').mockImplementation(() => undefined);
    const { store, run, ref } = await openFocusMode();
    await answer(store);
    turnTo(2);
    await settle(SETTLE_MS);

    await run(() => ref.dispatch({ type: 'SET_PARAMS', payload: { params: { albumId: 9 } } }));
    const other: Album = {
      ...ALBUM,
      id: 9,
      ref: 'album-ref-9',
      title: 'Album 9',
      albumCoverPost: makePost(120),
    };
    await answer(store, other, false);
    expect(onTop().getByText('Album 9')).toBeTruthy();
    fireEvent.press(onTop().getByRole('button', { name: 'Album options' }));
    await settle();
    expect(screen.UNSAFE_getByType(PageLocationActionSheet).props).toMatchObject({
      albumRef: 'album-ref-9',
      albumCoverPostId: 120,
    });
  });
});

describe('the album of the screen', () => {
  it('shows a failed album as failed, never the album seen before, and each its own on return', async () => {
    const { store, run } = await openFocusMode();
    await answer(store);
    expect(onTop().getByText('Album 23: night')).toBeTruthy();

    // The test renderer's request for album 9 gets no answer: it fails.
    await run(() => NavigationService.push('FocusMode', { albumId: 9 }));
    expect(onTop().getByText("Page isn't available right now.")).toBeTruthy();
    expect(onTop().queryByText('Album 23: night')).toBeNull();
    expect(onTop().queryByRole('button', { name: 'Album options' })).toBeNull();

    await run(() => NavigationService.goBack());
    expect(onTop().getByText('Album 23: night')).toBeTruthy();
  });

  it('plays the page in view again when the member comes back to it', async () => {
    const { store, run } = await openFocusMode();
    await answer(store);
    turnTo(1);
    await settle(SETTLE_MS);
    expect(playingVideos()).toBe(1);

    await run(() => NavigationService.push('Settings'));
    expect(playingVideos()).toBe(0);
    await run(() => NavigationService.goBack());
    expect(playingVideos()).toBe(1);
  });
});

describe('the pages', () => {
  it('give every picture, video and status of the album a page of its own', async () => {
    const { store } = await openFocusMode();
    await answer(store);
    const pages = screen.getByTestId('focus-mode-pages');
    expect(pages.props.data).toHaveLength(3);
    turnTo(2);
    await settle(SETTLE_MS);
    expect(onTop().getByText('On the night train')).toBeTruthy();
  });
});

describe('paging on at the last page', () => {
  it('ends a failed further page with "Try again", which asks for it again', async () => {
    const { store } = await openFocusMode();
    await answer(store, ALBUM, true, true);
    const page = () => store.getState().albums.screens[newestScreen(store).screenKey]!.page;

    // Reaching the last page asks for the next; the test renderer's request gets no answer.
    turnTo(2);
    await settle(SETTLE_MS);
    expect(page().error).not.toBeNull();
    expect(onTop().getByText("Couldn't load more posts.")).toBeTruthy();

    fireEvent.press(onTop().getByRole('button', { name: 'Try again' }));
    expect(page().loading).toBe(true);
    expect(onTop().getByLabelText('Loading more posts')).toBeTruthy();
    await settle();
    expect(onTop().getByText("Couldn't load more posts.")).toBeTruthy();
  });
});
