import { actionTypes } from '@/app/actionTypes';
import type { AppThunk } from '@/app/store/types';

export type ToastKind = 'success' | 'error';

let counter = 0;

/**
 * Shows a toast for `desiredTimeout` milliseconds through the toast slice: adds it, then
 * removes it when its life is over (nothing cancels that timer; a toast tapped away earlier
 * is simply not found).
 */
export function raiseToast({
  message,
  type,
  desiredTimeout = 5000,
}: {
  message: string;
  type: ToastKind;
  desiredTimeout?: number;
}): AppThunk<void> {
  return (dispatch) => {
    counter += 1;
    const id = `${Date.now().toString(36)}-${counter.toString(36)}`;
    dispatch({ type: actionTypes.toasts.ADD, toast: { message, type, id } });
    setTimeout(() => dispatch({ type: actionTypes.toasts.REMOVE, id }), desiredTimeout);
  };
}
