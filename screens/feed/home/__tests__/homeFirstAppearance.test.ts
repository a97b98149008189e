/*
 * Runs homeFirstAppearance on a real store against a local service and checks the order of its
 * steps, then how it carries on when steps fail. Store actions and storage writes go into one log,
 * so a single comparison covers their order across both. The service's probes record the requests
 * received, and the bug-report fake records the welcome message.
 */
import type { Middleware } from 'redux';

import { startLocalService } from '@/app/__tests__/lib/localService';
import { setJwt } from '@/app/httpClient';
import type { AppAction } from '@/app/store/appAction';
import { createAppStore } from '@/app/store/createAppStore';
import { feedRoutesProbe } from '@/dev/service/routes/feeds';
import { suggestionsRoutesProbe } from '@/dev/service/routes/suggestions';
import * as bugReportFake from '@/platform/bugReport/fake';
import * as storageFake from '@/platform/storage/fake';
import { DID_SHOW_WELCOME_KEY } from '@/screens/feed/shared/showWelcomeMessageOnce';

import { homeFirstAppearance } from '../homeFirstAppearance';

const service = startLocalService();

/** A real store whose log interleaves its actions with the welcome message and storage writes. */
function recordingStore() {
  const log: string[] = [];
  const recorder: Middleware = () => (next) => (action) => {
    // Logged before being passed on, so an action comes ahead of anything its handling sets off.
    log.push((action as AppAction).type);
    return next(action);
  };
  const store = createAppStore([recorder]);
  // The real fake's setItem is taken before the spy replaces it; looked up inside the mock, it
  // would call itself without end.
  const setItem = storageFake.storage.setItem;
  jest.spyOn(storageFake.storage, 'setItem').mockImplementation(async (key, value) => {
    log.push(`stored ${key}=${value}`);
    return setItem(key, value);
  });
  return { store, log };
}

beforeAll(() => {
  const { context } = service.current();
  // The requests are made as the service's first member, with a token its own signer issued.
  setJwt(context.signer.issue(context.db.members[0]!));
});
afterAll(() => setJwt(undefined));
beforeEach(() => {
  storageFake.reset();
  bugReportFake.reset();
  // Setting the length to 0 empties the probe's own array in place, so each test sees only its own
  // requests.
  feedRoutesProbe(service.current().context).received.length = 0;
});
afterEach(() => jest.restoreAllMocks());

describe('homeFirstAppearance', () => {
  it('asks for the placeholders, then 25 suggestions, then shows the welcome message once', async () => {
    const { store, log } = recordingStore();
    await store.dispatch(homeFirstAppearance());

    // The whole log is compared, so the suggestions request must come after the placeholders have
    // answered, and the write that marks the message as shown must come last.
    expect(log).toEqual([
      'kalvo/feed/placeholders/SUCCESS',
      'kalvo/suggestions/users/GET',
      'kalvo/suggestions/users/SUCCESS',
      `stored ${DID_SHOW_WELCOME_KEY}=1`,
    ]);
    expect(feedRoutesProbe(service.current().context).received).toEqual(['/v2/feeds/placeholders']);
    expect(suggestionsRoutesProbe(service.current().context).received).toEqual([
      '/v1/suggestions/users?count=25',
    ]);
    expect(store.getState().suggestions.users.map((user) => user.username)).toEqual(['cleo']);
    expect(bugReportFake.calls.filter((call) => call.kind === 'welcomeMessage')).toEqual([
      { kind: 'welcomeMessage', mode: 'live' },
    ]);

    // The mark stored by the first run is still there, so the count of welcome messages stays at
    // 1.
    await store.dispatch(homeFirstAppearance()); // a later installation run: already shown
    expect(bugReportFake.calls.filter((call) => call.kind === 'welcomeMessage')).toHaveLength(1);
  });

  it('goes on after failed requests and logs a storage failure', async () => {
    const { store, log } = recordingStore();
    // Two separate failures: the placeholders request gets a 500, yet the suggestions are still
    // asked for; reading the mark rejects, so a warning is logged and no message is shown. The
    // awaited dispatch must still resolve, or the test would fail there.
    feedRoutesProbe(service.current().context).failNext(500);
    jest.spyOn(storageFake.storage, 'getItem').mockRejectedValue(new Error('disk gone'));
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);

    await store.dispatch(homeFirstAppearance());

    expect(log.slice(0, 2)).toEqual([
      'kalvo/feed/placeholders/ERROR',
      'kalvo/suggestions/users/GET',
    ]);
    expect(bugReportFake.logs('warn')).toContain(
      'getting didShowInstabug failed. Continuing app without showing Instabug',
    );
    expect(bugReportFake.calls.some((call) => call.kind === 'welcomeMessage')).toBe(false);
    error.mockRestore();
  });
});
