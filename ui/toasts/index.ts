export { makeToastId } from './makeToastId';
export { ToastBar, type ToastBarProps } from './ToastBar';
export { ToastContainer } from './ToastContainer';
export { ToastList, type ToastListProps } from './ToastList';
export { getLiveToasts, getToasts } from './toastsSelectors';
export {
  AddToast,
  DEFAULT_TOAST_LIFE_MS,
  DEFAULT_TOAST_MESSAGE,
  RemoveToast,
} from './toastsOperations';
export type { Toast, ToastOptions, ToastsState } from './toastsTypes';
export { ToastTypes, type ToastType } from './ToastTypes';
export { toastVariant } from './toastVariants';
export { withToasts, type WithToastsProps } from './withToasts';
