import { type Failure, logFailure, toFailure } from './failure';

/**
 * What a request thunk resolves with: the answer when the call went through, else the
 * reduced failure. It never rejects for a failed call, so a caller awaits it without a
 * `catch` and reads `ok` when it needs to know (to go on, to call back, to close a form).
 */
export type Outcome<Answer> =
  | { readonly ok: true; readonly answer: Answer }
  | { readonly ok: false; readonly failure: Failure };

/** The steps of one request; `Action` is the sending slice's own action union. */
export type RequestSteps<Answer, Action> = {
  /** Names the operation in the console line a failure writes; no line when omitted. */
  readonly name?: string;
  /** Dispatched before the call, in order (a `loading` flag, a change shown at once). */
  readonly request?: Action | readonly Action[];
  /** The call to the service; its answer (a response body, a record) as the endpoint gives it. */
  readonly call: () => Promise<Answer>;
  /** What an answer dispatches, in order; nothing when it gives none. */
  readonly success?: (answer: Answer) => Action | readonly Action[] | undefined;
  /**
   * The error action, given the failure as `toFailure` reduces it (and the error itself, for
   * an exception report); never the request, whose headers carry the session token.
   */
  readonly failure: (failure: Failure, error: unknown) => Action;
  /** Runs once the call has settled, either way, before anything is dispatched for it. */
  readonly settled?: () => void;
};

/** A thunk of the request shape: any store whose dispatch takes the slice's actions runs it. */
export type RequestThunk<Answer, Action> = (
  dispatch: (action: Action) => unknown,
) => Promise<Outcome<Answer>>;

function dispatchAll<Action>(
  dispatch: (action: Action) => unknown,
  actions: Action | readonly Action[] | undefined,
): void {
  if (Array.isArray(actions)) for (const action of actions as readonly Action[]) dispatch(action);
  else if (actions !== undefined) dispatch(actions as Action);
}

/**
 * The request -> success / error thunk: dispatches `request`, makes the call, then on an
 * answer the actions of `success`; on a failure the console line (when named) and the action
 * of `failure` with the reduced failure. Resolves with the `Outcome` either way; it rejects
 * only when one of the steps throws.
 */
export function requestThunk<Answer, Action>(
  steps: RequestSteps<Answer, Action>,
): RequestThunk<Answer, Action> {
  return async (dispatch) => {
    dispatchAll(dispatch, steps.request);
    let answer: Answer;
    try {
      answer = await steps.call();
    } catch (error) {
      steps.settled?.();
      if (steps.name !== undefined) logFailure(steps.name, error);
      const failure = toFailure(error);
      dispatch(steps.failure(failure, error));
      return { ok: false, failure };
    }
    steps.settled?.();
    dispatchAll(dispatch, steps.success?.(answer));
    return { ok: true, answer };
  };
}

/**
 * The request shape for operations that resolve with the last action they dispatched (the
 * request's, then the success's or the failure's), so a caller reads the outcome from its type.
 * Never rejects for a failed call.
 */
export function requestLastAction<Answer, Action>(
  steps: RequestSteps<Answer, Action> & { readonly request: Action },
): (dispatch: (action: Action) => unknown) => Promise<Action> {
  return async (dispatch) => {
    let last = steps.request;
    await requestThunk(steps)((action) => {
      last = action;
      return dispatch(action);
    });
    return last;
  };
}
