import { actionTypes } from '@/app/actionTypes';
import { failureReason } from '@/app/failure';
import { type RequestThunk, requestThunk } from '@/app/requestThunk';

import * as stripeEndpoints from './stripeEndpoints';
import type { StripeAction } from './stripeTypes';

const { stripe } = actionTypes;

/**
 * Completes the payout-account registration with the sign-up page's authorization code.
 * Dispatches CLOSE_STRIPE and POST_REGISTER, then POST_REGISTER_SUCCESS or
 * POST_REGISTER_ERROR {error}. Never rejects.
 */
export function finishStripeRegistration(code: string): RequestThunk<unknown, StripeAction> {
  return requestThunk<unknown, StripeAction>({
    request: [{ type: stripe.CLOSE_STRIPE }, { type: stripe.POST_REGISTER }],
    call: () => stripeEndpoints.postRegister(code),
    success: () => ({ type: stripe.POST_REGISTER_SUCCESS }),
    failure: (failure) => ({ type: stripe.POST_REGISTER_ERROR, error: failureReason(failure) }),
  });
}
