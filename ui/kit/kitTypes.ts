import type { ImageStyle, TextStyle, ViewStyle } from 'react-native';

type Colour = string;
type ColourTable<Key extends string> = { readonly [K in Key]: Colour };

/** The colours of a kit theme. Screens read any of these records by key. */
export type KitColours = {
  readonly accent: Colour;
  readonly primary: Colour;
  readonly disabled: Colour;
  readonly brand: Colour;
  readonly background: Colour;
  readonly foreground: Colour;
  readonly twitter: Colour;
  readonly google: Colour;
  readonly facebook: Colour;
  readonly text: ColourTable<'base' | 'secondary' | 'accent' | 'inverse' | 'hint'>;
  readonly input: ColourTable<'text' | 'background' | 'label' | 'placeholder'>;
  readonly screen: ColourTable<'base' | 'alter' | 'scroll' | 'bold' | 'overlay'>;
  readonly button: ColourTable<'back' | 'underlay' | 'highlight'>;
  readonly border: ColourTable<'base' | 'accent' | 'secondary' | 'highlight'>;
  readonly control: ColourTable<'background'>;
  readonly badge: ColourTable<
    'likeBackground' | 'likeForeground' | 'plusBackground' | 'plusForeground'
  >;
  readonly chat: ColourTable<'messageInBackground' | 'messageOutBackground' | 'text'>;
  readonly gradients: {
    readonly [Name in 'base' | 'visa' | 'mastercard' | 'axp']: readonly Colour[];
  };
  readonly dashboard: ColourTable<'stars' | 'tweets' | 'likes'>;
  readonly charts: {
    readonly followersProgress: Colour;
    readonly doughnut: readonly Colour[];
    readonly followersArea: readonly Colour[];
    readonly area: ColourTable<'stroke' | 'fill'>;
  };
};

export type KitFontSizeName =
  | 'h0'
  | 'h1'
  | 'h2'
  | 'h3'
  | 'h4'
  | 'h5'
  | 'h6'
  | 'p1'
  | 'p2'
  | 'p3'
  | 'p4'
  | 's1'
  | 's2'
  | 's3'
  | 's4'
  | 's5'
  | 's6'
  | 's7'
  | 'base'
  | 'small'
  | 'medium'
  | 'large'
  | 'xlarge'
  | 'xxlarge';

export type KitFonts = {
  readonly sizes: { readonly [Name in KitFontSizeName]: number };
  readonly lineHeights: { readonly medium: number; readonly big: number };
  readonly family: {
    readonly regular: string;
    readonly light: string;
    readonly bold: string;
    readonly logo: string;
  };
};

/** A kit theme: what every kit style may be computed from. */
export type KitThemeRecord = {
  readonly name: string;
  readonly colors: KitColours;
  readonly fonts: KitFonts;
};

/** A theme laid over the current one: any record may be left out or given in part. */
export type KitThemeOverlay = {
  readonly name?: string;
  readonly colors?: {
    readonly [Key in keyof KitColours]?: Partial<KitColours[Key]> | KitColours[Key];
  };
  readonly fonts?: { readonly [Key in keyof KitFonts]?: Partial<KitFonts[Key]> };
};

/** A style value: a constant, a function of the kit theme, or one value per platform. */
export type KitStyleValue<Value = unknown> =
  Value | ((theme: KitThemeRecord) => Value) | { readonly android: Value; readonly ios: Value };

/**
 * One named type of a component: element names map to element styles; any other key is a
 * style property that goes to the element claiming it, else to the component's first element.
 */
export type KitStyleDefinition = { readonly [ElementOrProperty: string]: unknown };

/** The named types of one component, `_base` among them. */
export type KitTypeTable = { readonly [TypeName: string]: KitStyleDefinition };

export type KitTypeTableFactory = (theme: KitThemeRecord) => KitTypeTable;

/** How a component's styles are split into its elements. */
export type KitComponentShape = {
  /** Element names, the first taking every property that no element claims. */
  readonly elements: readonly string[];
  /** The style properties an element claims. */
  readonly claims?: { readonly [Element: string]: readonly string[] };
};

export type KitStyle = ViewStyle &
  TextStyle &
  ImageStyle & { readonly [Property: string]: unknown };

/** Resolved styles, one per element of the component. */
export type KitElementStyles = { readonly [Element: string]: KitStyle };
