import type { ThemeTokens } from '@/ui/tokens/ThemeTokens';

export type FontChoice = {
  readonly fontFamily?: string;
  readonly fontWeight?: string;
  readonly theme: ThemeTokens;
};

/**
 * The face for a family and weight. "EBGaramond" picks among the status-post faces; any other
 * family picks a Nunito face by weight, SemiBold when the weight is none of the known names.
 * Weight names are compared exactly, case included.
 */
export function parseFontFamily({ fontFamily, fontWeight, theme }: FontChoice): string {
  const fonts = theme.fonts;
  if (fontFamily === 'EBGaramond') {
    switch (fontWeight) {
      case 'Bold':
        return fonts.$fontStatusPostBold;
      case 'Italic':
        return fonts.$fontStatusPostItalic;
      case 'BoldItalic':
        return fonts.$fontStatusPostBoldItalic;
      default:
        return fonts.$fontStatusPostReg;
    }
  }
  switch (fontWeight) {
    case 'Regular':
      return fonts.$fontWeightReg;
    case 'Bold':
      return fonts.$fontWeightBold;
    case 'Italic':
      return fonts.$fontStyleItalic;
    case 'BoldItalic':
      return fonts.$fontStyleBoldItalic;
    case 'Light':
      return fonts.$fontWeightLight;
    default:
      return fonts.$fontWeightMed;
  }
}
