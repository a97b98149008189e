/*
 * Runs the mounted handler against a store, a local service and a fake push platform, and follows
 * it through sign-in, sign-out and returns to the foreground. Profile and sign-out actions drive
 * the handler through the store, while app-state changes reach it through listeners captured by a
 * spy. The checks read the fake's subscriptions and the tokens the service holds. The push client
 * is shared by the tests, so it is reset on both sides of each one.
 */
import { act, waitFor } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import { makeOwnProfile } from '@/app/__tests__/lib/accountFixtures';
import { startLocalService } from '@/app/__tests__/lib/localService';
import { makeStore } from '@/app/__tests__/lib/makeStore';
import { renderWithProviders } from '@/app/__tests__/lib/renderWithProviders';
import { actionTypes, bareActionTypes } from '@/app/actionTypes';
import { setJwt } from '@/app/httpClient';
import { loadLaterParts } from '@/app/loadLaterParts';
import { forgetPushState, pushTokensOf } from '@/dev/service/routes/push';
import * as pushFake from '@/platform/push/fake';

import { NotificationsHandler } from '../NotificationsHandler';
import { pushClient } from '../push/pushClient';

const service = startLocalService();

let appStateListeners: ((state: AppStateStatus) => void)[];

// The client comes with the later part; loading it restores the (empty) stored session, so it
// is loaded before each test signs in.
beforeAll(async () => {
  await loadLaterParts();
});

beforeEach(async () => {
  await pushClient.resetForTests();
  pushFake.reset();
  forgetPushState(service.current().context);
  service.signInAs('ada');
  appStateListeners = [];
  // Captures the handler's listener so a test can send app states by hand.
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    appStateListeners.push(listener);
    return {
      remove: () => {
        // Builds a new array, so a listener removed while foreground() is looping does not disturb
        // that loop.
        appStateListeners = appStateListeners.filter((entry) => entry !== listener);
      },
    };
  });
});

afterEach(async () => {
  await pushClient.resetForTests();
  jest.restoreAllMocks();
  setJwt(undefined);
});

const profileArrives = (username = 'ada') => ({
  type: actionTypes.profile.GET_CURRENT_PROFILE_SUCCESS,
  profile: makeOwnProfile({ username }),
  isOwn: true,
});

describe('NotificationsHandler', () => {
  it('starts nothing before the own profile is there, and starts when it arrives', async () => {
    const store = makeStore();
    renderWithProviders(<NotificationsHandler />, { store });
    expect(pushFake.calls).toEqual([]);

    act(() => void store.dispatch(profileArrives()));
    // The client starts only after the loadLaterParts promise settles, so the subscriptions have
    // to be waited for.
    await waitFor(() => expect(pushFake.subscribed()).toEqual({ message: 1, token: 1, opened: 1 }));
    await pushClient.registrationsSettled();
    expect(pushTokensOf(service.current().context, 1)).toEqual(['fake-device-token']);
  });

  it('stops when the profile goes at sign-out, and starts afresh at the next sign-in', async () => {
    const store = makeStore();
    renderWithProviders(<NotificationsHandler />, { store });
    act(() => void store.dispatch(profileArrives()));
    await waitFor(() => expect(pushFake.subscribed().opened).toBe(1));

    act(() => void store.dispatch({ type: bareActionTypes.auth.AUTH_SIGN_OUT_SUCCESS }));
    // No wait here: the effect's cleanup calls stop within the same act() that removes the
    // profile.
    expect(pushFake.subscribed()).toEqual({ message: 0, token: 0, opened: 0 });

    act(() => void store.dispatch(profileArrives()));
    await waitFor(() => expect(pushFake.subscribed()).toEqual({ message: 1, token: 1, opened: 1 }));
  });

  it('registers again on each return to the foreground while signed in, only then', async () => {
    const store = makeStore();
    const view = renderWithProviders(<NotificationsHandler />, { store });
    const foreground = async (state: AppStateStatus) => {
      await act(async () => {
        for (const listener of appStateListeners) listener(state);
        await pushClient.registrationsSettled();
      });
    };
    // The handler passes on a return to the foreground even with nobody signed in; the push client
    // is what must ignore it.
    await foreground('active');
    expect(pushFake.calls).toEqual([]);

    act(() => void store.dispatch(profileArrives()));
    await waitFor(() => expect(pushFake.subscribed().opened).toBe(1));
    await pushClient.registrationsSettled();
    // A different token makes the second registration visible: "background" must leave the list at
    // one entry, and "active" must add the new one.
    pushFake.settings.token = 'after-resume';
    await foreground('background');
    expect(pushTokensOf(service.current().context, 1)).toEqual(['fake-device-token']);
    await foreground('active');
    expect(pushTokensOf(service.current().context, 1)).toEqual([
      'fake-device-token',
      'after-resume',
    ]);

    // Unmounting must run both cleanups, the app-state subscription's and the client's.
    view.unmount();
    expect(appStateListeners).toEqual([]);
    expect(pushFake.subscribed()).toEqual({ message: 0, token: 0, opened: 0 });
  });
});
