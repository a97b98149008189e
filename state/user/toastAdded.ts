import { actionTypes, type ActionOf } from '@/app/actionTypes';

/** The toast kinds the account operations raise. */
export type AccountToastType = 'success' | 'error';

export type ToastAddedAction = ActionOf<
  typeof actionTypes.toasts.ADD,
  { toast: { id: string; message: string; type: AccountToastType } }
>;

/** A short identifier, unique enough among the few toasts on show at once. */
const newToastId = () => Math.random().toString(36).slice(2, 10);

/** Puts a toast on the stack; the toast host draws it and takes it off again. */
export function toastAdded(message: string, type: AccountToastType): ToastAddedAction {
  return { type: actionTypes.toasts.ADD, toast: { id: newToastId(), message, type } };
}
