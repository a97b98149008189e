/** The variants of a toast. `NORMAL` is the number 0, not a text. */
export const ToastTypes = Object.freeze({
  ERROR: 'error',
  NORMAL: 0,
  SUCCESS: 'success',
  IN_APP_NOTIFICATION: 'inappnotification',
} as const);

export type ToastType = (typeof ToastTypes)[keyof typeof ToastTypes];
