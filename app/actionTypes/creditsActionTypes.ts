/**
 * The older, bare payment family: the Payment screen's card purchase and its reset, the
 * purchase history, and the package list, withdrawal and withdrawal history that no screen
 * asks for yet. Written as the names of their constants, like every bare type; the `payment`
 * reducer answers them beside the namespaced purchase actions.
 */
export const credits = Object.freeze({
  PURCHASE_LOADING: 'PURCHASE_LOADING',
  PURCHASE_SUCCESS: 'PURCHASE_SUCCESS',
  PURCHASE_ERROR: 'PURCHASE_ERROR',
  CLEAR: 'CLEAR',
  // A page of the history is asked for: the paged record shows it under way.
  GET_HISTORY: 'GET_HISTORY',
  GET_HISTORY_SUCCESS: 'GET_HISTORY_SUCCESS',
  GET_HISTORY_ERROR: 'GET_HISTORY_ERROR',
  CLEAR_PAYMENT_HISTORY: 'CLEAR_PAYMENT_HISTORY',
  GET_PACKAGE_LIST_SUCCESS: 'GET_PACKAGE_LIST_SUCCESS',
  GET_PACKAGE_LIST_ERROR: 'GET_PACKAGE_LIST_ERROR',
  WITHDRAW_CREDITS_SUCCESS: 'WITHDRAW_CREDITS_SUCCESS',
  WITHDRAW_CREDITS_ERROR: 'WITHDRAW_CREDITS_ERROR',
  GET_WITHDRAW_HISTORY_SUCCESS: 'GET_WITHDRAW_HISTORY_SUCCESS',
  GET_WITHDRAW_HISTORY_ERROR: 'GET_WITHDRAW_HISTORY_ERROR',
  // Misspelt as the service's older clients send it; the reducer answers this string.
  CLEAR_WTIHDRAW_HISTORY: 'CLEAR_WTIHDRAW_HISTORY',
} as const);
