import { fixedColours } from '@/ui/tokens/fixedColours';

import { KitComponentNames } from './kitShapes';
import type { KitThemeRecord, KitTypeTable } from './kitTypes';

type T = KitThemeRecord;

/**
 * The kit's own look of each component and its own types ("clear", "stretch", "bordered",
 * "frame", "primary"), under everything the app defines.
 */
export const kitOwnTypes: Readonly<Record<string, KitTypeTable>> = Object.freeze({
  [KitComponentNames.text]: {
    _base: {
      text: {
        color: (t: T) => t.colors.text.base,
        fontFamily: (t: T) => t.fonts.family.regular,
        fontSize: (t: T) => t.fonts.sizes.base,
      },
    },
  },
  [KitComponentNames.button]: {
    _base: {
      container: {
        flexDirection: 'row',
        alignItems: 'center',
        justifyContent: 'center',
        overflow: 'hidden',
        minHeight: 40,
        paddingHorizontal: 16,
        backgroundColor: (t: T) => t.colors.button.back,
      },
      content: {
        color: (t: T) => t.colors.background,
        fontFamily: (t: T) => t.fonts.family.regular,
        fontSize: (t: T) => t.fonts.sizes.base,
      },
    },
    clear: { container: { backgroundColor: 'transparent', borderWidth: 0, paddingHorizontal: 0 } },
    stretch: { container: { alignSelf: 'stretch' } },
    bordered: {
      container: {
        borderWidth: 1,
        borderColor: (t: T) => t.colors.border.base,
        backgroundColor: 'transparent',
      },
    },
    frame: { container: { borderWidth: 1, borderColor: (t: T) => t.colors.border.base } },
    primary: {
      container: { backgroundColor: (t: T) => t.colors.primary },
      content: { color: fixedColours.white },
    },
  },
  [KitComponentNames.textInput]: {
    _base: {
      container: {
        flexDirection: 'row',
        alignItems: 'center',
        borderBottomWidth: 1,
        borderColor: (t: T) => t.colors.border.base,
        marginVertical: 8,
      },
      input: {
        flex: 1,
        paddingVertical: 8,
        marginHorizontal: 8,
        color: (t: T) => t.colors.input.text,
        fontFamily: (t: T) => t.fonts.family.regular,
        fontSize: (t: T) => t.fonts.sizes.base,
        placeholderTextColor: (t: T) => t.colors.input.placeholder,
      },
      label: {
        color: (t: T) => t.colors.input.label,
        fontFamily: (t: T) => t.fonts.family.regular,
        fontSize: (t: T) => t.fonts.sizes.base,
      },
    },
    bordered: { container: { borderWidth: 1, borderRadius: 4, paddingHorizontal: 8 } },
    frame: { container: { borderWidth: 1, paddingHorizontal: 8 } },
    clear: { container: { borderWidth: 0, borderBottomWidth: 0 } },
  },
  [KitComponentNames.card]: {
    _base: {
      container: {
        overflow: 'hidden',
        borderWidth: 0.5,
        borderColor: (t: T) => t.colors.border.base,
        backgroundColor: (t: T) => t.colors.screen.base,
      },
      header: {
        flexDirection: 'row',
        alignItems: 'center',
        paddingHorizontal: 16,
        paddingVertical: 8,
      },
      image: { width: '100%', height: 200 },
      imageOverlay: {
        position: 'absolute',
        left: 0,
        right: 0,
        top: 0,
        bottom: 0,
        backgroundColor: (t: T) => t.colors.screen.overlay,
      },
      content: { paddingHorizontal: 16 },
      footer: {
        flexDirection: 'row',
        alignItems: 'center',
        paddingHorizontal: 16,
        paddingVertical: 8,
      },
    },
  },
  [KitComponentNames.switch]: {
    _base: {
      container: {
        width: 52,
        height: 32,
        borderRadius: 16,
        onColor: (t: T) => t.colors.primary,
        offColor: (t: T) => t.colors.border.base,
      },
      thumb: { width: 32, height: 32, borderRadius: 16, backgroundColor: fixedColours.white },
    },
  },
  [KitComponentNames.modalImage]: {
    _base: {
      image: { width: '100%', height: '100%' },
      modal: { flex: 1, backgroundColor: (t: T) => t.colors.screen.base },
      header: {
        flexDirection: 'row',
        alignItems: 'center',
        justifyContent: 'space-between',
        paddingHorizontal: 16,
        paddingTop: 16,
      },
      footer: { justifyContent: 'center', paddingHorizontal: 16 },
    },
  },
  [KitComponentNames.picker]: {
    _base: {
      container: { backgroundColor: (t: T) => t.colors.screen.base, paddingVertical: 8 },
      window: {
        borderTopWidth: 1,
        borderBottomWidth: 1,
        borderColor: (t: T) => t.colors.border.base,
      },
      highlight: {
        borderTopWidth: 1,
        borderBottomWidth: 1,
        borderTopColor: (t: T) => t.colors.border.base,
        borderBottomColor: (t: T) => t.colors.border.base,
      },
      item: {
        color: (t: T) => t.colors.text.base,
        fontFamily: (t: T) => t.fonts.family.regular,
        fontSize: (t: T) => t.fonts.sizes.base,
        textAlign: 'center',
        paddingVertical: 10,
      },
    },
  },
});
