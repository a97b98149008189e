import type { Failure } from '@/app/failure';
import type { AppAction } from '@/app/store/types';

import { forgetPurchaseKey, purchaseKeyFor } from './purchaseKeys';

/** Idempotency keys of the purchases under way: a second tap on the same purchase does nothing. */
const underWay = new Set<string>();

/**
 * Runs a card purchase once for its package and token: while it is under way a further call
 * resolves with undefined and sends nothing. The key outlives a failure without an answer (a
 * time-out, a dropped connection, a 5xx) so a retry is answered with the first charge; an answer
 * (a success, or a refusal the service explained) ends it.
 */
export async function chargeOnce<Action extends AppAction>(
  packageNumber: number | string,
  token: string,
  run: (idempotencyKey: string) => Promise<{ action: Action; failure?: Failure }>,
): Promise<Action | undefined> {
  const key = purchaseKeyFor(packageNumber, token);
  if (underWay.has(key)) return undefined;
  underWay.add(key);
  try {
    const { action, failure } = await run(key);
    const answered =
      failure === undefined || (failure.kind === 'http' && failure.status < 500);
    if (answered) forgetPurchaseKey(packageNumber, token);
    return action;
  } finally {
    underWay.delete(key);
  }
}
