import type { ComponentType, ReactNode } from 'react';
import Svg, { G } from 'react-native-svg';

import type { DrawingProps } from './DrawingProps';
import { svgStyle } from './svgStyle';
import { useIconColour } from './useIconColour';

/**
 * A 24 × 24 pictogram drawn with 2-point round strokes in one colour (filled parts pass
 * `fill={colour}` themselves), in the theme's icon colour unless coloured.
 */
export function lineDrawing(
  name: string,
  paint: (colour: string, props: DrawingProps) => ReactNode,
): ComponentType<DrawingProps> {
  function Drawing(props: DrawingProps) {
    const { width = 24, height = 24, fill, style } = props;
    const themed = useIconColour();
    const colour = fill ?? themed;
    return (
      <Svg viewBox="0 0 24 24" width={width} height={height} style={svgStyle(style)}>
        <G stroke={colour} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" fill="none">
          {paint(colour, props)}
        </G>
      </Svg>
    );
  }
  Drawing.displayName = name;
  return Drawing;
}
