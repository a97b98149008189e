/** Glyphs of the template icon font (private-use code points). */
export const FontIcons = {
  login: '\ue900',
  navigation: '\ue901',
  article: '\ue902',
  profile: '\ue903',
  mail: '\ue904',
  dashboard: '\ue905',
  mobile: '\ue906',
  other: '\ue907',
  theme: '\ue908',
  card: '\ue909',
  addToCardForm: '\ue909',
} as const;

/** Glyphs the themed kit's "awesome" text type shows. */
export const AwesomeGlyphs = {
  heart: '\uf004',
  comment: '\uf0e5',
  user: '\uf2c0',
  twitter: '\uf099',
  google: '\uf1a0',
  facebook: '\uf09a',
  plus: '\uf067',
  search: '\uf002',
  smile: '\uf118',
  chevronRight: '\uf054',
  chevronLeft: '\uf104',
  bars: '\uf0c9',
  slashEye: '\uf070',
  github: '\uf09b',
  checkmark: '\uf058',
  minus: '\uf056',
  locationArrow: '\uf124',
  locationMark: '\uf041',
  unlink: '\uf127',
} as const;
