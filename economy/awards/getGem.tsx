import type { StyleProp, ViewStyle } from 'react-native';

import { SvgIcon } from '@/ui/icons/SvgIcon';
import { fixedColours } from '@/ui/tokens/fixedColours';

/**
 * The picture of an award tier ("bronze", "silver", "gold", "adamantium" ...), white or black.
 * TODO: the award modal's gem pictures replace this placeholder, which draws the filled
 * diamond for every tier.
 */
export function getGem(
  _tier: string,
  style?: StyleProp<ViewStyle>,
  white = true,
  size: number = 24,
) {
  return (
    <SvgIcon
      name="diamondFilled"
      size={size}
      fill={white ? fixedColours.white : fixedColours.black}
      style={style}
    />
  );
}
