/*
 * Renders the app's navigation at the Discover tab with a recording store and fake storage, and
 * checks what the member sees and which requests go out. The discover request is mocked before
 * each test, so the page loads ANSWER unless a test sets another result before rendering. The
 * stored 'Discover' entry decides whether the walkthrough runs: the reset removes it, and tests
 * that start with the walkthrough finished set it first.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { makeRecordingStore } from '@/app/__tests__/lib/recordingStore';
import { renderNavigation } from '@/app/__tests__/lib/renderNavigation';
import { actionTypes } from '@/app/actionTypes';
import { NavigationService } from '@/app/navigators/NavigationService';
import * as bugReportFake from '@/platform/bugReport/fake';
import * as storageFake from '@/platform/storage/fake';
import { feedApi } from '@/state/feed/feedEndpoints';
import type { DiscoverAnswer, FeedItem } from '@/state/feed/feedTypes';

// The library's own mock supplies the insets, since no native side measures them in a test.
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

const F = actionTypes.feed;

/**
 * The cover post has a picture, so the strip draws a tile for it; the title names the button, as
 * in "Album 3".
 */
const album = (id: string): FeedItem => ({
  id,
  title: `Album ${id}`,
  albumCoverPost: {
    id: `p${id}`,
    postType: 'image',
    postMedia: [{ uuid: `img-${id}`, mediaType: 'image' }],
  },
});

/**
 * The odd entries each serve a case: 'Wonderland' is a destination the app does not have, '#coast'
 * is an empty list, 'stories' is a type without a strip, cast to get past the compiler, and the
 * null after leaves the recommendations without a further page.
 */
const ANSWER: DiscoverAnswer = {
  latest: { title: 'Latest', feed: [album('3'), album('2')] },
  trending: {
    title: 'Trending',
    feed: [
      { uuid: 'banner-1', nav: 'Profile', params: { username: 'bob' } },
      { uuid: 'banner-2', nav: 'Wonderland', params: {} },
    ],
  },
  additionalFeed: [
    { type: 'hashtags', hashtag: 'coast', title: '#coast', feed: [] },
    { type: 'stories' as 'hashtags', title: 'Stories', feed: [album('5')] },
    { type: 'recommendations', title: 'Picked for you', feed: [album('4')], after: null },
  ],
};

let discoverFeed: jest.SpyInstance;

beforeEach(() => {
  // The fakes are modules shared by the tests here, so entries and calls would otherwise carry
  // over from one test to the next.
  storageFake.reset();
  bugReportFake.reset();
  // The welcome message has been shown: only the page's own requests run.
  storageFake.entries.set('didShowInstabug', '1');
  // Kept in a variable so that a test can change the answer before it renders, or count the loads.
  discoverFeed = jest.spyOn(feedApi, 'getDiscoverFeed').mockResolvedValue(ANSWER);
});

afterEach(() => {
  // NavigationService is shared too; letting go of the navigator keeps the next test from reaching
  // this one's.
  NavigationService.setTopLevelNavigator(null);
  jest.useRealTimers();
  jest.restoreAllMocks();
});

async function renderDiscover() {
  const recording = makeRecordingStore();
  const navigation = await renderNavigation('App', { store: recording.store });
  await navigation.run(() => undefined);
  return { ...recording, ...navigation };
}

const banner = (index: number) => screen.getByTestId(`trending-banner-${index}`);

describe('the discovery page', () => {
  it('shows a strip per known list, none for another type, and an empty list without header', async () => {
    await renderDiscover();
    expect(screen.getByRole('header', { name: 'Latest' })).toBeTruthy();
    expect(screen.getByRole('header', { name: 'Picked for you' })).toBeTruthy();
    expect(screen.queryByText('Stories')).toBeNull();
    expect(screen.queryByRole('header', { name: '#coast' })).toBeNull();
    // The one placeholder belongs to the empty '#coast' strip; 'Stories' gets no strip at all, so
    // it adds none.
    expect(screen.getAllByText('Nothing to see here.')).toHaveLength(1);
    expect(screen.getByRole('button', { name: 'Album 3' })).toBeTruthy();
  });

  it('shows the welcome message once per installation, after the page', async () => {
    // Removes the mark set before each test, which makes this a first launch.
    storageFake.entries.delete('didShowInstabug');
    await renderDiscover();
    const welcomes = () => bugReportFake.calls.filter((call) => call.kind === 'welcomeMessage');
    expect(welcomes()).toEqual([{ kind: 'welcomeMessage', mode: 'live' }]);
    expect(storageFake.entries.get('didShowInstabug')).toBe('1');
    expect(discoverFeed).toHaveBeenCalledTimes(1);
  });

  it('asks for a further page only of a strip that has more and is not loading', async () => {
    const { ofType, run } = await renderDiscover();
    // Fires the list's event directly, because nothing is laid out or scrolled in the test
    // renderer.
    const reachEnd = (feedKey: string) =>
      run(() => fireEvent(screen.getByTestId(`discover-strip-${feedKey}`), 'onEndReached'));

    // This list came with a null after, so it has no more pages and its end sends nothing.
    await reachEnd('recommendations');
    expect(ofType(F.GET_RECOMMENDATIONS_FEED)).toEqual([]);

    // The answer to the first request never comes: the second end is reached while it loads.
    jest.spyOn(feedApi, 'getLatestFeed').mockReturnValue(new Promise(() => undefined));
    await reachEnd('latest');
    await reachEnd('latest');
    expect(ofType(F.GET_DISCOVER_LATEST_FEED)).toHaveLength(1);
    // ANSWER gives the latest list no cursor, so the id of its last album, '2', is used: the list
    // holds albums 3 and 2 in that order.
    expect(feedApi.getLatestFeed).toHaveBeenCalledWith('2');
  });

  it('ends a strip whose page failed with a retry that asks for the page again', async () => {
    const { run } = await renderDiscover();
    // The first call fails and the second, made by the retry, brings album 1.
    const latest = jest
      .spyOn(feedApi, 'getLatestFeed')
      .mockRejectedValueOnce(new Error('Network Error'))
      .mockResolvedValueOnce({ feed: [album('1')] });
    await run(() => fireEvent(screen.getByTestId('discover-strip-latest'), 'onEndReached'));
    const strip = within(screen.getByTestId('discover-strip-latest'));
    expect(strip.getByText("Couldn't load more albums.")).toBeTruthy();

    await run(() => fireEvent.press(strip.getByRole('button', { name: 'Try again' })));
    // Both calls ask after '2': the failure left the cursor where it was, so the retry asks for
    // the same page and no album is skipped.
    expect(latest.mock.calls).toEqual([['2'], ['2']]);
    expect(strip.getByRole('button', { name: 'Album 1' })).toBeTruthy();
    expect(strip.queryByText("Couldn't load more albums.")).toBeNull();
  });

  it('shows the retry panel when the answer fails, and loads the page again from it', async () => {
    // Used up by the load on mount; the retry then falls back to the ANSWER set before each test.
    discoverFeed.mockRejectedValueOnce(new Error('offline'));
    const { run } = await renderDiscover();
    expect(screen.getByText("Page isn't available right now.")).toBeTruthy();
    expect(screen.queryByRole('header', { name: 'Latest' })).toBeNull();

    await run(() => fireEvent.press(screen.getByRole('button', { name: 'Try again' })));
    expect(discoverFeed).toHaveBeenCalledTimes(2);
    expect(screen.getByRole('header', { name: 'Latest' })).toBeTruthy();
  });
});

describe('the walkthrough', () => {
  it('shows the first banner inside step one, then step two, whose close finishes it', async () => {
    const { run } = await renderDiscover();
    expect(screen.getByText('NEW DISCOVERY FEATURE!')).toBeTruthy();
    expect(within(banner(0)).getByLabelText('Promotion')).toBeTruthy();
    // This banner has a uuid, yet its frame stays empty until the walkthrough is finished.
    expect(within(banner(1)).queryByLabelText('Promotion')).toBeNull();
    // Not tappable yet.
    expect(screen.queryByRole('button', { name: 'Promotion 1' })).toBeNull();

    await run(() => fireEvent.press(screen.getByRole('button', { name: 'Close' })));
    expect(screen.queryByText('NEW DISCOVERY FEATURE!')).toBeNull();
    expect(screen.getByText('NEW TOPICS AND TRENDS')).toBeTruthy();
    // Closing step one stores nothing, it only lets step two open. A member who leaves between the
    // two has not finished the walkthrough.
    expect(storageFake.entries.get('Discover')).toBeUndefined();

    await run(() => fireEvent.press(screen.getByRole('button', { name: 'Close' })));
    expect(screen.queryByText('NEW TOPICS AND TRENDS')).toBeNull();
    expect(storageFake.entries.get('Discover')).toBe('dismissed');
    // The banners open at once, every one with its picture.
    expect(within(banner(1)).getByLabelText('Promotion')).toBeTruthy();
    // Labels count from 1, so this is the banner at index 0, which names bob's profile.
    await run(() => fireEvent.press(screen.getByRole('button', { name: 'Promotion 1' })));
    expect(NavigationService.getCurrentScreen()).toBe('Profile');
  });

  it('once finished, shows no step and every banner opens what it names, if the app has it', async () => {
    storageFake.entries.set('Discover', 'dismissed');
    const { run } = await renderDiscover();
    expect(screen.queryByText('NEW DISCOVERY FEATURE!')).toBeNull();
    expect(screen.queryByText('NEW TOPICS AND TRENDS')).toBeNull();

    // The 'Wonderland' banner is still a button, but its destination is unknown to the app, so the
    // press leaves the member on Discover.
    await run(() => fireEvent.press(screen.getByRole('button', { name: 'Promotion 2' })));
    expect(NavigationService.getCurrentScreen()).toBe('Discover');

    // Pressed last, because this one leaves the page and the check above expects to be still on
    // it.
    await run(() => fireEvent.press(screen.getByRole('button', { name: 'Promotion 1' })));
    expect(NavigationService.getCurrentScreen()).toBe('Profile');
  });

  it.each([
    ['empty', { uuid: '' }],
    ['null', { uuid: null }],
    ['absent', {}],
  ])('shows a banner whose uuid is %s as an empty frame that opens nothing', async (_, uuid) => {
    // With the walkthrough finished, a banner with a picture would be a button, so its absence
    // here comes from the uuid alone.
    storageFake.entries.set('Discover', 'dismissed');
    const banners = [{ ...uuid, nav: 'Profile', params: { username: 'bob' } }];
    discoverFeed.mockResolvedValue({
      ...ANSWER,
      trending: {
        ...ANSWER.trending,
        feed: banners as unknown as DiscoverAnswer['trending']['feed'],
      },
    });
    await renderDiscover();
    // The frame itself is still drawn, so a banner without a picture keeps its place in the row.
    expect(banner(0)).toBeTruthy();
    expect(within(banner(0)).queryByLabelText('Promotion')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Promotion 1' })).toBeNull();
  });
});

describe('search over the page', () => {
  it('shows results from two characters on and the page again once cleared', async () => {
    // Keeps the walkthrough's steps from opening over the page.
    storageFake.entries.set('Discover', 'dismissed');
    const { run } = await renderDiscover();
    const field = screen.getByLabelText('Search');
    const submit = (text: string) =>
      run(() => {
        fireEvent.changeText(field, text);
        fireEvent(field, 'submitEditing');
      });

    // One character is submitted but is too short for a search, so the strips stay; the second
    // character is what replaces them.
    await submit('a');
    expect(screen.getByTestId('discover-sections')).toBeTruthy();
    await submit('ab');
    expect(screen.getByTestId('search-results')).toBeTruthy();
    expect(screen.queryByTestId('discover-sections')).toBeNull();
    // Clearing is enough to bring the page back; no submit follows it.
    await run(() => fireEvent.press(screen.getByRole('button', { name: 'Clear search' })));
    expect(screen.getByTestId('discover-sections')).toBeTruthy();
  });
});
