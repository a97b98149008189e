/**
 * The push-message handler. TODO: push registration and the per-type handlers replace this
 * placeholder, which registers nothing.
 */
export function NotificationsHandler(): null {
  return null;
}
