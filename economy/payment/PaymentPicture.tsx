/*
 * Draws a fixed illustration from SVG shapes in palette colours, scaled by a single size.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { palette } from '@/ui/tokens/sharedTokens';

/** The completion picture: a card with a green tick. */
export function PaymentPicture({ size = 100 }: { size?: number }) {
  // Coordinates are in a 100 by 100 box, whatever `size` is. Later shapes paint over earlier ones,
  // so the badge must follow the card; with its stroke it reaches x 91.5 and y 87.5, inside the
  // box.
  return (
    <Svg width={size} height={size} viewBox="0 0 100 100" accessibilityLabel="Payment complete">
      <Rect x={8} y={22} width={70} height={46} rx={6} fill={palette.$turquoise500} />
      <Rect x={8} y={32} width={70} height={8} fill={palette.$grey800} />
      <Rect x={16} y={52} width={26} height={5} rx={2} fill={palette.$grey000} opacity={0.8} />
      <Circle
        cx={70}
        cy={66}
        r={20}
        fill={palette.$green500}
        stroke={palette.$grey000}
        strokeWidth={3}
      />
      <Path
        d="M60 66 L67 73 L80 59"
        stroke={palette.$grey000}
        strokeWidth={5}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}
