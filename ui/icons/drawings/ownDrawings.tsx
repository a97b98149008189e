import Svg, { Circle, G, Path, Rect } from 'react-native-svg';

import { fixedColours } from '@/ui/tokens/fixedColours';
import { light } from '@/ui/tokens/light';

import type { DrawingProps } from './DrawingProps';
import { circlePath, gearPath } from './gearPath';
import { svgStyle } from './svgStyle';
import { useIconColour } from './useIconColour';

// The system's own drawings. Each keeps its own default size, colour and turn; given
// properties are laid over those defaults except where a drawing says otherwise.

const RING = `${circlePath(24, 24, 22)}${circlePath(24, 24, 18)}`;
const TURN_HALF = { transform: [{ rotate: '180deg' }] };
const TURN_QUARTER = { transform: [{ rotate: '90deg' }] };

export function ArrowLeftRound({
  width = 48,
  height = 48,
  fill = fixedColours.drawingFill,
  style,
}: DrawingProps) {
  // Drawn pointing right and turned, so a caller's own style (and turn) replaces the turn.
  return (
    <Svg viewBox="0 0 48 48" width={width} height={height} style={svgStyle(style ?? TURN_HALF)}>
      <Path d={RING} fill={fill} fillRule="evenodd" />
      <Path
        d="M21 15l9 9-9 9"
        stroke={fill}
        strokeWidth={3.5}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}

export function StopRound({
  width = 24,
  height = 24,
  fill = fixedColours.drawingFill,
  style,
}: DrawingProps) {
  return (
    <Svg viewBox="0 0 48 48" width={width} height={height} style={svgStyle(style)}>
      <Path d={RING} fill={fill} fillRule="evenodd" />
      <Rect x={18} y={18} width={12} height={12} rx={0.5} fill={fill} />
    </Svg>
  );
}

export function Close({ width = 24, height = 24, fill, style }: DrawingProps) {
  const colour = useIconColour();
  return (
    <Svg viewBox="0 0 48 48" width={width} height={height} style={svgStyle(style)}>
      <Path
        d="M7 7l34 34M41 7L7 41"
        stroke={fill ?? colour}
        strokeWidth={4.5}
        strokeLinecap="round"
      />
    </Svg>
  );
}

/** Always 24 × 24 and unstyled: only the colour may change. */
export function Trash({ fill = fixedColours.drawingFill }: DrawingProps) {
  return (
    <Svg viewBox="0 0 72 72" width={24} height={24}>
      <G stroke={fill} strokeWidth={5} strokeLinecap="round" strokeLinejoin="round" fill="none">
        <Path d="M12 20h48M28 20v-6h16v6" />
        <Path d="M18 26l4.5 36h27L54 26" />
        <Path d="M30 33v21M36 33v21M42 33v21" />
      </G>
    </Svg>
  );
}

const OCTAGON = Array.from({ length: 8 }, (_, i) => {
  const angle = ((22.5 + 45 * i) * Math.PI) / 180;
  return `${i === 0 ? 'M' : 'L'}${(24 + 20 * Math.cos(angle)).toFixed(3)} ${(24 + 20 * Math.sin(angle)).toFixed(3)}`;
}).join(' ');

/** Red from the light palette unless coloured. */
export function Error({ width, height, fill = light.colors.$red500, style }: DrawingProps) {
  return (
    <Svg viewBox="0 0 48 48" width={width} height={height} style={svgStyle(style)}>
      <G stroke={fill} strokeWidth={3.5} strokeLinecap="round" strokeLinejoin="round" fill="none">
        <Path d={`${OCTAGON}Z`} />
        <Path d="M17 17l14 14M31 17L17 31" />
      </G>
    </Svg>
  );
}

export function Search({ width, height, fill, style }: DrawingProps) {
  const themed = useIconColour();
  const colour = fill ?? themed;
  return (
    <Svg viewBox="0 0 72 72" width={width} height={height} style={svgStyle(style)}>
      <Circle cx={30} cy={30} r={19} stroke={colour} strokeWidth={6} fill="none" />
      <Path d="M44 44l19 19" stroke={colour} strokeWidth={8} strokeLinecap="round" />
    </Svg>
  );
}

/** The product's word mark; always 120 × 40. */
export function KalvoWordMark({ fill, style }: DrawingProps) {
  const themed = useIconColour();
  const colour = fill ?? themed;
  return (
    <Svg viewBox="44.172 7.625 344.29 50.898" width={120} height={40} style={svgStyle(style)}>
      <G stroke={colour} strokeWidth={9} strokeLinecap="round" strokeLinejoin="round" fill="none">
        <Path d="M61 12v42M103 26L66 43M79 37l25 17" />
        <Path d={`${circlePath(155, 39.5, 15.5)}M175 25v29`} />
        <Path d="M217 12v42" />
        <Path d="M251 26l24 28 24-28" />
        <Path d={circlePath(355, 39.5, 15.5)} />
      </G>
    </Svg>
  );
}

export function Chat({ width = 24, height = 24, fill, style }: DrawingProps) {
  const themed = useIconColour();
  const colour = fill ?? themed;
  return (
    <Svg viewBox="0 0 72 72" width={width} height={height} style={svgStyle(style)}>
      <G stroke={colour} strokeWidth={5} strokeLinecap="round" strokeLinejoin="round" fill="none">
        <Path d="M14 10h44a7 7 0 0 1 7 7v28a7 7 0 0 1-7 7h-2l6 12-18-12H14a7 7 0 0 1-7-7V17a7 7 0 0 1 7-7z" />
        <Path d="M20 25h32M20 37h20" />
      </G>
    </Svg>
  );
}

export function Home({ width, height, fill, style }: DrawingProps) {
  const themed = useIconColour();
  const colour = fill ?? themed;
  return (
    <Svg viewBox="0 0 500 500" width={width} height={height} style={svgStyle(style)}>
      <G stroke={colour} strokeWidth={32} strokeLinecap="round" strokeLinejoin="round" fill="none">
        <Path d="M40 240L250 50l210 190" />
        <Path d="M130 158V80h50v33" />
        <Path d="M95 230v220h110V330h90v120h110V230" />
      </G>
    </Svg>
  );
}

type NotificationsProps = DrawingProps & { size?: number };

/** A bell; drawn directly it takes `size` for both sides. */
export function Notifications({
  size,
  width = size,
  height = size,
  fill,
  style,
}: NotificationsProps) {
  const themed = useIconColour();
  const colour = fill ?? themed;
  return (
    <Svg viewBox="0 0 160.04 134.34" width={width} height={height} style={svgStyle(style)}>
      <G stroke={colour} strokeWidth={9} strokeLinecap="round" strokeLinejoin="round" fill="none">
        <Path d="M80 14v10M50 100V64a30 30 0 0 1 60 0v36M38 100h84M69 112a11 11 0 0 0 22 0" />
        <Path d="M30 42a48 48 0 0 0 0 48M14 28a72 72 0 0 0 0 76" />
        <Path d="M130 42a48 48 0 0 1 0 48M146 28a72 72 0 0 1 0 76" />
      </G>
    </Svg>
  );
}

/** Three dots in a row: a column turned a quarter, so a caller's style replaces the turn. */
export function HorizontalEllipsis({ width = 48, height = 48, fill, style }: DrawingProps) {
  const themed = useIconColour();
  const colour = fill ?? themed;
  return (
    <Svg viewBox="0 0 48 48" width={width} height={height} style={svgStyle(style ?? TURN_QUARTER)}>
      <Circle cx={24} cy={11} r={4} fill={colour} />
      <Circle cx={24} cy={24} r={4} fill={colour} />
      <Circle cx={24} cy={37} r={4} fill={colour} />
    </Svg>
  );
}

const SETTINGS_GEAR = gearPath(13.089, 13.089, 11.6, 9.2, 8);

export function Settings({ width = 26.178, height = 26.178, fill, style }: DrawingProps) {
  const themed = useIconColour();
  const colour = fill ?? themed;
  return (
    <Svg viewBox="0 0 26.178 26.178" width={width} height={height} style={svgStyle(style)}>
      <G stroke={colour} strokeWidth={1.6} strokeLinecap="round" strokeLinejoin="round" fill="none">
        <Path d={SETTINGS_GEAR} />
        <Circle cx={13.089} cy={13.089} r={4.2} />
        <Path d="M13.6 10.9a2.3 2.3 0 0 1 1.7 1.6" />
      </G>
    </Svg>
  );
}

const REPAIR_GEAR = `${gearPath(136, 48, 32, 25, 9)}${circlePath(136, 48, 10)}`;
const SPARK = 'M0 -11L3 -3L11 0L3 3L0 11L-3 3L-11 0L-3 -3Z';

/** The illustration of the repair state: a wrench, a gear and two sparks. Unstyled. */
export function Repair({ width, height, fill = fixedColours.drawingFill }: DrawingProps) {
  return (
    <Svg viewBox="0 0 179 147" width={width} height={height}>
      <Path
        d="M20.5 8A22 22 0 0 1 -18 12.6L-6 6L-6 -6L-18 -12.6A22 22 0 0 1 20.5 -8L92 -8A8 8 0 0 1 92 8Z"
        transform="translate(44 46) rotate(45)"
        fill={fill}
      />
      <Path d={REPAIR_GEAR} fill={fill} fillRule="evenodd" />
      <Path d={SPARK} transform="translate(150 112)" fill={fill} />
      <Path d={SPARK} transform="translate(22 122) scale(0.7)" fill={fill} />
    </Svg>
  );
}
