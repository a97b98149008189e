/*
 * Drives the analytics observer with plain Redux actions and reads what reached the Segment and
 * Firebase fakes, with its warnings taken from the bug-report fake. The store's reducer does
 * nothing, so an effect seen here comes from the observer or from a direct call. The cases cover
 * who is identified and when, how a newer action replaces the unfinished handling of an older one,
 * and which values must stay out of events and warnings. Because handlers go on asynchronously, a
 * case has to let promises or fake timers run before it looks at the calls.
 */
import { applyMiddleware, createStore, type Store } from 'redux';

import { bareActionTypes, featureActionTypes } from '@/app/actionTypes';
import { deepLinkOpened } from '@/app/deepLinks/deepLinkActions';
import { linkForLog } from '@/app/deepLinks/linkForLog';
import { parseLink } from '@/app/deepLinks/parseLink';
import * as bugReportFake from '@/platform/bugReport/fake';
import * as segmentFake from '@/platform/segment/fake';

import { forgetUserId, trackFirebase } from '../analyticsCalls';
import { createAnalyticsEngine } from '../analyticsEngine';
import { createAnalyticsObserver } from '../analyticsObserver';
import { provideAnalyticsEngine } from '../engineSource';
import * as firebaseFake from '@/platform/firebaseAnalytics/fake';

const { auth, user, deepLinks, post } = bareActionTypes;
const { onboarding } = featureActionTypes;

// One engine serves the whole run. What must not pass from case to case is cleared in `beforeEach`
// instead of by building a new engine.
provideAnalyticsEngine(createAnalyticsEngine());

/**
 * Expected on ordinary events and screens; "Signed Up" is the case below that turns Slack on.
 */
const NO_SLACK = { integrations: { Slack: false } };
/**
 * Traits expected beside those an action brings, as long as the whole set passes its schema.
 */
const DEFAULT_TRAITS = { environment: 'prod', app_installed: true, platform: 'ios' };

let store: Store;

/** What the observer warned of, through the bug-report log. */
const warnings = () =>
  bugReportFake.calls.flatMap((call) =>
    call.kind === 'log' && call.level === 'warn' ? [call.parts] : [],
  );

beforeEach(() => {
  segmentFake.reset();
  firebaseFake.reset();
  bugReportFake.reset();
  // The remembered id is kept outside the store, so a new store alone would leave the member of
  // the previous case signed in for analytics.
  forgetUserId();
  // A new observer comes with each store, so no handler of an earlier case is attached to this
  // one.
  store = createStore((state: object = {}) => state, applyMiddleware(createAnalyticsObserver()));
});

afterEach(() => {
  // The sign-out cases switch to fake timers, which would otherwise stay on for the cases after
  // them.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** Lets every handler waiting for a client answer go on. */
const settle = async () => {
  // Each turn lets one more link of a promise chain run. No timer is advanced, so a handler that
  // waits on a timeout stays where it is; those cases use fake timers.
  for (let turn = 0; turn < 10; turn += 1) await Promise.resolve();
};

/**
 * Waits until the handlers have settled. A case in which two actions must meet in flight calls
 * `store.dispatch` directly instead.
 */
const dispatch = async (action: { type: string; [field: string]: unknown }) => {
  store.dispatch(action);
  await settle();
};

/**
 * Shortens each call to a line such as "track Signed Out" or plain "flush", so that a case can
 * compare the order of calls without their contents.
 */
const kinds = () =>
  segmentFake.calls.map((call) =>
    call.kind === 'track'
      ? `track ${call.event}`
      : call.kind === 'screen'
        ? `screen ${call.name}`
        : call.kind,
  );

const member = { authId: 'auth-1', name: 'Ann Example', email: 'ann@example.org' };

describe('identify and the sign-in events', () => {
  it('sends nothing for an action nobody watches', async () => {
    await dispatch({ type: 'kalvo/feed/discoverFeed/SUCCESS', feed: [] });
    expect(segmentFake.calls).toEqual([]);
  });

  it('identifies a signed-in member before the "Signed In" event', async () => {
    await dispatch({ type: auth.AUTH_SIGN_IN_SUCCESS, user: member });
    // The whole list is compared, so the identify has to come first. The member's name and address
    // are in the action but not in the expected traits, unlike for a new account.
    expect(segmentFake.calls).toEqual([
      {
        kind: 'identify',
        userId: 'auth-1',
        traits: { ...DEFAULT_TRAITS, onboarding_status: 'Signed Up' },
      },
      { kind: 'track', event: 'Signed In', properties: {}, options: NO_SLACK },
    ]);
  });

  it('identifies a new account with its name and address, then "Signed Up" to the team', async () => {
    await dispatch({
      type: auth.AUTH_CREATE_ACCOUNT_SUCCESS,
      user: { ...member, referralCode: null },
    });
    // The null referral code must not be sent as null: `toEqual` passes over an undefined
    // property, but a null one would fail.
    expect(segmentFake.calls).toEqual([
      {
        kind: 'identify',
        userId: 'auth-1',
        traits: {
          ...DEFAULT_TRAITS,
          name: member.name,
          email: member.email,
          onboarding_status: 'Signed Up',
        },
      },
      {
        kind: 'track',
        event: 'Signed Up',
        properties: { name: member.name, email: member.email, platform: 'ios' },
        options: { integrations: { Slack: true } },
      },
    ]);
  });

  it.each([
    ['AddName', 0],
    ['AddEmailPassword', 1],
  ])('identifies the sign-up screen %s %d times', async (name, times) => {
    // Both rows send the same address, so it is the name of the screen that decides whether an
    // identify follows.
    await dispatch({
      type: auth.AUTH_SIGNUP_SCREEN_COMPLETE,
      screen: { name, backgroundImage: 1 },
      user: { email: member.email },
    });
    expect(segmentFake.calls.filter((call) => call.kind === 'identify')).toHaveLength(times);
  });

  // The sign-in stores "auth-1". The edited address is then identified with no id, which also
  // clears the stored one, so the user type chosen last has none to use either.
  it('identifies an address without an id and forgets the remembered one', async () => {
    await dispatch({ type: auth.AUTH_SIGN_IN_SUCCESS, user: member });
    await dispatch({ type: auth.AUTH_EMAIL_EDIT_FINISH, email: member.email });
    await dispatch({ type: onboarding.ONBOARDING_SELECT_USER_TYPE, userType: 'creator' });
    const identifies = segmentFake.calls.filter((call) => call.kind === 'identify');
    // The list is already filtered; the repeated `kind` test is there to let TypeScript see
    // `userId`.
    expect(identifies.map((call) => call.kind === 'identify' && call.userId)).toEqual([
      'auth-1',
      undefined,
      undefined,
    ]);
    expect(identifies[1]).toMatchObject({
      traits: { email: member.email, onboarding_status: 'Prospect' },
    });
    expect(warnings()).toContainEqual(['User id not specified']);
  });

  it('identifies the chosen user type with the id of the sign-in, and none after sign-out', async () => {
    jest.useFakeTimers();
    store.dispatch({ type: auth.AUTH_SIGN_IN_SUCCESS, user: member });
    store.dispatch({ type: onboarding.ONBOARDING_SELECT_USER_TYPE, userType: 'creator' });
    // Advancing by 0 ms runs the waiting promise steps, so the "creator" identify is finished
    // before the sign-out begins.
    await jest.advanceTimersByTimeAsync(0);
    store.dispatch({ type: auth.AUTH_SIGN_OUT_SUCCESS });
    // Long enough for the sign-out to reach its reset, which comes 1000 ms after the flush.
    await jest.advanceTimersByTimeAsync(2000);
    store.dispatch({ type: onboarding.ONBOARDING_SELECT_USER_TYPE, userType: 'consumer' });
    await jest.advanceTimersByTimeAsync(0);
    // The sign-in sends an identify too, but without `user_type`, so this leaves one call per
    // chosen type.
    const typed = segmentFake.calls.filter(
      (call) => call.kind === 'identify' && call.traits?.user_type !== undefined,
    );
    expect(typed).toEqual([
      { kind: 'identify', userId: 'auth-1', traits: { ...DEFAULT_TRAITS, user_type: 'creator' } },
      { kind: 'identify', userId: undefined, traits: { ...DEFAULT_TRAITS, user_type: 'consumer' } },
    ]);
  });

  // Two different actions lead to "Login": going there directly and resetting the state.
  it.each([
    [auth.AUTH_GO_TO_LOGIN, 'Login'],
    [user.RESET_STATE, 'Login'],
    [auth.AUTH_GO_TO_SIGNUP, 'SignUp'],
  ])('%s shows the screen %s', async (type, name) => {
    await dispatch({ type });
    expect(segmentFake.calls).toEqual([
      { kind: 'screen', name, properties: {}, options: NO_SLACK },
    ]);
  });
});

describe('only the newest action of a type is handled to the end', () => {
  // There is no wait between the two dispatches, so the first handler is still held at its event
  // when the second action arrives. Both events have gone out by then, but only the second handler
  // gets as far as its identify.
  it('cancels the identify of an older user type still waiting for its event', async () => {
    store.dispatch({ type: onboarding.ONBOARDING_SELECT_USER_TYPE, userType: 'creator' });
    store.dispatch({ type: onboarding.ONBOARDING_SELECT_USER_TYPE, userType: 'consumer' });
    await settle();
    expect(kinds()).toEqual([
      'track Onboarding User Type Clicked',
      'track Onboarding User Type Clicked',
      'identify',
    ]);
    expect(segmentFake.calls[2]).toMatchObject({ traits: { user_type: 'consumer' } });
  });

  it('signs out in order, each step after the one before', async () => {
    jest.useFakeTimers();
    store.dispatch({ type: auth.AUTH_SIGN_OUT_SUCCESS });
    await jest.advanceTimersByTimeAsync(0);
    expect(kinds()).toEqual(['track Signed Out', 'flush']);
    // Stopping at 999 ms and then adding 1 ms pins the wait between flush and reset to 1000 ms; a
    // shorter or longer one fails.
    await jest.advanceTimersByTimeAsync(999);
    expect(kinds()).toEqual(['track Signed Out', 'flush']);
    await jest.advanceTimersByTimeAsync(1);
    expect(kinds()).toEqual(['track Signed Out', 'flush', 'reset']);
  });

  it('lets a second sign-out during the waits replace the rest of the first', async () => {
    jest.useFakeTimers();
    store.dispatch({ type: auth.AUTH_SIGN_OUT_SUCCESS });
    // At 500 ms the first sign-out has sent its event and flushed, and its reset is still 500 ms
    // away. The second one cancels that reset and starts over, so five more seconds bring one
    // reset, not two.
    await jest.advanceTimersByTimeAsync(500);
    store.dispatch({ type: auth.AUTH_SIGN_OUT_SUCCESS });
    await jest.advanceTimersByTimeAsync(5000);
    expect(kinds()).toEqual(['track Signed Out', 'flush', 'track Signed Out', 'flush', 'reset']);
  });
});

describe('what leaves the device', () => {
  const joined = () => JSON.stringify(warnings());

  // The numeric address breaks two schemas with different results. "Signed Up" is dropped
  // altogether, while the identify still goes out with its id and loses all its traits.
  it('drops an event that fails its schema with warnings that name keys, not values', async () => {
    await dispatch({
      type: auth.AUTH_CREATE_ACCOUNT_SUCCESS,
      user: { authId: 'auth-1', name: 'Ann Example', email: 4711 },
    });
    expect(kinds()).toEqual(['identify']);
    expect(segmentFake.calls[0]).toEqual({ kind: 'identify', userId: 'auth-1', traits: undefined });
    expect(warnings()).toContainEqual(['Invalid analytics Signed Up event properties']);
    // The reason is given as key and failed rule, and the next warning lists the keys that were
    // present, so the bad value 4711 appears in neither.
    expect(warnings()).toContainEqual([['email: type']]);
    expect(warnings()).toContainEqual([['name', 'email', 'platform']]);
    expect(warnings()).toContainEqual(['Invalid analytics Identify Traits properties']);
    expect(joined()).not.toMatch(/Ann Example|4711/);
  });

  it('skips an identify left with neither id nor traits, saying only what was missing', async () => {
    // An array as address makes the traits invalid, and this action brings no id, so nothing is
    // left to identify with. The warning lists the trait keys and says `false` for the id.
    await dispatch({ type: auth.AUTH_EMAIL_EDIT_FINISH, email: ['ann@example.org'] });
    expect(segmentFake.calls).toEqual([]);
    expect(warnings()).toContainEqual([
      'Skipping identify, invalid data',
      {
        formattedTraits: ['environment', 'app_installed', 'platform', 'email', 'onboarding_status'],
        formattedUserId: false,
      },
    ]);
    expect(joined()).not.toContain('ann@example.org');
  });

  // The values to hide sit in a query, in an OAuth answer and behind a `#`, under both the web and
  // the app scheme.
  it.each([
    'https://kalvo.app/forgot?token=a%2Bsecret&e=ann%40example.org',
    'https://kalvo.app/connect/stripe/oauth?code=payout-code&state=1700123',
    'kalvo://signup?grsf=REF9#e=ann@example.org',
  ])('reports the link %s by its path and key names only', async (url) => {
    await dispatch(deepLinkOpened(linkForLog(parseLink(url, 'kalvo')!)));
    expect(kinds()).toEqual(['track Deep Link Opened']);
    const sent = JSON.stringify(segmentFake.calls);
    expect(sent).not.toMatch(/secret|ann|example|payout-code|1700123|REF9/);
  });

  it('reports the key names of a link query', async () => {
    const url = 'https://kalvo.app/forgot?token=t1&e=ann%40example.org';
    await dispatch(deepLinkOpened(linkForLog(parseLink(url, 'kalvo')!)));
    // Each `key=value` pair is cut down to its key, so "?token=t1&e=…" becomes "?token&e" in the
    // full address and in the query alike.
    expect(segmentFake.calls[0]).toMatchObject({
      properties: {
        provider: 'kalvo',
        url: 'https://kalvo.app/forgot?token&e',
        url_path: '/forgot',
        url_query: '?token&e',
      },
    });
  });

  it('reports a new comment without its text', async () => {
    await dispatch({
      type: post.POST_CREATE_COMMENT_SUCCESS,
      comment: {
        postId: 7,
        id: 70,
        userId: 3,
        type: 'text',
        comment: 'my private words',
        parentId: 0,
      },
    });
    // Numeric ids go out as strings, 7 as "7", but a parent id of 0 is sent as null. `toEqual`
    // would also fail on an extra property holding the text.
    expect(segmentFake.calls).toEqual([
      {
        kind: 'track',
        event: 'Comment Added',
        properties: {
          post_id: '7',
          comment_id: '70',
          comment_creator_id: '3',
          comment_type: 'text',
          comment_parent_id: null,
        },
        options: NO_SLACK,
      },
    ]);
  });

  it('drops a link event without its link and keeps watching', async () => {
    await dispatch({ type: deepLinks.DEEP_LINK_OPENED });
    // This second action shows that the failed link event did not stop the observer; without it,
    // an empty list could also mean that nothing is watched any more.
    await dispatch({ type: auth.AUTH_GO_TO_LOGIN });
    expect(kinds()).toEqual(['screen Login']);
  });

  // Calls the Firebase function directly, with no action or store between. The second purchase has
  // an unexpected `card` and neither value nor items, and is dropped.
  it('logs a purchase to the app-analytics service only when it is valid', async () => {
    await trackFirebase('OrderCompletedFirebase', { transaction_id: 't1', value: 9.99, items: [] });
    await trackFirebase('OrderCompletedFirebase', { transaction_id: 't2', card: '4242' });
    expect(firebaseFake.calls).toEqual([
      { kind: 'event', name: 'purchase', params: { transaction_id: 't1', value: 9.99, items: [] } },
    ]);
    // The rejected purchase must not leak through its warning either.
    expect(joined()).not.toContain('4242');
  });
});
