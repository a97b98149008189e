import { type ReactNode, useEffect, useLayoutEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

type OutOfReachProps = { hidden: boolean; takesFocus?: boolean; children: ReactNode };

/**
 * Holds a screen or a page that may stay built while another one is shown. In the browser a
 * hidden one is made inert: a screen behind the one in front (or a pager's other pages) would
 * otherwise keep its Tab stops and be read out, as the page only covers it.
 *
 * With `takesFocus` (a screen a navigator pushes) the keyboard's focus moves into it when it
 * comes to the front, and goes back to where it was in it when it comes to the front again: a
 * member closing a screen carries on from the control that opened it.
 */
export function OutOfReach({ hidden, takesFocus = false, children }: OutOfReachProps) {
  const box = useRef<View>(null);
  const lastFocused = useRef<HTMLElement | null>(null);

  useEffect(() => {
    const element = box.current as unknown as HTMLElement | null;
    if (element === null || !takesFocus) return;
    const remember = (event: FocusEvent) => {
      if (event.target instanceof HTMLElement && event.target !== element) {
        lastFocused.current = event.target;
      }
    };
    element.addEventListener('focusin', remember);
    return () => element.removeEventListener('focusin', remember);
  }, [takesFocus]);

  useLayoutEffect(() => {
    const element = box.current as unknown as HTMLElement | null;
    if (element === null) return;
    element.inert = hidden;
    if (hidden || !takesFocus || element.contains(document.activeElement)) return;
    const back = lastFocused.current;
    if (back !== null && back.isConnected && element.contains(back)) {
      back.focus({ preventScroll: true });
    } else {
      element.focus({ preventScroll: true });
    }
  }, [hidden, takesFocus]);

  return (
    <View
      ref={box}
      style={[styles.fill, takesFocus && styles.focusTarget]}
      // Focused from code only (never a Tab stop), so the next Tab starts inside the screen.
      tabIndex={takesFocus ? -1 : undefined}
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  // The screen as a whole is no control: no ring around it.
  focusTarget: { outlineStyle: 'none' } as object,
});
