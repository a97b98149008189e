import { hexToRgba } from '@/ui/tokens/hexToRgba';
import type { ThemeTokens } from '@/ui/tokens/ThemeTokens';

export const ButtonVariants = [
  'positive',
  'negative',
  'neutral',
  'brand',
  'disabled',
  'follow',
  'purple',
  'transparent',
] as const;

/** A button's look; no variant is the plain white button, any other text the plain grey one. */
export type ButtonVariant = (typeof ButtonVariants)[number];

export type ButtonColourProps = {
  /** Any text is accepted: names outside `ButtonVariant` get the plain look with a grey label. */
  variant?: ButtonVariant | (string & {});
  wide?: boolean;
  theme: ThemeTokens;
};

/** The background of a variant. */
export function buttonColor({ variant, theme }: ButtonColourProps): string {
  const { colors } = theme;
  switch (variant) {
    case 'positive':
      return colors.$colourBackgroundPositive;
    case 'negative':
      return colors.$colourBackgroundNegative;
    case 'neutral':
      return colors.$colourBackgroundNeutral;
    case 'brand':
      return colors.$colourBackgroundBrand;
    case 'disabled':
      return hexToRgba(colors.$colourBackgroundHighlight, 0.5);
    case 'follow':
      return colors.$blue600;
    case 'purple':
      return colors.$purple600;
    case 'transparent':
      // The light set has no true-transparent colour; the button is see-through there too.
      return colors.$colourBackgroundTrueTransparent ?? 'transparent';
    default:
      return colors.$colourBackgroundHighlight;
  }
}

/** The outline colour of the outlined variants ("disabled", "negative", "transparent"). */
export function borderColor({ variant, theme }: ButtonColourProps): string {
  return variant === 'negative' ? theme.colors.$colourBackgroundHighlight : theme.colors.$grey500;
}

/** The colour the 1-point border is drawn in: the outline or, for filled variants, the fill. */
export function borderLineColor(props: ButtonColourProps): string {
  const outlined =
    props.variant === 'disabled' || props.variant === 'negative' || props.variant === 'transparent';
  return outlined ? borderColor(props) : buttonColor(props);
}

/** The border as style-sheet text: none for wide buttons. */
export function buttonBorder(props: ButtonColourProps): string {
  return props.wide ? '0px' : `1px solid ${borderLineColor(props)}`;
}

function sameColour(a: string, b: string): boolean {
  return a.trim().toLowerCase() === b.trim().toLowerCase();
}

/** The label colour of a variant, before a caller's `fontColor`. */
export function labelColor(props: ButtonColourProps): string {
  const { colors } = props.theme;
  switch (props.variant) {
    case undefined:
      return colors.$colourTextInverse;
    case 'positive': {
      // In the dark set the positive fill and its label colour are both white: the label
      // takes the inverse text colour there instead of vanishing.
      const label = colors.$colourTextPositive;
      return sameColour(label, buttonColor(props)) ? colors.$colourTextInverse : label;
    }
    case 'negative':
      return colors.$colourBackgroundHighlight;
    case 'disabled':
      return hexToRgba(colors.$colourTextSecondary, 0.5);
    case 'transparent':
      return colors.$colourTextPrimary;
    default:
      return colors.$grey500;
  }
}

/**
 * How a button spreads its content: to both ends when it has a second icon (with or without a
 * first), centred with only a first icon or none.
 */
export function getLayout({ iconTwo }: { icon?: string; iconTwo?: string }) {
  return iconTwo ? 'space-between' : 'center';
}
