import { useEffect } from 'react';

/**
 * Closes a full-screen view on the Escape key while it is open. The browser's modal takes
 * Escape only once it counts itself the topmost one, which a sheet that closed just before
 * can keep it from being for a while; the view listens for the key itself.
 */
export function useCloseOnEscape(isOpen: boolean, close: () => void): void {
  useEffect(() => {
    if (!isOpen) return undefined;
    const onKey = (event: KeyboardEvent) => {
      if (event.key === 'Escape') close();
    };
    document.addEventListener('keydown', onKey);
    return () => document.removeEventListener('keydown', onKey);
  }, [isOpen, close]);
}
