/*
 * Mounts the feed on a real app store with a scripted page operation, then drives it through list
 * events and its handle. Each request adds its cursor to a list, so the tests can compare which
 * pages were asked for and in what order; the albums reported as in view are read from a mock
 * callback in the same way. Stores must be filled before rendering when a test needs the feed, the
 * suggestions or the dismissals to be there from the first draw.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { createRef } from 'react';
import { RefreshControl } from 'react-native';

import { renderAsStackScreen } from '@/app/__tests__/lib/renderAsStackScreen';
import { scrollFeedList } from '@/app/__tests__/lib/scrollFeedList';
import { createAppStore } from '@/app/store/createAppStore';
import type { AppThunk } from '@/app/store/types';
import * as storageFake from '@/platform/storage/fake';
import * as videoFake from '@/platform/video/fake';
import { updateBoostingTooltipSuccess } from '@/state/account/accountActions';
import { feedError, feedRequest, feedSuccess } from '@/state/feed/feedActions';
import type { FeedCursor, FeedItem, PostType } from '@/state/feed/feedTypes';
import { suggestionsRequest, suggestionsSuccess } from '@/state/suggestions/suggestionsActions';

import {
  AlbumFullScreenFeed,
  type AlbumFullScreenFeedHandle,
  type AlbumFullScreenFeedProps,
} from '../AlbumFullScreenFeed';
import type { FeedSelector } from '../feedPager';

// The test renderer sends no layout event by itself, so the feed's page height stays at the height
// of the frame this mock supplies.
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

/** The mocked safe-area frame's height: one page. */

function album(n: number, postType: PostType = 'image'): FeedItem {
  // A status has no media, so the 'image' chosen for it here never reaches a record: its
  // `postMedia` is left empty below.
  const mediaType = postType === 'status' ? 'image' : postType;
  return {
    id: `a${n}`,
    albumId: `a${n}`,
    ref: `album-ref-${n}`,
    albumCoverPost: {
      id: `p${n}`,
      albumId: `a${n}`,
      postType,
      postMedia: postType === 'status' ? [] : [{ uuid: `${mediaType}-${n}`, mediaType }],
      description: postType === 'status' ? `Status ${n}` : '',
      slug: `post-${n}`,
      title: `Album ${n}`,
      user: { username: 'bob', name: 'Bob Hollow' },
      allowRewards: true,
    },
  };
}
/**
 * Album numbers start at 1 and pages at 0: without a suggestions page before it, page 2 shows a3.
 */
const albums = (count: number, postType?: PostType) =>
  Array.from({ length: count }, (_, index) => album(index + 1, postType));

// Each render gets a selector of its own: request numbering is kept per selector.
const latestSelector = (): FeedSelector => (state) => state.feed.latestFeed;

/** A page operation that records its cursor and answers as it is told. */
function recordingFetch(answer: (cursor: FeedCursor | undefined) => 'hold' | 'fail' | FeedItem[]) {
  // One list for all calls of the operation, returned to the test by reference, so it can be
  // checked again after every step.
  const cursors: (FeedCursor | undefined)[] = [];
  const fetchFeed =
    (cursor?: FeedCursor): AppThunk<Promise<void>> =>
    async (dispatch) => {
      // Recorded before anything is dispatched, so a request that is held or fails counts as asked
      // too.
      cursors.push(cursor);
      dispatch(feedRequest('latestFeed'));
      // The answer is worked out at the moment of the call, so a test can change its variable
      // between two requests.
      const result = answer(cursor);
      // A promise that never settles keeps the request under way for the rest of the test.
      if (result === 'hold') return new Promise<void>(() => undefined);
      // A failure is dispatched and the promise still resolves, as the feed expects of its
      // operations: a rejection would be reported as a fault instead.
      if (result === 'fail') {
        dispatch(feedError('latestFeed', { kind: 'http', status: 500, error: 'down' }));
        return;
      }
      // Without a cursor the answer is a first page; with one it is marked as additional and joins
      // the albums already held.
      dispatch(feedSuccess('latestFeed', { feed: result, additional: cursor !== undefined }));
    };
  return { cursors, fetchFeed };
}

/**
 * `props` is spread last, so a test can replace any default given here. A store passed in keeps
 * what was dispatched to it before the render.
 */
function renderFeed(
  props: Partial<AlbumFullScreenFeedProps> & Pick<AlbumFullScreenFeedProps, 'fetchFeed'>,
  store = createAppStore(),
) {
  const ref = createRef<AlbumFullScreenFeedHandle>();
  const onAlbum = jest.fn();
  renderAsStackScreen(
    () => (
      <AlbumFullScreenFeed
        ref={ref}
        feedKey="new"
        feedSelector={latestSelector()}
        setCurrentlyViewedAlbum={onAlbum}
        {...props}
      />
    ),
    store,
  );
  return { ref, onAlbum, store };
}

/**
 * Takes the page's index, counted from 0 with the suggestions page included, in the feed whose key
 * is 'new', the default of `renderFeed`.
 */
const scrollToPage = (page: number) => scrollFeedList('new', page);

/** The album ids reported as the page in view, in order. */
const reported = (onAlbum: jest.Mock) => onAlbum.mock.calls.map(([, albumId]) => albumId);

// The list renders the cells around a new scroll position on a timer, and the stack opens its
// card on another: with the clock in the test's hands they run only inside act, never after
// the test has finished looking.
beforeEach(() => {
  // Must come before the render, so that the timers the feed and the stack start belong to the
  // fake clock.
  jest.useFakeTimers();
  videoFake.reset();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the friend-suggestions page', () => {
  // With `loaded` false the request is left without an answer, which is the loading state; the
  // suggestions page is there in both cases.
  function withSuggestions(loaded: boolean) {
    const store = createAppStore();
    store.dispatch(suggestionsRequest());
    if (loaded) store.dispatch(suggestionsSuccess([{ username: 'eli' }, { username: 'finn' }]));
    return store;
  }

  it('is the fifth page of ten albums, and the fifth album the sixth', async () => {
    const { fetchFeed } = recordingFetch(() => albums(10));
    const { onAlbum } = renderFeed(
      { fetchFeed, showFriendsSuggestion: true },
      withSuggestions(true),
    );
    // The list replaces the loading page once there are rows and the first page is no longer held
    // for its pictures, so scrolling has to wait for it.
    await screen.findByTestId('album-feed-list-new');

    for (const page of [3, 4, 5]) scrollToPage(page);
    // a1 is reported when the first rows are drawn. Page 3 is a4, page 4 is the suggestions page,
    // which has no album and reports undefined, and page 5 is a5. The pages jumped over are not
    // reported.
    expect(reported(onAlbum)).toEqual(['a1', 'a4', undefined, 'a5']);
    expect(await screen.findByText('FRIEND SUGGESTIONS')).toBeTruthy();
  });

  it('is the last page of three albums, and shows while the suggestions load', async () => {
    // Reaching the last page asks for the next one, which is empty: these are all.
    const { fetchFeed } = recordingFetch((cursor) => (cursor === undefined ? albums(3) : []));
    const { onAlbum } = renderFeed(
      { fetchFeed, showFriendsSuggestion: true },
      withSuggestions(false),
    );
    await screen.findByTestId('album-feed-list-new');

    scrollToPage(3);
    scrollToPage(9);
    // Three albums fill pages 0 to 2 and the suggestions page 3. Page 9 lies past the end and
    // counts as page 3 again, and a report of the same page and album is dropped, so there is no
    // third entry.
    expect(reported(onAlbum)).toEqual(['a1', undefined]);
    expect(await screen.findByLabelText('Loading suggestions')).toBeTruthy();
  });

  it('is not there without suggestions', async () => {
    const { fetchFeed } = recordingFetch(() => albums(10));
    // The prop alone adds no page: this store holds no suggestions, so page 4 is simply the fifth
    // album.
    const { onAlbum } = renderFeed({ fetchFeed, showFriendsSuggestion: true });
    await screen.findByTestId('album-feed-list-new');

    scrollToPage(4);
    expect(reported(onAlbum)).toEqual(['a1', 'a5']);
  });
});

describe('paging', () => {
  const endOfList = () => fireEvent(screen.getByTestId('album-feed-list-new'), 'endReached');

  it('asks for the page after the cursor once, and nothing while it loads or at the end', async () => {
    let further: 'hold' | FeedItem[] = 'hold';
    const { cursors, fetchFeed } = recordingFetch((cursor) =>
      cursor === undefined ? albums(3) : further,
    );
    const { store } = renderFeed({ fetchFeed });
    await screen.findByTestId('album-feed-list-new');

    endOfList();
    endOfList(); // the first is still loading
    // The cursor is the id of the last album held, a3 of three; the second event adds nothing.
    expect(cursors).toEqual([undefined, 'a3']);

    // The held request never answers by itself, so the test dispatches its answer: an additional
    // page without albums, which marks the end of the feed.
    act(() => {
      store.dispatch(feedSuccess('latestFeed', { feed: [], additional: true })); // the end
    });
    // A request sent now would bring an album, so the unchanged cursor list is what shows that
    // none went out.
    further = albums(1);
    endOfList();
    expect(cursors).toEqual([undefined, 'a3']);
  });

  it('refreshes from the first page, without a cursor', async () => {
    const { cursors, fetchFeed } = recordingFetch(() => albums(3));
    renderFeed({ fetchFeed });
    await screen.findByTestId('album-feed-list-new');
    fireEvent(screen.getByTestId('album-feed-list-new'), 'endReached');

    await act(async () => {
      screen.UNSAFE_getByType(RefreshControl).props.onRefresh();
    });
    // The view stays on page 0 of three, so no further page follows the refresh by itself, unlike
    // in the tests that stand on the last album.
    expect(cursors).toEqual([undefined, 'a3', undefined]);
  });

  /**
   * A feed of three albums shown at its last album, which asks for the page after it; that
   * page (and every further one) answers as `further.answer` says at the moment it is asked.
   */
  async function atLastAlbum(first: 'fail' | 'hold') {
    // An object rather than a plain value, so that the caller can change the answer after this
    // function has returned.
    const further: { answer: 'fail' | 'hold' | FeedItem[] } = { answer: first };
    const { cursors, fetchFeed } = recordingFetch((cursor) =>
      cursor === undefined ? albums(3) : further.answer,
    );
    const { store } = renderFeed({ fetchFeed });
    await screen.findByTestId('album-feed-list-new');
    // Page 2 is the last of three, and arriving there asks for the next page without an
    // end-reached event from the list.
    scrollToPage(2);
    expect(cursors).toEqual([undefined, 'a3']);
    return { cursors, further, store };
  }

  // The async act lets the refresh, and any request that follows from it, settle before the test
  // goes on.
  const pullToRefresh = () =>
    act(async () => {
      screen.UNSAFE_getByType(RefreshControl).props.onRefresh();
    });

  describe('when a further page fails', () => {
    const tryAgain = () => screen.queryByRole('button', { name: 'Try again' });

    it('offers "Try again" at the last album, and asks again on it and at the next end', async () => {
      const { cursors, further, store } = await atLastAlbum('fail');
      expect(await screen.findByText("Couldn't load more albums.")).toBeTruthy();

      fireEvent.press(tryAgain()!);
      // The failed page added nothing, so the list still ends at a3 and the retry sends the same
      // cursor.
      expect(cursors).toEqual([undefined, 'a3', 'a3']);
      // Nothing asks again by itself while the member stays on the failed end.
      await act(async () => undefined);
      expect(cursors).toHaveLength(3);

      // Leaving the last album and coming back is the next end-reached.
      further.answer = [album(4), album(5)];
      // Leaving page 2 ends the stay at the last album, so coming back counts as a new arrival and
      // asks once more.
      scrollToPage(1);
      scrollToPage(2);
      expect(cursors).toEqual([undefined, 'a3', 'a3', 'a3']);
      await waitFor(() => expect(tryAgain()).toBeNull());
      // Three albums plus the two of the further page: the answer was added, not put in place of
      // the first page.
      expect(store.getState().feed.latestFeed.feed).toHaveLength(5);
    });

    it('pages again after a refresh', async () => {
      const { cursors, further } = await atLastAlbum('fail');
      expect(await screen.findByRole('button', { name: 'Try again' })).toBeTruthy();

      // Set before the pull, because the refreshed list asks for its next page during that same
      // act.
      further.answer = [album(4)];
      await pullToRefresh();
      // The refreshed list, still at its last album, asks for the page after it at once.
      expect(cursors).toEqual([undefined, 'a3', undefined, 'a3']);
      await waitFor(() => expect(tryAgain()).toBeNull());
    });
  });

  it('asks again at the last album when a refresh overtook the page under way', async () => {
    const { cursors, further } = await atLastAlbum('hold');
    // The refresh supersedes the page under way, whose answer will never count.
    further.answer = [album(4)];
    await pullToRefresh();
    expect(cursors).toEqual([undefined, 'a3', undefined, 'a3']);
    // Album 4 is one page past the one in view; its text is found because the list also mounts
    // neighbouring pages.
    expect(await screen.findByText('Album 4')).toBeTruthy();
  });

  it('shows a feed it already holds at once and asks for nothing', async () => {
    const store = createAppStore();
    // Two albums, so page 0 is not the last one: a feed of one album would stand at its end from
    // the start.
    store.dispatch(feedSuccess('latestFeed', { feed: albums(2) }));
    const { cursors, fetchFeed } = recordingFetch(() => albums(2));
    renderFeed({ fetchFeed }, store);

    expect(await screen.findByTestId('album-feed-list-new')).toBeTruthy();
    expect(cursors).toEqual([]);
  });
});

describe('an empty or failed feed', () => {
  it('says there is nothing to show', async () => {
    const { fetchFeed } = recordingFetch(() => []);
    renderFeed({ fetchFeed });
    expect(await screen.findByText('There is nothing to show here')).toBeTruthy();
  });

  it('offers a retry that asks for the first page again', async () => {
    let answer: 'fail' | FeedItem[] = 'fail';
    const { cursors, fetchFeed } = recordingFetch(() => answer);
    renderFeed({ fetchFeed });

    const retry = await screen.findByRole('button', { name: 'Try again' });
    answer = albums(2);
    fireEvent.press(retry);
    expect(await screen.findByTestId('album-feed-list-new')).toBeTruthy();
    // Both requests go without a cursor: the retry starts over from the first page.
    expect(cursors).toEqual([undefined, undefined]);
  });
});

describe('playback', () => {
  /** The videos that are playing, by media uuid. */
  const playing = () =>
    videoFake.views
      .filter((view) => view.isMounted && view.props.shouldPlay === true)
      .map((view) => {
        // The media uuid is the last part of the address, so an address ending in /video-1 gives
        // 'video-1'.
        const source = view.props.source;
        return typeof source === 'object' && source !== null && 'uri' in source
          ? String(source.uri).split('/').pop()
          : String(source);
      });

  it('plays only the page in view, and only while the list plays', async () => {
    const { fetchFeed } = recordingFetch(() => albums(4, 'video'));
    const { ref } = renderFeed({ fetchFeed });
    await screen.findByTestId('album-feed-list-new');
    // `shouldPlay` is left at false, so the first video is mounted but waits for the handle's
    // `play`.
    expect(playing()).toEqual([]);

    await act(async () => ref.current?.play());
    expect(playing()).toEqual(['video-1']);

    await act(async () => scrollToPage(1));
    await waitFor(() => expect(playing()).toEqual(['video-2']));

    await act(async () => ref.current?.pause());
    expect(playing()).toEqual([]);
    await act(async () => scrollToPage(2));
    // The pause belongs to the whole list and not to one page, so a page scrolled to afterwards
    // stays still as well.
    expect(playing()).toEqual([]);
  });
});

describe('the boosting tooltip', () => {
  it('shows on the first album only and, once closed, stays away for that post', async () => {
    // Empties the storage, so the entry checked below can only come from this test's own tap.
    storageFake.reset();
    // No service answers in this project: the settings change that goes with the close fails.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { fetchFeed } = recordingFetch(() => albums(3));
    // The tooltip is decided when the page is made, and only for a list that is playing by then;
    // starting it later through the handle would not bring it up.
    const { store } = renderFeed({ fetchFeed, shouldPlay: true });

    fireEvent.press(await screen.findByTestId('boosting-tooltip'));
    expect(screen.queryByTestId('boosting-tooltip')).toBeNull();
    // The closed post's id is appended to the ids dismissed before, none here, and stored as JSON
    // text.
    await waitFor(() => expect(storageFake.entries.get('boostingTooltip')).toBe('["p1"]'));
    expect(store.getState().user.boostingTooltipsDismissed).toEqual(['p1']);
    // Waiting for the warning keeps the failing settings change inside this test, while
    // `console.warn` is still replaced.
    await waitFor(() =>
      expect(warn).toHaveBeenCalledWith(
        'updateSettings failed',
        expect.stringMatching(/^no answer/),
      ),
    );

    await act(async () => scrollToPage(1));
    expect(screen.queryByTestId('boosting-tooltip')).toBeNull();
  });

  it('is not shown for a post already dismissed', async () => {
    const store = createAppStore();
    // Dispatched before the render, since the page reads the dismissed ids as it is made. The list
    // plays and p1 allows awards, so the dismissal is what keeps the tooltip away.
    store.dispatch(updateBoostingTooltipSuccess('["p1"]', ['p1']));
    const { fetchFeed } = recordingFetch(() => albums(3));
    renderFeed({ fetchFeed, shouldPlay: true }, store);
    await screen.findByTestId('album-feed-list-new');
    expect(screen.queryByTestId('boosting-tooltip')).toBeNull();
  });
});
