/** The smallest size a status text is set at. */
export const MIN_STATUS_FONT_SIZE = 12;

/**
 * The font size of a status text: short texts large, long ones small, within 12 and a fifth of
 * the screen width. An empty text gets the largest size.
 */
export function statusFontSize(textLength: number, screenWidth: number): number {
  const bySize = textLength > 0 ? (screenWidth / textLength) * 10 : Infinity;
  return Math.max(MIN_STATUS_FONT_SIZE, Math.min(bySize, screenWidth / 5));
}
