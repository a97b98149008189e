import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Dimensions, Text } from 'react-native';

import { swipe } from '@/app/__tests__/lib/gestures';
import { renderWithProviders } from '@/app/__tests__/lib/renderWithProviders';
import { scrollFeedList } from '@/app/__tests__/lib/scrollFeedList';
import { builtAhead } from '@/app/navigators/bottomTabs/builtAhead';
import { createAppStore } from '@/app/store/createAppStore';
import type { AppThunk, RootState } from '@/app/store/types';
import * as storageFake from '@/platform/storage/fake';
import * as videoFake from '@/platform/video/fake';
import { feedRequest, feedSuccess } from '@/state/feed/feedActions';
import type { FeedCursor, FeedItem, FeedKey } from '@/state/feed/feedTypes';
import { suggestionPageSize } from '@/screens/profile/suggestions/suggestionPages';
import { suggestionsSuccess } from '@/state/suggestions/suggestionsActions';

import { makeOwnProfile } from '@/app/__tests__/lib/accountFixtures';
import { actionTypes } from '@/app/actionTypes';
import { currentProfileSuccess } from '@/state/ownProfile/ownProfileActions';

import { Home } from '../Home';
import type { HomeTab } from '../homeTabs';

// The library's own mock supplies the insets, which Home reads on its first render to work out how
// far the header may scroll. The factory has to load it with requireActual, since a plain require
// of a mocked module would come back to the mock.
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);
// The pages' pictures are there at once: a first page is never held back for them.
jest.mock('@/ui/images/preloadPictures', () => ({ preloadPictures: () => Promise.resolve() }));

/**
 * The ids are what the tests match on: videoAlbum('new', 1) gives album new-a1 with video
 * new-video-1. The album id is what focus mode prints, and the video's uuid is what `playing`
 * finds at the end of the source address.
 */
function videoAlbum(tab: string, n: number): FeedItem {
  return {
    id: `${tab}-a${n}`,
    albumId: `${tab}-a${n}`,
    albumCoverPost: {
      id: `${tab}-p${n}`,
      albumId: `${tab}-a${n}`,
      postType: 'video',
      postMedia: [{ uuid: `${tab}-video-${n}`, mediaType: 'video' }],
      slug: `${tab}-post-${n}`,
      user: { username: 'bob', name: 'Bob Hollow' },
    },
  };
}

/** How often each tab's first page was asked for. */
const firstPages = new Map<string, number>();

/** A tab whose feed answers ten video albums at once. */
function tab(key: string, title: string, list: FeedKey): HomeTab {
  return {
    key,
    title,
    feedSelector: (state: RootState) => state.feed[list],
    // The request action goes out on every call, but a call with a cursor stops there: a feed
    // stays at its ten albums, and firstPages counts first pages only. Nothing is awaited, so the
    // page is in the store before the dispatch returns.
    fetchFeed:
      (cursor?: FeedCursor): AppThunk<Promise<void>> =>
      async (dispatch) => {
        dispatch(feedRequest(list));
        if (cursor !== undefined) return;
        firstPages.set(key, (firstPages.get(key) ?? 0) + 1);
        const feed = Array.from({ length: 10 }, (_, index) => videoAlbum(key, index + 1));
        dispatch(feedSuccess(list, { feed }));
      },
  };
}

/**
 * The order matters, since Home starts on index 0, which is New here. The key 'following' matters
 * too: Home looks that tab up by key when the number of followed members changes.
 */
const TABS = [
  tab('new', 'New', 'latestFeed'),
  tab('topFeed', 'Trending', 'topFeed'),
  tab('following', 'Following', 'followingFeed'),
];

/**
 * Prints the album id it was opened with, so a test can tell which album a swipe chose and not
 * just that the screen changed.
 */
function FocusMode() {
  const { params } = useRoute();
  return <Text>{`Focus mode ${String((params as { albumId?: string }).albumId)}`}</Text>;
}

function Elsewhere() {
  return <Text>Elsewhere</Text>;
}

/**
 * Three levels are needed because Home navigates to 'App' with 'FocusMode' as the nested screen.
 * Root therefore holds App, App holds Main and FocusMode, and Main holds the tabs with Home among
 * them.
 */
const Root = createStackNavigator();
const AppStack = createStackNavigator();
const Tabs = createBottomTabNavigator();

/**
 * Renders Home with the suggestions already in the store, so the suggestions page needs no
 * request. With builtBehind, Discover is the initial tab and `lazy: false` makes the navigator
 * build Home anyway, which is the only way here to have Home mounted without having appeared.
 */
function renderHome(
  firstAppearance = jest.fn(() => async () => undefined),
  tabs: readonly HomeTab[] = TABS,
  { builtBehind = false } = {},
) {
  const store = createAppStore();
  store.dispatch(
    // One member more than a page holds: two pages of suggestions.
    suggestionsSuccess(
      Array.from(
        { length: suggestionPageSize(Dimensions.get('window').height) + 1 },
        (_, index) => ({
          username: `member${index + 1}`,
        }),
      ),
    ),
  );
  // As the app has it: built ahead, hidden behind the tab in front.
  const HomeBehind = builtAhead(() => <Home tabs={tabs} firstAppearance={firstAppearance} />);
  // Main and App are created once per renderHome call, outside any render. Created during a
  // render, they would be new component types each time, and React would remount Home and lose its
  // state.
  function Main() {
    return (
      <Tabs.Navigator
        screenOptions={{ headerShown: false }}
        initialRouteName={builtBehind ? 'Discover' : 'Home'}
      >
        {builtBehind ? (
          <Tabs.Screen name="Home" component={HomeBehind} options={{ lazy: false }} />
        ) : (
          <Tabs.Screen name="Home">
            {() => <Home tabs={tabs} firstAppearance={firstAppearance} />}
          </Tabs.Screen>
        )}
        <Tabs.Screen name="Discover" component={Elsewhere} />
      </Tabs.Navigator>
    );
  }
  function App() {
    return (
      <AppStack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <AppStack.Screen name="Main" component={Main} />
        <AppStack.Screen name="FocusMode" component={FocusMode} />
      </AppStack.Navigator>
    );
  }
  renderWithProviders(
    <NavigationContainer>
      <Root.Navigator screenOptions={{ headerShown: false }}>
        <Root.Screen name="App" component={App} />
      </Root.Navigator>
    </NavigationContainer>,
    { store },
  );
  return { store, firstAppearance };
}

const scrollTo = scrollFeedList;

/** Runs a gesture and lets the screen and page animations it starts end inside act. */
async function settled(gesture: () => void) {
  // The 300 ms must pass inside the same act as the gesture, so that the state updates made by the
  // animations' timers are applied before the test looks.
  await act(async () => {
    gesture();
    jest.advanceTimersByTime(300);
  });
}

const swipeLeft = (key: string) => swipe(`horizontal-swipe-${key}`, 'left');

/**
 * Lists the videos now told to play, by the last segment of their source address. Unmounted views
 * are filtered out because the fake keeps its record of them, and comparing the whole list also
 * catches a second video left playing.
 */
const playing = () =>
  videoFake.views
    .filter((view) => view.isMounted && view.props.shouldPlay === true)
    .map((view) =>
      String((view.props.source as { uri: string }).uri)
        .split('/')
        .pop(),
    );

// The lists render further rows, and the navigators run their animations, on timers: on the
// test's own clock they run only inside act, never after the test has finished looking.
beforeEach(() => {
  jest.useFakeTimers();
  // Without this, the counts of one test would carry into the next and the exact comparisons with
  // 1 would fail.
  firstPages.clear();
  storageFake.reset();
  videoFake.reset();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('Home', () => {
  // Each check names the full list of playing videos, so pressing Trending must also pause New,
  // whose scene stays built once it has been shown. Going back to New must start it again without
  // building it anew.
  it('plays the tab shown and switches playback with the tab', async () => {
    renderHome();
    await screen.findByTestId('album-feed-list-new');
    await act(async () => undefined);
    expect(playing()).toEqual(['new-video-1']);

    await act(async () => fireEvent.press(screen.getByRole('tab', { name: 'Trending' })));
    expect(playing()).toEqual(['topFeed-video-1']);

    await act(async () => fireEvent.press(screen.getByRole('tab', { name: 'New' })));
    expect(playing()).toEqual(['new-video-1']);
  });

  it('loads every first page at once but draws a tab, and its media, only once shown', async () => {
    const { store } = renderHome();
    await screen.findByTestId('album-feed-list-new');
    // The other tabs' first pages are asked for only after the shown page has settled, and that
    // wait runs on the fake clock.
    await act(async () => jest.advanceTimersByTime(300));

    expect(Object.fromEntries(firstPages)).toEqual({ new: 1, topFeed: 1, following: 1 });
    expect(store.getState().feed.topFeed.feed).toHaveLength(10);
    expect(screen.queryByTestId('album-feed-topFeed')).toBeNull();
    expect(screen.queryByTestId('album-feed-following')).toBeNull();
    // Counts videos that are mounted whether or not they play, unlike `playing`: a paused video of
    // a tab not yet shown would already mean its media had been built too early.
    const mountedVideos = () =>
      videoFake.views
        .filter((view) => view.isMounted)
        .map((view) =>
          String((view.props.source as { uri: string }).uri)
            .split('/')
            .pop(),
        );
    expect(mountedVideos().every((uri) => uri?.startsWith('new-'))).toBe(true);

    await act(async () => fireEvent.press(screen.getByRole('tab', { name: 'Trending' })));
    expect(screen.getByTestId('album-feed-list-topFeed')).toBeTruthy();
    expect(mountedVideos()).toContain('topFeed-video-1');
    // The page already there is shown; nothing is asked for again.
    expect(firstPages.get('topFeed')).toBe(1);
  });

  // Holds back the shown tab's answer to prove the order: nothing else may be asked for while it
  // is pending, and everything follows once it arrives.
  it('asks for the rest only once the page shown has answered and been drawn', async () => {
    let answer = () => undefined as void;
    const held = new Promise<void>((resolve) => {
      answer = resolve;
    });
    // The cast to a tuple tells TypeScript there is a first tab, so `shown` is not possibly
    // undefined.
    const [shown, ...others] = TABS as [HomeTab, ...HomeTab[]];
    const slowShown: HomeTab = {
      ...shown,
      fetchFeed: (cursor) => async (dispatch, getState, extra) => {
        dispatch(feedRequest('latestFeed'));
        // The request is announced before the wait, so the feed counts as loading meanwhile. The
        // count rises only inside the wrapped fetch, after `held` resolves, which is why
        // firstPages is still empty at 100 ms.
        await held;
        await shown.fetchFeed(cursor)(dispatch, getState, extra);
      },
    };
    const { firstAppearance } = renderHome(undefined, [slowShown, ...others]);
    await act(async () => jest.advanceTimersByTime(100));
    expect(Object.fromEntries(firstPages)).toEqual({});
    expect(firstAppearance).not.toHaveBeenCalled();

    await act(async () => answer());
    await screen.findByTestId('album-feed-list-new');
    await waitFor(() => expect(firstAppearance).toHaveBeenCalledTimes(1));
    // New stands at 1 although both its list and Home can ask for that page: the two must end up
    // sharing one request.
    expect(Object.fromEntries(firstPages)).toEqual({ new: 1, topFeed: 1, following: 1 });
  });

  it('opens the first album in focus mode on a left swipe', async () => {
    renderHome();
    await screen.findByTestId('album-feed-list-new');

    await settled(() => swipeLeft('new'));
    expect(await screen.findByText('Focus mode new-a1')).toBeTruthy();
  });

  it('opens the album before the suggestions, though the suggestions page is already built', async () => {
    renderHome();
    await screen.findByTestId('album-feed-list-new');

    // Rows count from 0: albums a1 to a4 are rows 0 to 3, the suggestions are row 4 and a5 is row
    // 5. Row 3 is thus the last album before the suggestions, and the swipe must open a4 even
    // though the next row is already rendered.
    scrollTo('new', 3);
    expect(await screen.findByText('FRIEND SUGGESTIONS')).toBeTruthy();
    await settled(() => swipeLeft('new'));
    expect(await screen.findByText('Focus mode new-a4')).toBeTruthy();
  });

  it('turns the suggestions on a left swipe and gives the swipe back past them', async () => {
    renderHome();
    await screen.findByTestId('album-feed-list-new');

    // Row 4 is the suggestions page. The first swipe turns it to page 2 of 2; the second has no
    // page left to turn and reaches the feed, which has no album in view and opens nothing.
    scrollTo('new', 4);
    await settled(() => swipeLeft('new'));
    expect(
      screen.getByRole('button', { name: 'Suggestions page 2 of 2' }).props.accessibilityState,
    ).toMatchObject({ selected: true });
    await settled(() => swipeLeft('new')); // the last page of suggestions: the feed's swipe, no album
    expect(screen.queryByText(/^Focus mode/)).toBeNull();

    scrollTo('new', 5);
    await settled(() => swipeLeft('new'));
    expect(await screen.findByText('Focus mode new-a5')).toBeTruthy();
  });

  it('asks the Following tab for its first page again once the member follows someone', async () => {
    const { store } = renderHome();
    // Sets the starting count. Home ignores a change from undefined to a number, so the profile
    // arriving does not itself refresh the Following tab.
    store.dispatch(currentProfileSuccess(makeOwnProfile({ followingCount: 2 }), true));
    await screen.findByTestId('album-feed-list-new');
    await act(async () => jest.advanceTimersByTime(300));
    const before = firstPages.get('following') ?? 0;

    // The Following tab has not been shown, so it has no feed handle and Home must refresh it
    // through a pager of its own. The New tab's count staying at 1 shows that the other feeds are
    // left alone.
    await act(async () => {
      store.dispatch({ type: actionTypes.otherUser.FOLLOW_USER_SUCCESS, username: 'dara' });
    });
    expect(firstPages.get('following')).toBe(before + 1);
    expect(firstPages.get('new')).toBe(1);
  });

  it('built ahead behind another tab, asks for nothing and starts no walkthrough until shown', async () => {
    const { firstAppearance } = renderHome(undefined, TABS, { builtBehind: true });
    // Five seconds is well beyond the walkthrough's 1500 ms delay, so a timer started on mounting
    // rather than on appearing would have shown the card by now.
    await act(async () => jest.advanceTimersByTime(5000));
    expect(Object.fromEntries(firstPages)).toEqual({});
    expect(firstAppearance).not.toHaveBeenCalled();

    await act(async () => fireEvent.press(screen.getByRole('button', { name: /Home/ })));
    await act(async () => jest.advanceTimersByTime(300));
    expect(screen.getByTestId('album-feed-list-new')).toBeTruthy();
    expect(Object.fromEntries(firstPages)).toEqual({ new: 1, topFeed: 1, following: 1 });
    expect(firstAppearance).toHaveBeenCalledTimes(1);
    // The delay counts from the moment Home appears: after 300 ms the card is still absent, and
    // another 1500 ms brings the total to 1800 and shows it.
    expect(screen.queryByText('NEW ALBUM FEATURE!')).toBeNull();
    await act(async () => jest.advanceTimersByTime(1500));
    expect(screen.getByText('NEW ALBUM FEATURE!')).toBeTruthy();
  });

  it('runs the first-appearance steps once, not when it appears again', async () => {
    const { firstAppearance } = renderHome();
    await screen.findByTestId('album-feed-list-new');
    await act(async () => jest.advanceTimersByTime(300));
    expect(firstAppearance).toHaveBeenCalledTimes(1);

    await act(async () => fireEvent.press(screen.getByRole('button', { name: /Discover/ })));
    expect(await screen.findByText('Elsewhere')).toBeTruthy();
    // Leaving Home pauses its feeds without unmounting it; coming back plays the current tab again
    // but must not repeat the first-appearance steps.
    expect(playing()).toEqual([]);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: /Home/ })));

    expect(firstAppearance).toHaveBeenCalledTimes(1);
    expect(playing()).toEqual(['new-video-1']);
  });
});

describe('the walkthrough', () => {
  it('shows step one at 1500 ms, step two on closing it, and is dismissed after step two', async () => {
    renderHome();
    // 1499 ms and then 1 ms more pin the delay exactly: the card may come neither earlier nor
    // later than 1500 ms.
    await act(async () => jest.advanceTimersByTime(1499));
    expect(screen.queryByText('NEW ALBUM FEATURE!')).toBeNull();
    await act(async () => jest.advanceTimersByTime(1));
    expect(screen.getByText('NEW ALBUM FEATURE!')).toBeTruthy();
    // A tap outside the card closes nothing: there is nothing there to press.
    expect(screen.queryByRole('button', { name: 'Close tip' })).toBeNull();

    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Next' })));
    expect(screen.getByText('COMMENTS & REACTIONS')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Close tip' })).toBeNull();
    // Closing step one stores nothing; only closing step two writes 'dismissed'.
    expect(storageFake.entries.get('Home')).toBeUndefined();

    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Close' })));
    expect(screen.queryByText('COMMENTS & REACTIONS')).toBeNull();
    expect(storageFake.entries.get('Home')).toBe('dismissed');
  });

  it('never shows once it was dismissed', async () => {
    // The entry has to be there before Home renders, as it stands for an earlier run. Waiting 3000
    // ms, twice the delay, makes the card's absence meaningful.
    storageFake.entries.set('Home', 'dismissed');
    renderHome();
    await act(async () => jest.advanceTimersByTime(3000));
    expect(screen.queryByText('NEW ALBUM FEATURE!')).toBeNull();
  });
});
