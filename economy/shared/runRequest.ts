import { failureReason, type Failure } from '@/app/failure';
import { requestThunk } from '@/app/requestThunk';
import type { AppAction, AppDispatch } from '@/app/store/types';

/**
 * Every economy operation in the shared request shape (`requestThunk`): the request action,
 * one endpoint call, then the success action built from the answer's body or the failure
 * action with the service's error. Resolves with the last action dispatched and never
 * rejects, so a caller reads the outcome from it (`action.type === ..._ERROR`).
 */
export async function runRequest<Body, Success extends AppAction, Failed extends AppAction>(
  dispatch: AppDispatch,
  steps: {
    /** Names the operation in the console line a failure writes. */
    readonly name?: string;
    readonly request?: AppAction;
    readonly call: () => Promise<{ readonly data: Body }>;
    readonly success: (body: Body) => Success;
    /** Given the service's error (`failureReason`), else the reduced failure; and the latter. */
    readonly failure: (error: unknown, failure: Failure) => Failed;
    /** Runs after the failure action (a toast); given the reduced failure. */
    readonly onFailure?: (failure: Failure) => void;
  },
): Promise<Success | Failed> {
  let last: Success | Failed | undefined;
  const outcome = await requestThunk<Body, AppAction>({
    name: steps.name,
    request: steps.request,
    call: async () => (await steps.call()).data,
    success: (body) => (last = steps.success(body)),
    failure: (failure) => (last = steps.failure(failureReason(failure), failure)),
  })(dispatch);
  if (!outcome.ok) steps.onFailure?.(outcome.failure);
  // requestThunk dispatches exactly one of the two, so `last` is set by now.
  return last as Success | Failed;
}
