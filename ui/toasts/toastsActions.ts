import { actionTypes } from '@/app/actionTypes';

import type { Toast, ToastsAction } from './toastsTypes';

export const toastsActions = {
  add: (toast: Toast): ToastsAction => ({ type: actionTypes.toasts.ADD, toast }),
  remove: (id: string): ToastsAction => ({ type: actionTypes.toasts.REMOVE, id }),
};
