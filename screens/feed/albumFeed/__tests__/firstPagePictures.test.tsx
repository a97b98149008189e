import { act, screen } from '@testing-library/react-native';

import { renderAsStackScreen } from '@/app/__tests__/lib/renderAsStackScreen';
import { createAppStore } from '@/app/store/createAppStore';
import type { AppThunk } from '@/app/store/types';
import { feedRequest, feedSuccess } from '@/state/feed/feedActions';
import type { FeedItem, PostType } from '@/state/feed/feedTypes';
import { suggestionsRequest } from '@/state/suggestions/suggestionsActions';

import { AlbumFullScreenFeed } from '../AlbumFullScreenFeed';

jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

// Preloads that arrive when the test says so.
const mockPreloads: { uris: readonly string[]; arrive: () => void }[] = [];
jest.mock('@/ui/images/preloadPictures', () => ({
  preloadPictures: (uris: readonly string[]) =>
    new Promise<void>((arrive) => {
      mockPreloads.push({ uris, arrive });
    }),
}));

function album(postType: PostType): FeedItem {
  return {
    id: 'a1',
    albumId: 'a1',
    albumCoverPost: {
      id: 'p1',
      albumId: 'a1',
      postType,
      postMedia: postType === 'status' ? [] : [{ uuid: 'image-1', mediaType: 'image' }],
      description: postType === 'status' ? 'Status 1' : '',
      slug: 'post-1',
      title: 'Album 1',
      user: { username: 'bob', name: 'Bob Hollow' },
    },
  };
}

/** A feed whose first page answers `feed` at once. */
function renderFeed(feed: FeedItem[], store = createAppStore()) {
  const fetchFeed = (): AppThunk<Promise<void>> => async (dispatch) => {
    dispatch(feedRequest('latestFeed'));
    dispatch(feedSuccess('latestFeed', { feed }));
  };
  renderAsStackScreen(
    () => (
      <AlbumFullScreenFeed
        feedKey="new"
        feedSelector={(state) => state.feed.latestFeed}
        fetchFeed={fetchFeed}
        showFriendsSuggestion
      />
    ),
    store,
  );
}

const isPageDrawn = () => screen.queryByTestId('album-feed-list-new') !== null;

beforeEach(() => {
  jest.useFakeTimers();
  mockPreloads.length = 0;
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe("the first page's pictures", () => {
  it('are fetched as the page arrives, and the page is drawn once they are there', async () => {
    renderFeed([album('image')]);
    await act(async () => undefined);
    expect(mockPreloads).toHaveLength(1);
    expect(mockPreloads[0]?.uris.some((uri) => uri.includes('image-1'))).toBe(true);
    expect(isPageDrawn()).toBe(false);

    await act(async () => mockPreloads[0]?.arrive());
    expect(isPageDrawn()).toBe(true);
  });

  it('hold the page back 100 ms at most', async () => {
    renderFeed([album('image')]);
    await act(async () => jest.advanceTimersByTime(99));
    expect(isPageDrawn()).toBe(false);
    await act(async () => jest.advanceTimersByTime(1));
    expect(isPageDrawn()).toBe(true);
  });

  it('hold the page back no longer once the suggestions page comes while they load', async () => {
    const store = createAppStore();
    renderFeed([album('image')], store);
    await act(async () => undefined);
    expect(isPageDrawn()).toBe(false);

    await act(async () => store.dispatch(suggestionsRequest()));
    expect(isPageDrawn()).toBe(true);
  });

  it('hold nothing back when the page has none', async () => {
    renderFeed([album('status')]);
    await act(async () => undefined);
    expect(mockPreloads).toEqual([]);
    expect(isPageDrawn()).toBe(true);
  });
});
