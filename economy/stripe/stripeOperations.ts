import { actionTypes } from '@/app/actionTypes';
import { failureError } from '@/app/failure';
import type { AppThunk } from '@/app/store/types';

import * as stripeEndpoints from './stripeEndpoints';

const { stripe } = actionTypes;

/**
 * Completes the payout-account registration with the sign-up page's authorization code.
 * Dispatches CLOSE_STRIPE and POST_REGISTER, then POST_REGISTER_SUCCESS or
 * POST_REGISTER_ERROR {error}. Never rejects.
 */
export function finishStripeRegistration(code: string): AppThunk {
  return async (dispatch) => {
    dispatch({ type: stripe.CLOSE_STRIPE });
    dispatch({ type: stripe.POST_REGISTER });
    try {
      await stripeEndpoints.postRegister(code);
    } catch (error) {
      dispatch({ type: stripe.POST_REGISTER_ERROR, error: failureError(error) });
      return;
    }
    dispatch({ type: stripe.POST_REGISTER_SUCCESS });
  };
}
