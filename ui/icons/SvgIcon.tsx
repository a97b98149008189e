import type { GestureResponderEvent, StyleProp, ViewStyle } from 'react-native';
import type { NumberProp } from 'react-native-svg';

import { IconTouchable } from './IconTouchable';
import { icons, isIconName } from './icons';
import { type IconSize, isUsableSize } from './parseAndValidateSize';
import { useIconColour } from './drawings/useIconColour';

export type SvgIconProps = {
  name: string;
  fill?: string;
  /** Used when `fill` is not given. */
  fillTwo?: string;
  size?: IconSize;
  gradient?: boolean;
  style?: StyleProp<ViewStyle>;
  onPress?: (event: GestureResponderEvent) => void;
  /** What a screen reader says for a pressable icon; the icon's name when not given. */
  accessibilityLabel?: string;
  accessible?: boolean;
  testID?: string;
};

const DEFAULT_SIZE = 24;

function sides(size: IconSize): { height: NumberProp; width: NumberProp } {
  if (typeof size === 'object') {
    return { height: size.height ?? DEFAULT_SIZE, width: size.width ?? DEFAULT_SIZE };
  }
  return { height: size, width: size };
}

/**
 * A named drawing at a size (24 when the size is not usable). A pressable icon falls back to
 * the theme's icon colour; a plain one to the drawing's own colour. Unknown names draw nothing.
 */
export function SvgIcon({
  name,
  fill,
  fillTwo,
  size = DEFAULT_SIZE,
  gradient = false,
  style,
  onPress,
  accessibilityLabel,
  accessible,
  testID,
}: SvgIconProps) {
  const themed = useIconColour();
  if (!isIconName(name)) return null;
  const Drawing = icons[name];
  const { height, width } = sides(isUsableSize(size) ? size : DEFAULT_SIZE);

  if (!onPress) {
    return (
      <Drawing
        height={height}
        width={width}
        gradient={gradient}
        style={style}
        fill={fill ?? fillTwo}
      />
    );
  }
  return (
    <IconTouchable
      onPress={onPress}
      accessibilityLabel={accessibilityLabel ?? name}
      accessible={accessible}
      testID={testID}
    >
      <Drawing
        height={height}
        width={width}
        gradient={gradient}
        style={style}
        fill={fill ?? fillTwo ?? themed}
      />
    </IconTouchable>
  );
}
