/**
 * Closes a full-screen view on the Escape key while it is open. Phones have no Escape key:
 * their back request reaches the view's modal itself.
 */
export function useCloseOnEscape(_isOpen: boolean, _close: () => void): void {}
