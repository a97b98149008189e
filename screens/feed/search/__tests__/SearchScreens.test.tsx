import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Text } from 'react-native';

import { answerRequests } from '@/app/__tests__/lib/answerRequests';

import { makeOwnProfile } from '@/app/__tests__/lib/accountFixtures';
import { makeRecordingStore } from '@/app/__tests__/lib/recordingStore';
import { renderWithProviders } from '@/app/__tests__/lib/renderWithProviders';
import { actionTypes } from '@/app/actionTypes';
import * as bugReportFake from '@/platform/bugReport/fake';
import {
  searchPostRequest,
  searchPostSuccess,
  searchUserRequest,
} from '@/state/search/searchActions';
import type { SearchedPost } from '@/state/search/searchTypes';
import { getProfileSuccess } from '@/state/account/accountActions';

import { PostSearchResults } from '../PostSearchResults';
import { SearchBar } from '../SearchBar';
import { SearchResults } from '../SearchResults';

const Stack = createStackNavigator();

/** Where the results sent the member in the App stack: its screen and the album it names. */
function AppStandIn({ route }: { route: { params?: object } }) {
  const { screen: shown, params } = (route.params ?? {}) as {
    screen?: string;
    params?: { albumId?: unknown };
  };
  return <Text>{`${shown ?? ''} ${String(params?.albumId)}`}</Text>;
}

/**
 * Renders inside a store, the theme and a stack of the results and a stand-in App stack. The
 * stack opens its cards without animating, so no card's timer outlives a test.
 */
function renderScreen(element: ReactElement, recording = makeRecordingStore()) {
  renderWithProviders(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="Results">{() => element}</Stack.Screen>
        <Stack.Screen name="App" component={AppStandIn} />
      </Stack.Navigator>
    </NavigationContainer>,
    { store: recording.store },
  );
  return recording;
}

const post = (id: number, changes: Partial<SearchedPost> = {}): SearchedPost => ({
  id,
  title: `Post ${id}`,
  caption: `Caption ${id}`,
  postType: 'image',
  postMedia: [{ uuid: `img-${id}`, mediaType: 'image' }],
  user: { username: 'bob', name: 'Bob' },
  commentsCount: 1,
  highFivesCount: 2,
  rewardsCount: 0,
  allowRewards: true,
  ...changes,
});

/** A store holding a first page of post results for `query`. */
function withResults(query: string, posts: SearchedPost[]) {
  const recording = makeRecordingStore();
  recording.store.dispatch(searchPostRequest({ query, from: null }));
  recording.store.dispatch(searchPostSuccess({ query, from: null }, posts));
  recording.actions.length = 0;
  return recording;
}

/** The albums of posts the stand-in service knows, by the look-up's path. */
const albumsOfPosts = new Map<string, unknown>();
/** While set, every search fails as a service in trouble does. */
let searchesFail = false;
let service: ReturnType<typeof answerRequests>;

// The stand-in service: every search finds nothing; a post's album is there only when a test
// puts it in.
beforeEach(() => {
  bugReportFake.reset();
  albumsOfPosts.clear();
  searchesFail = false;
  service = answerRequests(({ path }) => {
    if (path.startsWith('/search/')) {
      return searchesFail
        ? { status: 503, body: { error: 'Try later' } }
        : { status: 200, body: [] };
    }
    const album = albumsOfPosts.get(path);
    return album === undefined
      ? { status: 404, body: { error: 'Not found' } }
      : { status: 200, body: album };
  });
});

afterEach(() => service.stop());

describe('SearchBar', () => {
  // The bar needs no navigation: drawn without the stack, no card animation outlives a test.
  const renderBar = (element: ReactElement, recording = makeRecordingStore()) =>
    renderWithProviders(element, { store: recording.store });

  it('searches members only for "@" texts and reports the text', async () => {
    const reported: string[] = [];
    const recording = withResults('sun', [post(1)]);
    const { store, types } = recording;
    renderBar(<SearchBar onHandleSearch={(text) => reported.push(text)} />, recording);

    const field = screen.getByLabelText('Search');
    fireEvent.changeText(field, '@abc');
    await act(async () => {
      fireEvent(field, 'submitEditing');
    });
    expect(reported).toEqual(['@abc']);
    expect(store.getState().search).toMatchObject({ posts: [], postsQuery: null });
    expect(types()).toEqual([
      'kalvo/search/searchPost/SUCCESS',
      'kalvo/search/searchUser/GET',
      'kalvo/search/searchUser/SUCCESS',
    ]);
  });

  it('empties the old results for a text too short to search, and still reports it', async () => {
    const reported: string[] = [];
    const recording = withResults('sun', [post(1)]);
    renderBar(<SearchBar onHandleSearch={(text) => reported.push(text)} />, recording);
    const field = screen.getByLabelText('Search');
    fireEvent.changeText(field, '#a');
    fireEvent(field, 'submitEditing');
    expect(reported).toEqual(['#a']);
    expect(recording.store.getState().search.posts).toEqual([]);
    expect(recording.ofType(actionTypes.search.SEARCH_POST)).toEqual([]);
  });

  it('empties the field and reports the empty text from the close icon', () => {
    const reported: string[] = [];
    renderBar(<SearchBar onHandleSearch={(text) => reported.push(text)} />);
    fireEvent.changeText(screen.getByLabelText('Search'), 'sunrise');
    fireEvent.press(screen.getByRole('button', { name: 'Clear search' }));
    expect(screen.getByLabelText('Search').props.value).toBe('');
    expect(reported).toEqual(['']);
  });
});

describe('SearchResults', () => {
  const selectedTab = () =>
    screen
      .getAllByRole('tab')
      .filter((tab) => tab.props.accessibilityState?.selected === true)
      .map((tab) => tab.props.accessibilityLabel ?? tab.props['aria-label']);

  // The stack opens its card and the tab view draws the tab behind on timers after the first
  // render; they run inside act, before the test looks.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  async function renderResults(search: string, recording?: ReturnType<typeof makeRecordingStore>) {
    renderScreen(<SearchResults search={search} />, recording);
    await act(() => jest.runAllTimersAsync());
  }

  it('opens a member text on "Profile" and switches tabs on a tap', async () => {
    await renderResults('@abc');
    expect(selectedTab()).toEqual(['Profile']);
    fireEvent.press(screen.getByRole('tab', { name: 'Posts' }));
    expect(selectedTab()).toEqual(['Posts']);
    fireEvent.press(screen.getByRole('tab', { name: 'Profile' }));
    expect(selectedTab()).toEqual(['Profile']);
  });

  it('opens any other text on "Posts" and says when nothing was found', async () => {
    await renderResults('ab');
    expect(selectedTab()).toEqual(['Posts']);
    expect(screen.getByText('No results found for "ab"...')).toBeTruthy();
  });

  it('shows the no-results line on "Profile" while the first member search runs', async () => {
    const recording = makeRecordingStore();
    recording.store.dispatch(searchUserRequest({ query: '@abc', from: null }));
    await renderResults('@abc', recording);
    expect(screen.getByText('No results found for "@abc"...')).toBeTruthy();
  });
});

describe('PostSearchResults', () => {
  // The list draws its further rows, and the stack its cards, on timers: on the test's own
  // clock those run inside act, never while a test waits for the stand-in service's answer.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  async function renderPosts(search: string, recording: ReturnType<typeof makeRecordingStore>) {
    renderScreen(<PostSearchResults search={search} />, recording);
    await act(() => jest.runAllTimersAsync());
  }

  it('pages the text on screen with the cursor of its results', async () => {
    const recording = withResults('fun', [post(9), post(8)]);
    await renderPosts('fun', recording);
    fireEvent(screen.getByTestId('post-results'), 'onEndReached');
    expect(recording.ofType(actionTypes.search.SEARCH_POST)).toEqual([
      { type: 'kalvo/search/searchPost/GET', query: 'fun', from: 8 },
    ]);
    // The empty page ends the list.
    await waitFor(() => expect(recording.types()).toContain('kalvo/search/searchPost/SUCCESS'));
  });

  it('asks for no page for results that belong to another text', async () => {
    const recording = withResults('fun', [post(9)]);
    await renderPosts('fund', recording);
    fireEvent(screen.getByTestId('post-results'), 'onEndReached');
    expect(recording.ofType(actionTypes.search.SEARCH_POST)).toEqual([]);
  });

  it('ends the results with "Try again" after a failed page and asks again only from there', async () => {
    searchesFail = true;
    const recording = withResults('fun', [post(8)]);
    await renderPosts('fun', recording);
    const asked = () => recording.ofType(actionTypes.search.SEARCH_POST);
    await act(async () => {
      fireEvent(screen.getByTestId('post-results'), 'onEndReached');
    });
    expect(await screen.findByText("Couldn't load more posts.")).toBeTruthy();
    // The row arriving makes the list report its end again: that asks for nothing.
    fireEvent(screen.getByTestId('post-results'), 'onEndReached');
    expect(asked()).toHaveLength(1);

    searchesFail = false;
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    });
    expect(asked()).toEqual([
      { type: 'kalvo/search/searchPost/GET', query: 'fun', from: 8 },
      { type: 'kalvo/search/searchPost/GET', query: 'fun', from: 8 },
    ]);
    await waitFor(() => expect(screen.queryByText("Couldn't load more posts.")).toBeNull());
  });

  it('disables the award counter of the own post until it has an award', async () => {
    const recording = withResults('fun', [post(9, { user: { username: 'ada', name: 'Ada' } })]);
    recording.store.dispatch(getProfileSuccess(makeOwnProfile({ username: 'ada' })));
    await renderPosts('fun', recording);
    expect(screen.getByRole('button', { name: 'Awards' })).toBeDisabled();
    act(() => {
      recording.store.dispatch({
        type: actionTypes.reward.REWARD_POST_SUCCESS,
        postId: 9,
        amount: 500,
      });
    });
    expect(screen.getByRole('button', { name: 'Awards' })).toBeEnabled();
    expect(screen.getByRole('button', { name: 'Awards' })).toHaveAccessibilityValue({ text: '1' });
  });

  it("opens a tapped tile's album in focus mode, named by its id", async () => {
    albumsOfPosts.set('/v2/posts/7/album', { album: { id: 31, ref: 'album-ref-31' } });
    await renderPosts('fun', withResults('fun', [post(7)]));
    fireEvent.press(screen.getByRole('button', { name: 'Open the album of Post 7' }));
    expect(await screen.findByText('FocusMode 31')).toBeTruthy();
  });

  it('reports a failed album look-up of a tapped tile and stays', async () => {
    await renderPosts('fun', withResults('fun', [post(7)]));
    fireEvent.press(screen.getByRole('button', { name: 'Open the album of Post 7' }));
    await waitFor(() => expect(bugReportFake.exceptions()).toHaveLength(1));
    expect(bugReportFake.logs('error')).toContain('failed to get album for post 7');
    expect(screen.getByTestId('post-results')).toBeTruthy();
  });
});
