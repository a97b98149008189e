import { scaleVertical } from '@/ui/tokens/scaleHelpers';

import type { KitThemeRecord, KitTypeTable } from './kitTypes';

/** The kit avatar: a picture with an optional badge at its lower right. */
export const AvatarTypes = (_theme: KitThemeRecord): KitTypeTable => ({
  _base: {
    container: { flexDirection: 'row', alignItems: 'center' },
    image: { width: 40, height: 40 },
    badge: {
      width: 15,
      height: 15,
      borderRadius: 7.5,
      alignItems: 'center',
      justifyContent: 'center',
      position: 'absolute',
      bottom: -2,
      right: -2,
    },
    badgeText: { backgroundColor: 'transparent', fontSize: 9 },
  },
  big: {
    image: { width: 110, height: 110, borderRadius: 55, marginBottom: 19 },
    container: { flexDirection: 'column' },
  },
  small: { image: { width: 32, height: 32, borderRadius: 16 } },
  circle: { image: { borderRadius: 20 } },
});

export const GradientButtonTypes = (theme: KitThemeRecord): KitTypeTable => ({
  _base: {
    button: {
      alignItems: 'stretch',
      paddingVertical: 0,
      paddingHorizontal: 0,
      height: scaleVertical(40),
      borderRadius: 20,
    },
    gradient: {
      flex: 1,
      alignItems: 'center',
      justifyContent: 'center',
      borderRadius: 20,
      colors: theme.colors.gradients.base,
    },
    text: { backgroundColor: 'transparent', color: theme.colors.text.inverse },
  },
  large: {
    button: { alignSelf: 'stretch', height: scaleVertical(56), borderRadius: 28 },
    gradient: { borderRadius: 28 },
  },
  statItem: {
    button: {
      flex: 1,
      borderRadius: 5,
      marginHorizontal: 10,
      height: undefined,
      alignSelf: 'auto',
    },
    gradient: { flex: 1, borderRadius: 5, padding: 10 },
  },
});

/** The kit switch: a 52 × 32 track and a 32 × 32 thumb; "selected" while it is on. */
export const SwitchTypes = (theme: KitThemeRecord): KitTypeTable => ({
  _base: {
    container: {
      width: 52,
      height: 32,
      overflow: 'hidden',
      alignItems: 'center',
      justifyContent: 'center',
      borderRadius: 16,
      borderWidth: 1,
      borderColor: theme.colors.border.secondary,
      onColor: theme.colors.primary,
      offColor: { android: theme.colors.screen.base, ios: theme.colors.border.base },
    },
    thumb: {
      position: 'absolute',
      width: 32,
      height: 32,
      borderWidth: 1,
      borderColor: theme.colors.border.secondary,
      backgroundColor: theme.colors.screen.base,
      borderRadius: 16,
    },
  },
  selected: {
    thumb: { borderColor: theme.colors.primary },
    container: { borderColor: theme.colors.primary },
  },
});

export const SocialBarTypes = (theme: KitThemeRecord): KitTypeTable => ({
  _base: {
    container: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
    section: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
    icon: { fontSize: 20 },
    label: { marginLeft: 8, alignSelf: 'flex-end' },
  },
  leftAligned: {
    section: { justifyContent: 'flex-start' },
    label: { color: theme.colors.text.inverse },
    icon: { color: theme.colors.text.inverse },
  },
  space: {
    container: { justifyContent: 'space-between', paddingHorizontal: 10 },
    section: { flex: 0 },
  },
});
