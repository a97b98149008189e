import type { AnyAction } from './handlers';

/**
 * A slice that answers no action yet: it keeps its initial state. Each slice's own reducer
 * replaces its placeholder in the root reducer.
 */
export function placeholderReducer<S>(initialState: S) {
  return (state: S = initialState, _action: AnyAction): S => state;
}
