/**
 * The global modal host. TODO: the modal slice and its host replace this placeholder, which
 * shows nothing.
 */
export function GlobalModal(): null {
  return null;
}
