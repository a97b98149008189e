/**
 * The toast host. TODO: the toast slice and its host replace this placeholder, which shows
 * nothing.
 */
export function ToastContainer(): null {
  return null;
}
