import { useEffect, useRef } from 'react';

/**
 * A holder that is true while the component is on screen. Answers that arrive after the view
 * went away (a check, a timer) read it and are dropped.
 */
export function useIsMounted(): { readonly current: boolean } {
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return mounted;
}
