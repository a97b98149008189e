import { type StyleProp, View, type ViewStyle } from 'react-native';
import Svg, { Path, Polygon } from 'react-native-svg';

import { fixedColours } from '@/ui/tokens/fixedColours';

/** The four gem cuts, from the simplest (bronze) to the most faceted (adamantium). */
export type GemCut = 1 | 2 | 3 | 4;

/** The colour of each cut when drawn filled: the light face, then the shaded one. */
const FILLS: Readonly<Record<GemCut, readonly [string, string]>> = {
  1: ['#D98C4A', '#A35F28'],
  2: ['#D9DDE3', '#9AA2AD'],
  3: ['#F5C842', '#C9971A'],
  4: ['#7BE0E8', '#3A9FB8'],
};

// A 32 by 32 crown-and-pavilion gem; the higher cuts add facets to the crown.
const OUTLINE = '6,11 11,5 21,5 26,11 16,28';
const CROWN_LINES: Readonly<Record<GemCut, string>> = {
  1: 'M6 11 H26',
  2: 'M6 11 H26 M11 5 L16 11 L21 5',
  3: 'M6 11 H26 M11 5 L13.5 11 L16 5 L18.5 11 L21 5 M13.5 11 L16 28 L18.5 11',
  4: 'M6 11 H26 M11 5 L13.5 11 L16 5 L18.5 11 L21 5 M13.5 11 L16 28 L18.5 11 M6 11 L16 28 L26 11 M8.5 8 H23.5',
};

type GemDrawingProps = {
  cut: GemCut;
  /** The outline alone in white (on dark rows), else filled in the tier's colours. */
  white: boolean;
  size?: number;
  style?: StyleProp<ViewStyle>;
};

/** The app's own picture of an award tier's gem. */
export function GemDrawing({ cut, white, size = 32, style }: GemDrawingProps) {
  const [light, shade] = FILLS[cut];
  const line = white ? fixedColours.white : shade;
  return (
    <View style={style}>
      <Svg width={size} height={size} viewBox="0 0 32 32">
        <Polygon
          points={OUTLINE}
          fill={white ? fixedColours.transparent : light}
          stroke={line}
          strokeWidth={1.6}
          strokeLinejoin="round"
        />
        {!white && <Polygon points="6,11 26,11 16,28" fill={shade} opacity={0.55} />}
        <Path d={CROWN_LINES[cut]} stroke={line} strokeWidth={1.1} fill="none" />
      </Svg>
    </View>
  );
}
