/** Phones show dialogs natively; only the web build needs a host. */
export function AlertHost(): null {
  return null;
}
