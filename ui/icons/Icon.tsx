import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { GestureResponderEvent, StyleProp, ViewStyle } from 'react-native';

import { isIconName } from './icons';
import { type IconSize, isUsableSize, parseAndValidateSize } from './parseAndValidateSize';
import { SvgIcon } from './SvgIcon';

export type IconProps = {
  name: string;
  color?: string;
  size?: IconSize;
  onPress?: (event: GestureResponderEvent) => void;
  style?: StyleProp<ViewStyle>;
  accessibilityLabel?: string;
};

const DEFAULT_SIZE = 24;

/** Camera-control names the drawings lack, drawn from icon fonts. */
export const GLYPH_NAMES = [
  'hdr-off',
  'flash-off',
  'camera-reverse',
  'moon',
  'moon-outline',
] as const;

function glyphSize(size: IconSize | undefined): number {
  if (!isUsableSize(size)) return DEFAULT_SIZE;
  if (typeof size !== 'object') {
    const normalized = parseAndValidateSize(size);
    return typeof normalized === 'number' ? normalized : (normalized?.height ?? DEFAULT_SIZE);
  }
  for (const side of [size.height, size.width]) {
    const normalized = parseAndValidateSize(side);
    const points = typeof normalized === 'number' ? normalized : normalized?.height;
    if (points) return points;
  }
  return DEFAULT_SIZE;
}

/**
 * The icon for a name: a drawing of `icons`, else one of the five camera glyphs (which ignore
 * presses and style), else nothing.
 */
export function Icon({
  name,
  color,
  size = DEFAULT_SIZE,
  onPress,
  style,
  accessibilityLabel,
}: IconProps) {
  if (isIconName(name)) {
    return (
      <SvgIcon
        name={name}
        fill={color}
        size={size}
        onPress={onPress}
        style={style}
        accessibilityLabel={accessibilityLabel}
      />
    );
  }
  switch (name) {
    case 'hdr-off':
      return <MaterialIcons name="hdr-off" color={color} size={glyphSize(size)} />;
    case 'flash-off':
    case 'camera-reverse':
    case 'moon':
    case 'moon-outline':
      return <Ionicons name={name} color={color} size={glyphSize(size)} />;
    default:
      return null;
  }
}
