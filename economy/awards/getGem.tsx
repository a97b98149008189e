import type { StyleProp, ViewStyle } from 'react-native';

import { SvgIcon } from '@/ui/icons/SvgIcon';

import { type GemCut, GemDrawing } from './GemDrawing';

const CUTS: Readonly<Record<string, GemCut>> = { bronze: 1, silver: 2, gold: 3, adamantium: 4 };

/** Reads a size given as a number or a numeric text ("32"); `fallback` otherwise. */
function sizeOf(size: number | string | undefined, fallback: number): number {
  const value = typeof size === 'string' ? Number(size) : size;
  return value !== undefined && Number.isFinite(value) && value > 0 ? value : fallback;
}

/**
 * The picture of an award tier by its lower-case name: the gem of "bronze", "silver", "gold"
 * and "adamantium", outlined in white (`white`) or filled; any other tier (the custom
 * "platinum" among them) is the filled diamond of the icon set, white or black.
 */
export function getGem(
  tier: string,
  style?: StyleProp<ViewStyle>,
  white = false,
  size?: number | string,
) {
  const cut = Object.hasOwn(CUTS, tier) ? CUTS[tier] : undefined;
  if (cut !== undefined) {
    return <GemDrawing cut={cut} white={white} size={sizeOf(size, 32)} style={style} />;
  }
  return (
    <SvgIcon
      name="diamondFilled"
      size={sizeOf(size, 24)}
      fill={white ? '#FFF' : '#000'}
      style={style}
    />
  );
}
