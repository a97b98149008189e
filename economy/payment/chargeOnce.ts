import type { Failure } from '@/app/failure';
import type { AppAction, AppDispatch } from '@/app/store/types';
import { runRequest } from '@/economy/shared/runRequest';

import * as paymentEndpoints from './paymentEndpoints';
import type { PurchaseResult } from './paymentTypes';
import { forgetPurchaseKey, purchaseKeyFor } from './purchaseKeys';

/** Idempotency keys of the purchases under way: a second tap on the same purchase does nothing. */
const underWay = new Set<string>();

/**
 * Buys a package with a card token once for its package and token: the `request` action, the
 * charge under the purchase's idempotency key, then the `success` action built from the answer
 * or the `failure` action with the service's error. While it is under way a further call
 * resolves with undefined and sends nothing. The key outlives a failure without an answer (a
 * time-out, a dropped connection, a 5xx) so a retry is answered with the first charge; an answer
 * (a success, or a refusal the service explained) ends it.
 */
export async function chargeOnce<Success extends AppAction, Failed extends AppAction>(
  dispatch: AppDispatch,
  packageNumber: number | string,
  token: string,
  actions: {
    readonly request: AppAction;
    readonly success: (result: PurchaseResult) => Success;
    readonly failure: (error: unknown) => Failed;
  },
): Promise<Success | Failed | undefined> {
  const key = purchaseKeyFor(packageNumber, token);
  if (underWay.has(key)) return undefined;
  underWay.add(key);
  try {
    let failure: Failure | undefined;
    const action = await runRequest(dispatch, {
      request: actions.request,
      call: () => paymentEndpoints.purchase(packageNumber, token, key),
      success: actions.success,
      failure: actions.failure,
      name: 'purchase',
      onFailure: (failed) => {
        failure = failed;
      },
    });
    const answered = failure === undefined || (failure.kind === 'http' && failure.status < 500);
    if (answered) forgetPurchaseKey(packageNumber, token);
    return action;
  } finally {
    underWay.delete(key);
  }
}
