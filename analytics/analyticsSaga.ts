import { buffers, type Channel } from 'redux-saga';
import { actionChannel, call } from 'redux-saga/effects';

import type { ObservedAction } from './formatters';
import { analyticsEngine } from './engineSource';

/** Actions seen before the observer's code has arrived wait here; past this many the oldest go. */
const WAITING = 500;

/**
 * The analytics observer's root routine. The store starts it once, right after it is created;
 * it sees every plain action after the reducers have run and never changes the state. Its
 * watchers, schemas and clients arrive with the later part of the app: until then the
 * actions wait, in order.
 */
export function* analyticsSaga() {
  const seen = (yield actionChannel('*', buffers.sliding(WAITING))) as Channel<ObservedAction>;
  const engine = (yield call(analyticsEngine)) as Awaited<ReturnType<typeof analyticsEngine>>;
  yield call(engine.observe, seen);
}
