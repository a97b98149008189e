/*
 * Builds a redux store around the analytics observer and dispatches before and after the engine is
 * provided. The later part's promise never settles, so provideAnalyticsEngine alone decides when
 * the held actions can be handled.
 */
import { applyMiddleware, createStore } from 'redux';

import { bareActionTypes } from '@/app/actionTypes';
import * as segmentFake from '@/platform/segment/fake';

import { createAnalyticsEngine } from '../analyticsEngine';
import { createAnalyticsObserver } from '../analyticsObserver';
import { provideAnalyticsEngine } from '../engineSource';

// The later part of the app never arrives by itself here: the test hands the code over.
jest.mock('@/app/loadLaterParts', () => ({ loadLaterParts: () => new Promise(() => undefined) }));

const { auth } = bareActionTypes;

/**
 * Ten microtask turns let chained awaits finish without timers; a longer chain would need more
 * turns.
 */
const settle = async () => {
  for (let turn = 0; turn < 10; turn += 1) await Promise.resolve();
};

it('handles the actions seen before its code arrived, in their order, once it has', async () => {
  const store = createStore(
    (state: object = {}) => state,
    applyMiddleware(createAnalyticsObserver()),
  );

  store.dispatch({ type: auth.AUTH_GO_TO_LOGIN });
  store.dispatch({ type: auth.AUTH_SIGN_IN_SUCCESS, user: { authId: 'a1' } });
  await settle();
  expect(segmentFake.calls).toEqual([]);

  provideAnalyticsEngine(createAnalyticsEngine());
  await settle();
  store.dispatch({ type: auth.AUTH_GO_TO_SIGNUP });
  await settle();
  // Sign-in accounts for two entries, identify and then Signed In, so three actions give four
  // calls.
  expect(
    segmentFake.calls.map((call) =>
      call.kind === 'track' ? call.event : call.kind === 'screen' ? call.name : call.kind,
    ),
  ).toEqual(['Login', 'identify', 'Signed In', 'SignUp']);
});
