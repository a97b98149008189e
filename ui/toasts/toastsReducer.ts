import { actionTypes } from '@/app/actionTypes';
import { type AnyAction, type Handlers, reduceBy } from '@/app/store/handlers';
import { isSignedOut } from '@/state/auth/signedOut';

import type { Toast, ToastsAction, ToastsState } from './toastsTypes';

const NO_TOASTS: readonly Toast[] = Object.freeze([]);

export const initialToastsState: ToastsState = Object.freeze({ toasts: NO_TOASTS });

/** The actions the slice answers. */
type Answered = ToastsAction;

const handlers: Handlers<ToastsState, Answered> = {
  [actionTypes.toasts.ADD]: (state, action) => ({ toasts: [...state.toasts, action.toast] }),
  [actionTypes.toasts.REMOVE]: (state, action) => {
    const toasts = state.toasts.filter((toast) => toast.id !== action.id);
    // A late life timer of a toast already tapped away finds nothing to remove.
    return toasts.length === state.toasts.length ? state : { toasts };
  },
};

export function toastsReducer(
  state: ToastsState = initialToastsState,
  action: AnyAction,
): ToastsState {
  if (isSignedOut(action)) return initialToastsState;
  return reduceBy(handlers, state, action);
}
