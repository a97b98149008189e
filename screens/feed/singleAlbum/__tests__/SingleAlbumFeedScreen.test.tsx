import { fireEvent, screen } from '@testing-library/react-native';
import { ActionSheetIOS } from 'react-native';

import { swipe } from '@/app/__tests__/lib/gestures';
import { renderNavigation } from '@/app/__tests__/lib/renderNavigation';
import { featureActionTypes } from '@/app/actionTypes';
import { NavigationService } from '@/app/navigators/NavigationService';
import type { AppStackParamList } from '@/app/navigators/types';
import { createAppStore } from '@/app/store/createAppStore';
import * as videoFake from '@/platform/video/fake';
import { PageLocationActionSheet } from '@/screens/profile/actionSheets/PageLocationActionSheet';
import { additionalFeedSuccess } from '@/state/feed/feedActions';
import type { FeedItem } from '@/state/feed/feedTypes';

jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

function album(n: number, kind: 'status' | 'video' = 'status'): FeedItem {
  return {
    id: `a${n}`,
    ref: `album-ref-a${n}`,
    user: { username: 'bob', name: 'Bob Hollow' },
    albumCoverPost: {
      id: `p${n}`,
      postType: kind,
      postMedia: kind === 'video' ? [{ uuid: `vid-${n}`, mediaType: 'video' }] : [],
      description: `Coast status ${n}`,
      slug: `post-${n}`,
      user: { username: 'bob', name: 'Bob Hollow' },
    },
  };
}

const COAST = { additionalFeedType: 'hashtags', hashtag: 'coast' } as const;

async function openFeed(
  params: AppStackParamList['SingleAlbumFeed'],
  albums = 5,
  kind: 'status' | 'video' = 'status',
) {
  const store = createAppStore();
  const feed = Array.from({ length: albums }, (_, index) => album(index + 1, kind));
  if (albums > 0) store.dispatch(additionalFeedSuccess(COAST, { feed, additional: false }));
  const navigation = await renderNavigation('App', { store });
  await navigation.run(() => NavigationService.push('SingleAlbumFeed', params));
  return { store, ...navigation };
}

const swipeLeft = () => swipe('single-album-swipe', 'left');

const HASHTAG_ROUTE = { type: 'hashtags', hashtag: 'coast', title: 'coast' } as const;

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

describe('the single album feed', () => {
  it('shows the hashtag’s albums and opens the one in view in focus mode on a left swipe', async () => {
    const { run, appStack } = await openFeed(HASHTAG_ROUTE);
    expect(screen.getByText('Coast status 1')).toBeTruthy();
    expect(screen.getByText('coast')).toBeTruthy();

    await run(swipeLeft);
    expect(appStack()?.routes.at(-1)).toMatchObject({
      name: 'FocusMode',
      params: { albumId: 'a1' },
    });
  });

  it('stays on a left swipe while its list is still empty', async () => {
    const { run, appStack } = await openFeed(HASHTAG_ROUTE, 0);
    await run(swipeLeft);
    expect(appStack()?.routes.at(-1)?.name).toBe('SingleAlbumFeed');
  });

  it('plays the album in view again when the member comes back to it', async () => {
    const { run } = await openFeed(HASHTAG_ROUTE, 3, 'video');
    const playing = () =>
      videoFake.views.filter((view) => view.isMounted && view.props.shouldPlay === true).length;
    expect(playing()).toBe(1);

    await run(() => NavigationService.push('Settings'));
    expect(playing()).toBe(0);
    await run(() => NavigationService.goBack());
    expect(playing()).toBe(1);
  });

  it('opens on the album given and loads that album for its options', async () => {
    // The sheet is a stand-in that says it was opened.
    const shown = jest
      .spyOn(ActionSheetIOS, 'showActionSheetWithOptions')
      .mockImplementation(() => undefined);
    const { store, run } = await openFeed({ ...HASHTAG_ROUTE, initialRenderIndex: 3 });
    expect(screen.getByText('Coast status 4')).toBeTruthy();

    await run(() => fireEvent.press(screen.getByRole('button', { name: 'Album options' })));
    // The test renderer's request got no answer; the service's answer comes now.
    const [screenKey, asked] = Object.entries(store.getState().albums.screens).at(-1)!;
    const loaded = { id: 'a4', ref: 'album-ref-a4', title: 'Album a4', isOwner: false };
    await run(() => {
      store.dispatch({
        type: featureActionTypes.albums.GET_ALBUM_SUCCESS,
        screenKey,
        request: asked.request,
        album: loaded,
      });
    });
    expect(screen.UNSAFE_getByType(PageLocationActionSheet).props).toMatchObject({
      album: loaded,
      location: 'singleAlbumFeed',
      albumRef: 'album-ref-a4',
      albumCoverPostId: 'p4',
      isOwner: false,
    });
    expect(shown).toHaveBeenCalledTimes(1);
  });
});
