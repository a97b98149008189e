/**
 * Closes something on a browser's Escape key (a screen shown as a sheet, a panel); phones
 * close it with their own back gesture, so this does nothing there.
 */
export function useEscapeKey(_onEscape: () => void, _enabled = true): void {}
