/*
 * Opens links through the dispatcher and compares three outcomes: the actions that reached the
 * store, the route in focus afterwards, and what was written to device storage. A setup helper
 * seeds the store, renders the navigators and returns an opener plus readers for the actions and
 * the current route. The table covers links that settle in one call; the separate tests cover
 * decoding and logging, a repeated payout return, a signed-out member, start-up, a missing
 * container and a failing storage write. Fake storage and the navigation service outlive a single
 * test, so hooks reset them around each one.
 */
import { act } from '@testing-library/react-native';
import type { Middleware } from 'redux';

import { renderNavigation } from '@/app/__tests__/lib/renderNavigation';
import { actionTypes } from '@/app/actionTypes';
import { Config } from '@/app/config';
import { NavigationService } from '@/app/navigators/NavigationService';
import type { RootSwitchParamList } from '@/app/navigators/types';
import { createAppStore } from '@/app/store/createAppStore';
import type { AppAction } from '@/app/store/types';
import * as fakeStorage from '@/platform/storage/fake';
import { getProfileSuccess } from '@/state/account/accountActions';
import { makeOwnProfile } from '@/app/__tests__/lib/accountFixtures';

import { handleOpenUrl, START_UP_POLL_MS } from '../handleOpenUrl';

// The origin the test build talks to (loopback); only its links are the service's own.
const ORIGIN = Config.domain;
/**
 * Includes the port, as `ParsedLink.host` does, so the look-alike links in the table differ from
 * the service's origin in just the part under test.
 */
const HOST = new URL(ORIGIN).host;

type Setup = {
  start?: keyof RootSwitchParamList;
  /**
   * Signed in means that the store holds an own profile, which is what the dispatcher checks
   * before it opens a profile or an album.
   */
  signedIn?: boolean;
  /**
   * Left out, no payout registration is started, and a payout link should then be refused whatever
   * state it carries.
   */
  expectedState?: string;
  /**
   * False gives the dispatcher null while the navigators are still rendered, so a test can read
   * the route and see that it did not move.
   */
  withNavigation?: boolean;
};

/** Real navigators and a real store whose plain actions are recorded. */
async function setUp({
  start = 'App',
  signedIn = true,
  expectedState,
  withNavigation = true,
}: Setup = {}) {
  const actions: AppAction[] = [];
  const recorder: Middleware = () => (next) => (action) => {
    actions.push(action as AppAction);
    // Passing the action on lets the reducers run; without it the seeded profile and payout state
    // would never reach the store.
    return next(action);
  };
  const store = createAppStore([recorder]);
  if (expectedState !== undefined) {
    store.dispatch({ type: actionTypes.stripe.OPEN_STRIPE, expectedState });
  }
  if (signedIn) store.dispatch(getProfileSuccess(makeOwnProfile()));
  // Drops the seeding actions by emptying the array in place: the recorder and the returned
  // `actions` share this one array, so a new array would lose later records.
  actions.length = 0;
  const navigation = await renderNavigation(start);
  const dispatcher = handleOpenUrl({
    store,
    navigation: withNavigation ? navigation.ref : null,
  });
  // Resolves only after the link is handled, so it cannot be used while the dispatcher waits for
  // Splash to end.
  const open = (url: string | null) => navigation.run(() => dispatcher({ url }));
  const types = () => actions.map((action) => action.type);
  const current = () => navigation.ref.getCurrentRoute();
  return { ...navigation, store, actions, dispatcher, open, types, current };
}

beforeEach(() => {
  fakeStorage.reset();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => {
  NavigationService.setTopLevelNavigator(null);
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const { CLOSE_STRIPE, POST_REGISTER } = actionTypes.stripe;

describe('handleOpenUrl', () => {
  it.each([
    { link: '/', screen: 'SignIn', types: ['DEEP_LINK_OPENED', 'AUTH_GO_TO_LOGIN'] },
    {
      link: '/signup?grsf=AB',
      screen: 'SignIn',
      types: ['DEEP_LINK_OPENED', 'AUTH_GO_TO_SIGNUP'],
      referral: 'AB',
    },
    { link: '/signup', screen: 'SignIn', types: ['DEEP_LINK_OPENED', 'AUTH_GO_TO_SIGNUP'] },
    {
      link: '/connect/stripe/oauth?code=c1&state=9f2c4e1a7b3d5f61',
      expectedState: '9f2c4e1a7b3d5f60',
      screen: 'Discover',
      types: ['DEEP_LINK_OPENED'],
    },
    {
      link: '/connect/stripe/oauth?code=c1&state=9f2c4e1a7b3d5f60',
      screen: 'Discover',
      types: ['DEEP_LINK_OPENED'],
    },
    {
      link: '/connect/stripe/oauth?code=c1&state=undefined',
      expectedState: 'undefined',
      screen: 'Discover',
      types: ['DEEP_LINK_OPENED'],
    },
    {
      link: '/connect/stripe/oauth?code=c1',
      expectedState: '9f2c4e1a7b3d5f60',
      screen: 'Discover',
      types: ['DEEP_LINK_OPENED'],
    },
    { link: '/addFunds', screen: 'Payment', types: ['DEEP_LINK_OPENED'] },
    {
      link: '/forgot?token=t1&e=a%40b.c',
      screen: 'SignIn',
      types: ['DEEP_LINK_OPENED', 'AUTH_GO_TO_RESET_PASSWORD'],
    },
    {
      link: '/t/@bob',
      screen: 'Profile',
      params: { username: 'bob', shouldHide: false },
      types: ['DEEP_LINK_OPENED'],
    },
    {
      link: '/t/@bob/summer?shareCode=S1&albumId=666&albumSlug=evil',
      screen: 'FocusMode',
      params: { username: 'bob', albumSlug: 'summer', shareCode: 'S1' },
      types: ['DEEP_LINK_OPENED'],
    },
    { link: '/t/@bob/x/y', screen: 'Discover', types: ['DEEP_LINK_OPENED'] },
    { link: '/t/@', screen: 'Discover', types: ['DEEP_LINK_OPENED'] },
    {
      link: 'kalvo://t/@bob',
      screen: 'Profile',
      params: { username: 'bob', shouldHide: false },
      types: ['DEEP_LINK_OPENED'],
    },
    { link: `http://${HOST}.evil.example/signup?grsf=X`, screen: 'Discover', types: [] },
    { link: `https://${HOST}/`, screen: 'Discover', types: [] },
    // A browser reads "\" as "/": the host is evil.example, whatever follows the "@".
    { link: `http://evil.example\\@${HOST}/signup?grsf=X`, screen: 'Discover', types: [] },
    {
      link: `http://ann@${HOST}/signup`,
      screen: 'SignIn',
      types: ['DEEP_LINK_OPENED', 'AUTH_GO_TO_SIGNUP'],
    },
    { link: '/t/@b%ZZob', screen: 'Discover', types: [] },
  ])(
    '$link (expected state $expectedState)',
    async ({ link, expectedState, screen, params, types, referral }) => {
      const view = await setUp({ expectedState });
      await view.open(link.startsWith('/') ? `${ORIGIN}${link}` : link);
      expect(view.types()).toEqual(types);
      expect(view.current()?.name).toBe(screen);
      if (params !== undefined) expect(view.current()?.params).toEqual(params);
      // Rows without `referral` thereby assert that no code was stored.
      expect(fakeStorage.entries.get('referralCode')).toBe(referral);
    },
  );

  it('hands the reset step its values decoded once, and records the link by its key names only', async () => {
    const view = await setUp();
    // One decoding turns "a%252Bb" into "a%2Bb"; a second would give "a+b" and change the token.
    await view.open(`${ORIGIN}/forgot?token=a%252Bb&e=ann%40kalvo.app`);
    expect(view.actions).toEqual([
      {
        type: 'DEEP_LINK_OPENED',
        url: {
          href: `${ORIGIN}/forgot?token&e`,
          pathname: '/forgot',
          search: '?token&e',
        },
      },
      { type: 'AUTH_GO_TO_RESET_PASSWORD', data: { token: 'a%2Bb', e: 'ann@kalvo.app' } },
    ]);
    const logged = (console.log as jest.Mock).mock.calls.flat().join(' ');
    expect(logged).not.toMatch(/a%252Bb|ann%40/);
  });

  it('completes the payout registration once and forgets the expected state', async () => {
    const view = await setUp({ expectedState: '9f2c4e1a7b3d5f60' });
    await view.open(`${ORIGIN}/connect/stripe/oauth?code=c1&state=9f2c4e1a7b3d5f60`);
    // Only the first three actions are compared, as the registration may dispatch more after them.
    expect(view.types().slice(0, 3)).toEqual(['DEEP_LINK_OPENED', CLOSE_STRIPE, POST_REGISTER]);
    expect(view.store.getState().stripe.stripeExpectedStateValue).toBeNull();
    expect(view.actions[0]).toMatchObject({ url: { search: '?code&state' } });

    // The same link again now meets a null expected state, so it is recorded and refused.
    view.actions.length = 0;
    await view.open(`${ORIGIN}/connect/stripe/oauth?code=c1&state=9f2c4e1a7b3d5f60`);
    expect(view.types()).toEqual(['DEEP_LINK_OPENED']);
  });

  it('takes a member who is not signed in to sign-in for a profile or album link', async () => {
    const view = await setUp({ start: 'Auth', signedIn: false });
    await view.open(`${ORIGIN}/t/@bob/summer`);
    expect(view.current()?.name).toBe('SignIn');
    expect(view.types()).toEqual(['DEEP_LINK_OPENED', 'AUTH_GO_TO_LOGIN']);
  });

  it('lets a link that opened the app wait until start-up has left Splash', async () => {
    const view = await setUp({ start: 'Splash' });
    // Called without awaiting, since the promise stays pending until Splash is left and the test
    // must act in between.
    const handled = view.dispatcher({ url: `${ORIGIN}/t/@bob` });
    // Three polls are 600 ms, far below the 30-second limit, so the link is still waiting rather
    // than given up.
    await act(() => jest.advanceTimersByTimeAsync(START_UP_POLL_MS * 3));
    expect(view.current()?.name).toBe('Splash');

    // Splash routes the signed-in member to the App; the link then opens the profile.
    await act(async () => NavigationService.navigate('App'));
    await view.run(async () => {
      // The waiting loop looks at the route again only when its current delay ends, so one more
      // poll must pass before `handled` can resolve.
      await jest.advanceTimersByTimeAsync(START_UP_POLL_MS);
      await handled;
    });
    expect(view.current()?.name).toBe('Profile');
  });

  it('still dispatches without a navigation container, and drops an absent URL', async () => {
    const view = await setUp({ withNavigation: false });
    await view.open(null);
    expect(view.types()).toEqual([]);
    await view.open(`${ORIGIN}/`);
    expect(view.types()).toEqual(['DEEP_LINK_OPENED', 'AUTH_GO_TO_LOGIN']);
    expect(view.current()?.name).toBe('Discover');
  });

  it('does not navigate when the referral code cannot be stored', async () => {
    // The write is made to fail before the link opens; the handler then returns ahead of both the
    // navigation and the sign-up action, leaving only the recorded link.
    fakeStorage.failingKeys.add('referralCode');
    const view = await setUp({ start: 'App' });
    await view.open(`${ORIGIN}/signup?grsf=AB`);
    expect(view.types()).toEqual(['DEEP_LINK_OPENED']);
    expect(view.current()?.name).toBe('Discover');
  });
});
