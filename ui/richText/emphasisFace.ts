import type { ThemeTokens } from '@/ui/tokens/ThemeTokens';

/**
 * The face of bold or italic member text. Custom fonts ignore a bare weight or slant, so the
 * face itself is named: the status-post faces for "EBGaramond", Nunito's otherwise.
 */
export function emphasisFace(
  family: string | undefined,
  { bold, italic }: { bold: boolean; italic: boolean },
  theme: ThemeTokens,
): string {
  const fonts = theme.fonts;
  if (family === 'EBGaramond') {
    if (bold && italic) return fonts.$fontStatusPostBoldItalic;
    return bold ? fonts.$fontStatusPostBold : fonts.$fontStatusPostItalic;
  }
  if (bold && italic) return fonts.$fontStyleBoldItalic;
  return bold ? 'Nunito-Bold' : fonts.$fontStyleItalic;
}
