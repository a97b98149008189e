import type { AppThunk } from '@/app/store/types';
import { AddToast } from '@/ui/toasts/toastsOperations';
import { ToastTypes } from '@/ui/toasts/ToastTypes';

export type ToastKind = 'success' | 'error';

/** Shows a toast for `desiredTimeout` milliseconds through the toast stack. */
export function raiseToast({
  message,
  type,
  desiredTimeout = 5000,
}: {
  message: string;
  type: ToastKind;
  desiredTimeout?: number;
}): AppThunk<Promise<string>> {
  return AddToast({
    message,
    type: type === 'error' ? ToastTypes.ERROR : ToastTypes.SUCCESS,
    desiredTimeout,
  });
}
