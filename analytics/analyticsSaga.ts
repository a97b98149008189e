/**
 * The analytics observer's root routine. The store starts it once, right after it is created;
 * it sees every plain action after the reducers have run and never changes the state.
 * TODO: watch the tracked action types once the analytics events are built; until then it
 * watches nothing.
 */
export function* analyticsSaga(): Generator<never, void, unknown> {
  // Nothing is watched yet.
}
