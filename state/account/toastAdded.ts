import type { AppThunk } from '@/app/store/types';
import { AddToast } from '@/ui/toasts/toastsOperations';
import { ToastTypes } from '@/ui/toasts/ToastTypes';

/** The toast kinds the account operations raise. */
export type AccountToastType = 'success' | 'error';

/** Raises a toast through the toast stack, which also takes it off again after its life. */
export function toastAdded(message: string, type: AccountToastType): AppThunk<Promise<string>> {
  return AddToast({ message, type: type === 'error' ? ToastTypes.ERROR : ToastTypes.SUCCESS });
}
