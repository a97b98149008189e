/**
 * The ring around the control the keyboard is on, drawn inside its edges: a tile in a strip or
 * a grid sits in a box that clips what goes past it, where the browser's own ring would be cut
 * off. Two colours, so it shows on dark pages, pictures and white status pages alike.
 */
export const FOCUS_RING_CSS =
  // A whole screen the focus is moved into is no control, and gets no ring.
  ':focus-visible:not([data-screen]){outline:2px solid #FFFFFF;outline-offset:-2px;' +
  'box-shadow:inset 0 0 0 4px #0072AE}';

/** Adds the focus ring's rule to the page, once. */
export function installFocusRing(page: Document): void {
  if (page.getElementById('focus-ring') !== null) return;
  const style = page.createElement('style');
  style.id = 'focus-ring';
  style.textContent = FOCUS_RING_CSS;
  page.head.appendChild(style);
}
