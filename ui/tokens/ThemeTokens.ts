/** A colour text: "#RRGGBB", "#RRGGBBAA", an "rgb(...)"/"rgba(...)" form or "transparent". */
export type Colour = string;

/** The six colours a navigation container's theme needs. */
export type NavigationColours = {
  readonly primary: Colour;
  readonly background: Colour;
  readonly card: Colour;
  readonly text: Colour;
  readonly border: Colour;
  readonly notification: Colour;
};

export type Palette = {
  readonly $grey000: Colour;
  readonly $grey100: Colour;
  readonly $grey050: Colour;
  readonly $grey400: Colour;
  readonly $grey500: Colour;
  readonly $grey600: Colour;
  readonly $grey700: Colour;
  readonly $grey800: Colour;
  readonly $grey850: Colour;
  readonly $grey875: Colour;
  readonly $grey900: Colour;
  readonly $red500: Colour;
  readonly $red600: Colour;
  readonly $green400: Colour;
  readonly $green500: Colour;
  readonly $green600: Colour;
  readonly $blue600: Colour;
  readonly $turquoise500: Colour;
  readonly $purple500: Colour;
  readonly $purple600: Colour;
  readonly $pink600: Colour;
  readonly $tangerine500: Colour;
};

export type RoleColours = {
  readonly $colourIconPrimary: Colour;
  readonly $colourIconPrimarySelected: Colour;
  readonly $colourIconSecondary: Colour;
  readonly $colourTextPrimary: Colour;
  readonly $colourTextSecondary: Colour;
  readonly $colourTextInverse: Colour;
  readonly $colourTextPost: Colour;
  /** Only the dark set has it. */
  readonly $colourTextPostInverse?: Colour;
  readonly $colourTextPositive: Colour;
  /** Hashtags, mentions and links in member-written text: 4.5:1 on the set's own body. */
  readonly $colourTextLink: Colour;
  /** Quiet text (timestamps, tabs not in front): 4.5:1 on the set's own body. */
  readonly $colourTextMuted: Colour;
  readonly $colourBackground: Colour;
  readonly $colourHeader: Colour;
  readonly $colourMainBody: Colour;
  readonly $colourBackgroundPositive: Colour;
  readonly $colourBackgroundLight: Colour;
  readonly $colourBackgroundHighlight: Colour;
  readonly $colourBackgroundNegative: Colour;
  readonly $colourBackgroundBrand: Colour;
  /** The brand's tint under white text (tips, calls to action): 4.5:1 with white. */
  readonly $colourBackgroundCallout: Colour;
  readonly $colourBackgroundNeutral: Colour;
  readonly $colourBackgroundTransparent: Colour;
  readonly $colourBackgroundHalfTransparent: Colour;
  /** Only the dark set has it. */
  readonly $colourBackgroundTrueTransparent?: Colour;
  readonly $colourDarkTintBackground: Colour;
  readonly $colourTabSliders: Colour;
  /** Only the dark set has it. */
  readonly $postInsertBackground?: Colour;
  readonly hashtagPrimaryColor: Colour;
  readonly gradientColors: readonly Colour[];
};

export type ThemeColours = NavigationColours & Palette & RoleColours;

/** Type tokens. Lengths are texts with "px" because styled components read them as CSS. */
export type FontTokens = {
  readonly $fontFamily: string;
  readonly $fontFamilyHeading: string;
  readonly $fontSizeXXS: string;
  readonly $fontSizeXS: string;
  readonly $fontSizeSM: string;
  readonly $fontSizeMD: string;
  readonly $fontSizeLG: string;
  readonly $fontSizeXL: string;
  readonly $fontWeightLight: string;
  readonly $fontWeightReg: string;
  readonly $fontWeightMed: string;
  readonly $fontWeightBold: string;
  readonly $fontStyleItalic: string;
  readonly $fontStyleBoldItalic: string;
  readonly $fontStatusPostReg: string;
  readonly $fontStatusPostMed: string;
  readonly $fontStatusPostBold: string;
  readonly $fontStatusPostItalic: string;
  readonly $fontStatusPostBoldItalic: string;
  readonly $lineHeightXS: string;
  readonly $lineHeightSM: string;
  readonly $lineHeightMD: string;
  readonly $lineHeightLG: string;
  readonly $lineHeightXL: string;
  readonly $letterSpacingSM: string;
  readonly $letterSpacingNM: string;
};

export type LayoutTokens = {
  readonly $sizingXXS: string;
  readonly $sizingXS: string;
  readonly $sizingSM: string;
  readonly $sizingMD: string;
  readonly $sizingLG: string;
  readonly $sizingXL: null;
  readonly $spacingXXS: string;
  readonly $spacingXS: string;
  readonly $spacingSM: string;
  readonly $spacingMD: string;
  readonly $spacingLG: string;
  readonly $spacingXL: string;
  readonly $spacingXXL: string;
  readonly $level0: 0;
  readonly $level3: string;
  readonly $level5: string;
  readonly $radiusNone: string;
  readonly $radiusSM: string;
  readonly $radiusMD: string;
  readonly $radiusLG: string;
  readonly $opacity70: string;
  readonly $opacity50: string;
  readonly $opacity30: string;
  readonly $opacity15: string;
};

/** One token set: what every styled component reads from the theme scope. */
export type ThemeTokens = LayoutTokens & {
  readonly dark: boolean;
  readonly colors: ThemeColours;
  readonly fonts: FontTokens;
};
