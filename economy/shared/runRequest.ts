import { failureError } from '@/app/failure';
import type { AppAction, AppDispatch } from '@/app/store/types';

/**
 * The shape of every economy operation: the request action, one endpoint call, then the
 * success action built from the answer's body or the failure action with the reduced error.
 * Resolves with the last action dispatched and never rejects, so a caller reads the outcome
 * from it (`action.type === ..._ERROR`).
 */
export async function runRequest<Body, Success extends AppAction, Failure extends AppAction>(
  dispatch: AppDispatch,
  steps: {
    readonly request?: AppAction;
    readonly call: () => Promise<{ readonly data: Body }>;
    readonly success: (body: Body) => Success;
    readonly failure: (error: unknown) => Failure;
    /** Runs after the failure action, with the raw failure (a toast, a console line). */
    readonly onFailure?: (error: unknown) => void;
  },
): Promise<Success | Failure> {
  if (steps.request !== undefined) dispatch(steps.request);
  let body: Body;
  try {
    body = (await steps.call()).data;
  } catch (error) {
    const action = dispatch(steps.failure(failureError(error)));
    steps.onFailure?.(error);
    return action;
  }
  return dispatch(steps.success(body));
}
