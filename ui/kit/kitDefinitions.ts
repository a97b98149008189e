import { StyleSheet } from 'react-native';

import { scale, scaleVertical } from '@/ui/tokens/scaleHelpers';

import type { KitFontSizeName, KitStyleDefinition, KitThemeRecord } from './kitTypes';

type T = KitThemeRecord;
type Definitions = Readonly<Record<string, KitStyleDefinition>>;

const size = (name: KitFontSizeName) => (t: T) => t.fonts.sizes[name];
const face = (name: keyof T['fonts']['family']) => (t: T) => t.fonts.family[name];

/**
 * The named types of the kit text, in the order they are defined. The loops take the keys of
 * `theme`, the theme installed when the types are defined; the values are read from whatever
 * theme is current when a text is drawn.
 */
export function textDefinitions(theme: KitThemeRecord): [string, KitStyleDefinition][] {
  const fixed: [string, KitStyleDefinition][] = [
    ['basic', { fontFamily: face('bold'), backgroundColor: 'transparent' }],
    ['regular', { fontFamily: face('regular') }],
    ['light', { fontFamily: face('light') }],
    ['logo', { fontFamily: face('logo') }],
    // Icon glyph fonts; "awesome" is the face under which the icon-font package registers it.
    ['moon', { fontFamily: 'icomoon' }],
    ['awesome', { fontFamily: 'FontAwesome' }],
    ['hero', { fontSize: scale(33) }],
    ['menuIcon', { fontSize: 44 }],
  ];
  const sizes = (Object.keys(theme.fonts.sizes) as KitFontSizeName[]).map(
    (name): [string, KitStyleDefinition] => [name, { fontSize: size(name) }],
  );
  const colours = (Object.keys(theme.colors.text) as (keyof T['colors']['text'])[]).map(
    (name): [string, KitStyleDefinition] => [
      `${name}Color`,
      { color: (t: T) => t.colors.text[name] },
    ],
  );
  const lines = (Object.keys(theme.fonts.lineHeights) as (keyof T['fonts']['lineHeights'])[]).map(
    (name): [string, KitStyleDefinition] => [
      `${name}Line`,
      { lineHeight: (t: T) => t.fonts.lineHeights[name] },
    ],
  );
  const headers = ([1, 2, 3, 4, 5, 6] as const).map((level): [string, KitStyleDefinition] => [
    `header${level}`,
    { fontSize: size(`h${level}`), fontFamily: face('bold') },
  ]);
  const secondary = ([1, 2, 3, 4, 5, 6, 7] as const).map((level): [string, KitStyleDefinition] => [
    `secondary${level}`,
    {
      fontSize: size(`s${level}`),
      fontFamily: face([3, 4, 7].includes(level) ? 'regular' : 'light'),
    },
  ]);
  const primary = ([1, 2, 3, 4] as const).map((level): [string, KitStyleDefinition] => [
    `primary${level}`,
    { fontSize: size(`p${level}`), fontFamily: face(level % 2 === 1 ? 'light' : 'regular') },
  ]);
  return [
    ...fixed,
    ...sizes,
    ...colours,
    ...lines,
    ...headers,
    ...secondary,
    ...primary,
    ['center', { textAlign: 'center' }],
    ['chat', { color: (t: T) => t.colors.chat.text }],
  ];
}

export const buttonDefinitions: Definitions = {
  basic: { container: { alignSelf: 'auto' } },
  square: {
    borderRadius: 3,
    backgroundColor: (t: T) => t.colors.button.back,
    container: { flexDirection: 'column', margin: 8 },
  },
  tile: {
    borderRadius: 0,
    backgroundColor: 'transparent',
    borderWidth: 0.5,
    borderColor: (t: T) => t.colors.border.base,
    container: { flexDirection: 'column' },
  },
  link: { color: (t: T) => t.colors.primary },
  contrast: { color: (t: T) => t.colors.text.base },
  icon: {
    width: scale(56),
    height: scale(56),
    borderWidth: 1,
    borderColor: (t: T) => t.colors.border.base,
    backgroundColor: (t: T) => t.colors.control.background,
  },
  highlight: { backgroundColor: (t: T) => t.colors.button.highlight },
  social: {
    width: scale(62),
    height: scale(62),
    borderRadius: scale(31),
    borderWidth: 1,
    borderColor: (t: T) => t.colors.border.accent,
    backgroundColor: (t: T) => t.colors.control.background,
  },
};

export const modalImageDefinitions: Definitions = {
  basic: {
    image: { margin: 1.5 },
    modal: { backgroundColor: (t: T) => t.colors.screen.base },
    header: { backgroundColor: (t: T) => t.colors.screen.base, paddingBottom: 6 },
    footer: { backgroundColor: (t: T) => t.colors.screen.base, height: 50 },
  },
};

export const textInputDefinitions: Definitions = {
  basic: {
    input: { fontFamily: face('bold') },
    color: (t: T) => t.colors.text.base,
    backgroundColor: (t: T) => t.colors.control.background,
    label: { color: (t: T) => t.colors.input.label },
    placeholderTextColor: (t: T) => t.colors.input.placeholder,
  },
  rounded: {
    fontSize: size('h6'),
    borderWidth: 1,
    // The underline of the field.
    borderBottomWidth: 1,
    placeholderTextColor: (t: T) => t.colors.input.text,
    input: { marginVertical: { ios: scaleVertical(15), android: scaleVertical(4) } },
  },
  right: {
    input: {
      textAlign: 'right',
      marginTop: { ios: scaleVertical(18), android: scaleVertical(11) },
    },
    label: { fontFamily: face('light'), fontSize: size('small') },
    container: { marginVertical: 4 },
    backgroundColor: 'transparent',
  },
  row: {
    input: {
      marginHorizontal: 0,
      marginVertical: 0,
      paddingTop: { ios: 2, android: 0 },
      paddingBottom: 0,
      textAlignVertical: 'center',
      includeFontPadding: false,
      fontFamily: face('light'),
      fontSize: size('small'),
    },
    container: {
      flex: 1,
      backgroundColor: (t: T) => t.colors.input.background,
      borderRadius: 20,
      paddingHorizontal: 16,
      marginVertical: 0,
    },
  },
  iconRight: {
    label: { position: 'absolute', right: 0 },
    input: { marginRight: scale(46) },
  },
  sticker: {
    input: { marginHorizontal: 14 },
    container: { justifyContent: 'center', paddingHorizontal: 0 },
    label: { position: 'absolute', right: 0 },
  },
};

export const cardDefinitions: Definitions = {
  basic: {
    container: { borderRadius: 3, backgroundColor: (t: T) => t.colors.control.background },
    header: { justifyContent: 'flex-start', paddingVertical: 14 },
    content: { padding: 16 },
    footer: { paddingBottom: 20, paddingTop: 7.5, paddingHorizontal: 0 },
  },
  backImg: {
    container: { borderWidth: 0, borderRadius: 0 },
    image: { height: 225 },
    imageOverlay: { height: 225, backgroundColor: 'transparent' },
    content: { paddingHorizontal: 14 },
    footer: { paddingTop: 15, paddingBottom: 0 },
  },
  imgBlock: {
    image: { height: 235 },
    header: { padding: 0, paddingVertical: 13, paddingHorizontal: 16 },
    imageOverlay: { height: -1 },
    footer: { paddingTop: 18, paddingBottom: 15 },
  },
  horizontal: {
    container: { flexDirection: 'row', height: 110 },
    content: { flex: 1 },
    image: { width: 120, height: undefined },
  },
  blog: {
    header: { paddingHorizontal: 16, paddingTop: 16 },
    content: { paddingTop: 12 },
    footer: { paddingHorizontal: 16, paddingTop: 15, paddingBottom: 16, alignItems: 'center' },
  },
  article: {
    container: { borderWidth: 0, backgroundColor: 'transparent' },
    header: {
      paddingTop: 20,
      paddingBottom: 16,
      justifyContent: 'space-between',
      borderBottomWidth: StyleSheet.hairlineWidth,
      borderColor: (t: T) => t.colors.border.base,
    },
    content: { padding: 16, borderBottomWidth: 1, borderColor: (t: T) => t.colors.border.base },
    footer: { paddingHorizontal: 14, paddingTop: 15, paddingBottom: 16, alignItems: 'center' },
  },
  credit: {
    container: { borderWidth: 0, borderRadius: 7 },
    header: {
      justifyContent: 'space-between',
      alignItems: 'center',
      paddingHorizontal: 14,
      paddingBottom: scaleVertical(46),
    },
    content: { alignItems: 'center' },
    footer: {
      paddingBottom: scaleVertical(14),
      paddingTop: scaleVertical(16),
      paddingHorizontal: 14,
      justifyContent: 'flex-end',
    },
  },
};

export const pickerDefinitions: Definitions = {
  highlight: {
    highlight: {
      borderTopColor: (t: T) => t.colors.border.highlight,
      borderBottomColor: (t: T) => t.colors.border.highlight,
    },
    window: { borderColor: (t: T) => t.colors.border.highlight },
  },
};
