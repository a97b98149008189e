const SIX_DIGIT_HEX = /^#[0-9a-fA-F]{6}$/;

/**
 * "#RRGGBB" to "rgb(r, g, b)", or "rgba(r, g, b, alpha)" when an alpha other than 0 or the empty
 * text is given. The alpha is written as given, so the text "0.0" yields a fully transparent
 * rgba while the number 0 means "no alpha". Anything but a six-digit hex colour is logged and
 * returned unchanged, so a bad token shows up in the log instead of as "NaN" in a style.
 */
export function hexToRgba(hex: string, alpha?: number | string): string {
  if (!SIX_DIGIT_HEX.test(hex)) {
    console.error('The hexadecimal value passed is invalid');
    return hex;
  }
  const r = parseInt(hex.slice(1, 3), 16);
  const g = parseInt(hex.slice(3, 5), 16);
  const b = parseInt(hex.slice(5, 7), 16);
  const hasAlpha =
    alpha !== undefined &&
    alpha !== '' &&
    alpha !== 0 &&
    !(typeof alpha === 'number' && isNaN(alpha));
  return hasAlpha ? `rgba(${r}, ${g}, ${b}, ${String(alpha)})` : `rgb(${r}, ${g}, ${b})`;
}
