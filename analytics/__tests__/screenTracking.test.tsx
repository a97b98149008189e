/*
 * Checks that a screen change reaches two analytics fakes, which route parameters may go with it,
 * and how init sets both services up. The fakes record calls in shared lists, so beforeEach resets
 * them along with the write key. The two paths treat failure differently: a failed screen call
 * does not stop the app-analytics call, while a failed set-up does.
 */
import { Config } from '@/app/config';
import * as bugReportFake from '@/platform/bugReport/fake';
import * as firebaseFake from '@/platform/firebaseAnalytics/fake';
import * as segmentFake from '@/platform/segment/fake';

import { createAnalyticsEngine } from '../analyticsEngine';
import { provideAnalyticsEngine } from '../engineSource';
import { plainRouteParams } from '../clientSetup';
import { screenTracking } from '../screenTracking';

// One engine is handed over for all the tests here, before any of them tracks a screen.
provideAnalyticsEngine(createAnalyticsEngine());

const settle = async () => {
  for (let turn = 0; turn < 10; turn += 1) await Promise.resolve();
};

/**
 * The cast gives a writable view of the same Config object, so a key set by one test would outlast
 * it without the reset in beforeEach.
 */
const config = Config as { segmentWriteKey: string };

beforeEach(() => {
  segmentFake.reset();
  firebaseFake.reset();
  bugReportFake.reset();
  config.segmentWriteKey = '';
});

describe('trackScreen', () => {
  it('sends the screen to both services with the screen shown before it', async () => {
    screenTracking.trackScreen({
      previousRouteName: 'Discover',
      currentRouteName: 'ViewPost',
      routeParams: { postId: 101 },
    });
    // The trackScreen call is not awaited, so the work it starts needs these turns before the
    // fakes are read.
    await settle();
    expect(segmentFake.calls).toEqual([
      {
        kind: 'screen',
        name: 'ViewPost',
        properties: { previous_screen: 'Discover', route_params: { postId: 101 } },
        options: undefined,
      },
    ]);
    expect(firebaseFake.calls).toEqual([
      { kind: 'screenView', view: { screen_name: 'ViewPost', screen_class: 'ViewPost' } },
    ]);
    expect(bugReportFake.logs('debug')).toContain('Changing to ViewPost from Discover');
  });

  // Staying on Home is silent, while an undefined current route leaves a warning in the log.
  it.each([
    ['the same screen', 'Home', 'Home', []],
    [
      'no current screen',
      'Home',
      undefined,
      ['cannot track screen due to currentRouteName being undefined'],
    ],
  ])('sends nothing for %s', async (_, previousRouteName, currentRouteName, warnings) => {
    screenTracking.trackScreen({ previousRouteName, currentRouteName, routeParams: undefined });
    await settle();
    expect(segmentFake.calls).toEqual([]);
    expect(firebaseFake.calls).toEqual([]);
    expect(bugReportFake.logs('warn')).toEqual(warnings);
  });

  it('still tells the app-analytics service when the screen call fails', async () => {
    segmentFake.behaviour.failScreen = true;
    screenTracking.trackScreen({ previousRouteName: 'A', currentRouteName: 'B', routeParams: {} });
    await settle();
    expect(bugReportFake.logs('error')).toContain('Failed to log screen transition');
    expect(firebaseFake.calls).toHaveLength(1);
  });
});

describe('plainRouteParams', () => {
  it('keeps plain values and leaves out functions, records, lists and secrets', () => {
    // Numbers, strings, booleans and null pass, but NaN does not. The last five entries are plain
    // strings like username, so they must be dropped by their key, not by their type.
    expect(
      plainRouteParams({
        postId: 7,
        username: 'ada',
        shouldHide: false,
        title: null,
        initialRenderIndex: Number.NaN,
        feedSelector: () => [],
        post: { id: 7, caption: 'private' },
        ids: [1, 2],
        token: 'reset-token',
        e: 'ann@example.org',
        email: 'ann@example.org',
        code: 'payout',
        state: '1700',
      }),
    ).toEqual({ postId: 7, username: 'ada', shouldHide: false, title: null });
  });
});

describe('init', () => {
  it('leaves the analytics service off without a write key and enables app analytics', async () => {
    await screenTracking.init();
    expect(segmentFake.calls).toEqual([]);
    expect(firebaseFake.calls).toEqual([{ kind: 'collection', enabled: true }]);
  });

  it('sets the analytics service up with a write key', async () => {
    config.segmentWriteKey = 'write-key';
    await screenTracking.init();
    expect(segmentFake.calls).toEqual([
      {
        kind: 'setup',
        writeKey: 'write-key',
        options: { amplitude: true, recordScreenViews: false, trackAppLifecycleEvents: true },
      },
    ]);
    expect(firebaseFake.calls).toHaveLength(1);
  });

  it('swallows a failed set-up and skips app analytics', async () => {
    config.segmentWriteKey = 'write-key';
    segmentFake.behaviour.failSetup = true;
    // The promise must resolve even so, and the empty app-analytics list shows that its step is
    // not reached once the set-up has failed.
    await expect(screenTracking.init()).resolves.toBeUndefined();
    expect(firebaseFake.calls).toEqual([]);
  });
});
