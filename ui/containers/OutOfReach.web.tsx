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
    if (hidden || !takesFocus) return;
    return moveFocusInto(element, lastFocused.current);
  }, [hidden, takesFocus]);

  return (
    <View
      ref={box}
      style={[styles.fill, takesFocus && styles.focusTarget]}
      // Focused from code only (never a Tab stop), so the next Tab starts inside the screen.
      tabIndex={takesFocus ? -1 : undefined}
      {...(takesFocus && SCREEN_DATA)}
    >
      {children}
    </View>
  );
}

/** How long a screen drawn again may take to bring back the control that had the focus. */
const REFOCUS_WAIT_MS = 3000;

/** The control in `screen` that stands for `before`: itself, or one drawn again in its place. */
function standIn(screen: HTMLElement, before: HTMLElement | null): HTMLElement | null {
  if (before === null) return null;
  if (before.isConnected && screen.contains(before) && before.closest('[inert]') === null) {
    return before;
  }
  const label = before.getAttribute('aria-label');
  if (label === null) return null;
  const again = screen.querySelector<HTMLElement>(`[aria-label="${CSS.escape(label)}"]`);
  return again !== null && again.closest('[inert]') === null ? again : null;
}

/**
 * Moves the focus into a screen coming to the front, once what it holds is out of the inert
 * screens around it: to the control it had before (or the one drawn again in its place, as a
 * tab that forgets its screen draws it afresh), else to the screen itself. Returns the
 * cleanup of what it still waits for.
 */
function moveFocusInto(screen: HTMLElement, before: HTMLElement | null): () => void {
  const idle = () => {
    const focused = document.activeElement;
    return focused === null || focused === document.body || focused === screen;
  };
  let observer: MutationObserver | undefined;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => {
    if (!idle() && screen.contains(document.activeElement)) return;
    const control = standIn(screen, before);
    if (control !== null) {
      control.focus({ preventScroll: true });
      return;
    }
    screen.focus({ preventScroll: true });
    if (before === null || before.getAttribute('aria-label') === null) return;
    // The control may come back once the screen has loaded again; the member may have moved
    // on by then, and then nothing is moved.
    observer = new MutationObserver(() => {
      if (!idle()) {
        observer?.disconnect();
        return;
      }
      const again = standIn(screen, before);
      if (again === null) return;
      observer?.disconnect();
      again.focus({ preventScroll: true });
    });
    observer.observe(screen, { childList: true, subtree: true });
    timer = setTimeout(() => observer?.disconnect(), REFOCUS_WAIT_MS);
  });
  return () => {
    cancelAnimationFrame(frame);
    observer?.disconnect();
    clearTimeout(timer);
  };
}

// Marks the element as a screen for the page's focus ring, which leaves it out.
const SCREEN_DATA = { dataSet: { screen: 'true' } };

const styles = StyleSheet.create({
  fill: { flex: 1 },
  // The screen as a whole is no control: no ring around it.
  focusTarget: { outlineStyle: 'none' } as object,
});
