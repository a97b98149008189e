import { actionTypes } from '@/app/actionTypes';
import type { AppAction } from '@/app/store/appAction';
import { isSignedOut } from '@/state/auth/signedOut';

import type { Toast, ToastsState } from './toastsTypes';

const NO_TOASTS: readonly Toast[] = Object.freeze([]);

export const initialToastsState: ToastsState = Object.freeze({ toasts: NO_TOASTS });

export function toastsReducer(
  state: ToastsState = initialToastsState,
  action: AppAction,
): ToastsState {
  if (isSignedOut(action)) return initialToastsState;
  switch (action.type) {
    case actionTypes.toasts.ADD:
      return { toasts: [...state.toasts, action.toast] };
    case actionTypes.toasts.REMOVE: {
      const toasts = state.toasts.filter((toast) => toast.id !== action.id);
      // A late life timer of a toast already tapped away finds nothing to remove.
      return toasts.length === state.toasts.length ? state : { toasts };
    }
    default:
      return state;
  }
}
