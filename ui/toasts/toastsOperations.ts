import type { AppThunk } from '@/app/store/types';

import { makeToastId } from './makeToastId';
import { toastsActions } from './toastsActions';
import type { Toast, ToastOptions } from './toastsTypes';
import { ToastTypes } from './ToastTypes';

export const DEFAULT_TOAST_MESSAGE = 'No Message';
export const DEFAULT_TOAST_LIFE_MS = 5000;

/**
 * Adds a toast on top of the stack and removes it again after `desiredTimeout` ms (5000 by
 * default). Toasts never replace one another, and nothing cancels the life timer: a toast
 * tapped away earlier is simply not found then. Resolves with the new toast's id.
 */
export function AddToast({
  message = DEFAULT_TOAST_MESSAGE,
  type = ToastTypes.NORMAL,
  icon,
  desiredTimeout = DEFAULT_TOAST_LIFE_MS,
  onPress,
}: ToastOptions = {}): AppThunk<Promise<string>> {
  return async (dispatch, getState) => {
    const live = new Set(getState().toasts.toasts.map((toast) => toast.id));
    const toast: Toast = { message, type, icon, onPress, id: makeToastId(live) };
    dispatch(toastsActions.add(toast));
    setTimeout(() => void dispatch(RemoveToast(toast.id)), desiredTimeout);
    return toast.id;
  };
}

/** Removes the toast with this id, when it is still live. */
export function RemoveToast(id: string): AppThunk<Promise<void>> {
  return async (dispatch) => {
    dispatch(toastsActions.remove(id));
  };
}

/** The outcome toasts the operations raise. */
export type OutcomeToast = {
  readonly message: string;
  readonly type: 'success' | 'error';
  /** Milliseconds the toast lives; 5000 when not given. */
  readonly desiredTimeout?: number;
};

/** Raises a success or error toast through the stack, which takes it off after its life. */
export function raiseToast({
  message,
  type,
  desiredTimeout = DEFAULT_TOAST_LIFE_MS,
}: OutcomeToast): AppThunk<Promise<string>> {
  return AddToast({
    message,
    type: type === 'error' ? ToastTypes.ERROR : ToastTypes.SUCCESS,
    desiredTimeout,
  });
}
