import type { AppThunk } from '@/app/store/types';

import { makeToastId } from './makeToastId';
import { toastsActions } from './toastsActions';
import { ToastTypes } from './ToastTypes';
import type { Toast, ToastOptions } from './toastsTypes';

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
