import type { ComponentType, ReactNode } from 'react';
import { Circle, Defs as SvgDefs, LinearGradient, Path, Rect, Stop } from 'react-native-svg';

import { gradientColors } from '@/ui/tokens/sharedTokens';

import { lineDrawing } from './lineDrawing';

// The web typings of the drawing library leave out the children of gradient definitions.
const Defs = SvgDefs as unknown as ComponentType<{ children: ReactNode }>;

// Line pictograms on a 24-point grid, one per icon name.

const SPEAKER = 'M11 5L6 9H3v6h3l5 4z';
const BUBBLE =
  'M12 4c4.97 0 9 3.36 9 7.5S16.97 19 12 19c-1.1 0-2.16-.16-3.13-.46L4 20.5l1.5-3.9C4.55 15.3 3 13.5 3 11.5 3 7.36 7.03 4 12 4z';
const HEART =
  'M12 20.5l-1.3-1.2C5.4 14.5 2 11.4 2 7.6 2 4.5 4.4 2 7.5 2c1.7 0 3.4.8 4.5 2.1C13.1 2.8 14.8 2 16.5 2 19.6 2 22 4.5 22 7.6c0 3.8-3.4 6.9-8.7 11.7z';
const BOOKMARK = 'M6 3h12v18l-6-4.5L6 21z';
const GEM = 'M6.5 3.5h11l4 5.5L12 21 2.5 9z';
const ROCKET = 'M12 2c3 2.5 4.5 6 4.5 10L15 16H9l-1.5-4C7.5 8 9 4.5 12 2z';
const ROCKET_FINS = 'M7.6 11.5L5 14.5l.5 3.5 3-2M16.4 11.5l2.6 3-.5 3.5-3-2';
const CAMERA_BODY =
  'M3 8.5A2 2 0 0 1 5 6.5h2.5L9 4.5h6l1.5 2H19a2 2 0 0 1 2 2V18a2 2 0 0 1-2 2H5a2 2 0 0 1-2-2z';
const RING = 'M2 12a10 10 0 1 0 20 0a10 10 0 1 0-20 0';

export const AddPlus = lineDrawing('AddPlus', () => <Path d="M12 5v14M5 12h14" />);
export const ArrowDown = lineDrawing('ArrowDown', () => <Path d="M12 4v16M18 14l-6 6-6-6" />);
export const ArrowDownRound = lineDrawing('ArrowDownRound', () => (
  <Path d={`${RING}M8 10.5l4 4 4-4`} />
));
export const ArrowUp = lineDrawing('ArrowUp', () => <Path d="M12 20V4M6 10l6-6 6 6" />);
export const ArrowLeft = lineDrawing('ArrowLeft', () => <Path d="M20 12H4M10 6l-6 6 6 6" />);
export const ArrowRight = lineDrawing('ArrowRight', () => <Path d="M4 12h16M14 6l6 6-6 6" />);
export const ArrowRightRound = lineDrawing('ArrowRightRound', () => (
  <Path d={`${RING}M10.5 8l4 4-4 4`} />
));
export const Bubble = lineDrawing('Bubble', () => <Path d={BUBBLE} />);
export const Check = lineDrawing('Check', () => <Path d="M4.5 12.5l5 5L19.5 7" />);

/** A gem; with `gradient` it is filled with the brand gradient. */
export const Diamond = lineDrawing('Diamond', (_colour, { gradient }) => (
  <>
    {gradient ? (
      <>
        <Defs>
          <LinearGradient id="diamondGradient" x1="0" y1="0" x2="1" y2="1">
            {gradientColors.map((stop, i) => (
              <Stop key={stop} offset={i / (gradientColors.length - 1)} stopColor={stop} />
            ))}
          </LinearGradient>
        </Defs>
        <Path d={GEM} fill="url(#diamondGradient)" />
      </>
    ) : null}
    <Path d={`${GEM}M2.5 9h19M9.5 3.5L8 9l4 12 4-12-1.5-5.5`} />
  </>
));
export const DiamondFilled = lineDrawing('DiamondFilled', (colour) => (
  <Path d={GEM} fill={colour} />
));
export const DiamondFilledLegacy = lineDrawing('DiamondFilledLegacy', (colour) => (
  <Path d="M12 2.5l8.5 9.5-8.5 9.5L3.5 12z" fill={colour} />
));
export const FlashLight = lineDrawing('FlashLight', () => (
  <Path d="M7.5 2.5h9V6L14 9.5v12h-4v-12L7.5 6zM7.5 6h9M12 13v2.5" />
));
export const Grid = lineDrawing('Grid', () => (
  <>
    <Rect x={3} y={3} width={7.5} height={7.5} rx={1.5} />
    <Rect x={13.5} y={3} width={7.5} height={7.5} rx={1.5} />
    <Rect x={3} y={13.5} width={7.5} height={7.5} rx={1.5} />
    <Rect x={13.5} y={13.5} width={7.5} height={7.5} rx={1.5} />
  </>
));
export const Guard = lineDrawing('Guard', () => (
  <Path d="M12 2.5l8 3v6c0 5-3.4 9-8 10.5-4.6-1.5-8-5.5-8-10.5v-6zM8.5 12l2.5 2.5 4.5-4.5" />
));
export const List = lineDrawing('List', (colour) => (
  <>
    <Path d="M9 6h12M9 12h12M9 18h12" />
    <Circle cx={4.5} cy={6} r={1.3} fill={colour} stroke="none" />
    <Circle cx={4.5} cy={12} r={1.3} fill={colour} stroke="none" />
    <Circle cx={4.5} cy={18} r={1.3} fill={colour} stroke="none" />
  </>
));
export const Mute = lineDrawing('Mute', () => <Path d={`${SPEAKER}M3 3l18 18`} />);
export const Switch = lineDrawing('Switch', (colour) => (
  <>
    <Rect x={2} y={7} width={20} height={10} rx={5} />
    <Circle cx={17} cy={12} r={2.8} fill={colour} stroke="none" />
  </>
));
export const VerticalEllipsis = lineDrawing('VerticalEllipsis', (colour) => (
  <>
    <Circle cx={12} cy={5} r={1.8} fill={colour} stroke="none" />
    <Circle cx={12} cy={12} r={1.8} fill={colour} stroke="none" />
    <Circle cx={12} cy={19} r={1.8} fill={colour} stroke="none" />
  </>
));
export const Multi = lineDrawing('Multi', () => (
  <>
    <Rect x={7} y={7} width={14} height={14} rx={2} />
    <Path d="M17 3H5a2 2 0 0 0-2 2v12" />
  </>
));
export const Exit = lineDrawing('Exit', () => (
  <Path d="M10 3H5a2 2 0 0 0-2 2v14a2 2 0 0 0 2 2h5M16 17l5-5-5-5M21 12H9" />
));
export const Heart = lineDrawing('Heart', () => <Path d={HEART} />);
export const HeartFilled = lineDrawing('HeartFilled', (colour) => <Path d={HEART} fill={colour} />);
export const Bookmark = lineDrawing('Bookmark', () => <Path d={BOOKMARK} />);
export const Bookmarked = lineDrawing('Bookmarked', (colour) => (
  <Path d={BOOKMARK} fill={colour} />
));
export const Share = lineDrawing('Share', () => (
  <Path d="M12 3v12M7 8l5-5 5 5M5 12v7a2 2 0 0 0 2 2h10a2 2 0 0 0 2-2v-7" />
));
export const Crown = lineDrawing('Crown', () => (
  <Path d="M4 17.5L2.5 7.5l5 4L12 4l4.5 7.5 5-4-1.5 10zM4 21h16" />
));
export const Refresh = lineDrawing('Refresh', () => (
  <Path d="M20 12a8 8 0 1 1-2.34-5.66M20 3.5V9h-5.5" />
));
export const VideoCamera = lineDrawing('VideoCamera', () => (
  <>
    <Rect x={2} y={6} width={13} height={12} rx={2} />
    <Path d="M15 10.5l7-4v11l-7-4z" />
  </>
));
export const Info = lineDrawing('Info', (colour) => (
  <>
    <Path d={`${RING}M12 11v6`} />
    <Circle cx={12} cy={7.5} r={1.2} fill={colour} stroke="none" />
  </>
));
export const Rocket = lineDrawing('Rocket', () => (
  <>
    <Path d={`${ROCKET}${ROCKET_FINS}M10.5 19l1.5 3 1.5-3`} />
    <Circle cx={12} cy={9} r={1.6} />
  </>
));

/** A rocket with one, two or three exhaust trails: the boost tiers. */
function rocketWithTrails(name: string, trails: string) {
  return lineDrawing(name, () => (
    <>
      <Path d={`${ROCKET}${ROCKET_FINS}${trails}`} />
      <Circle cx={12} cy={9} r={1.6} />
    </>
  ));
}
export const Rocket1 = rocketWithTrails('Rocket1', 'M12 18.5v3.5');
export const Rocket2 = rocketWithTrails('Rocket2', 'M10.5 18.5v3M13.5 18.5v3');
export const Rocket3 = rocketWithTrails('Rocket3', 'M9.5 18.5v2.5M12 18.5v3.5M14.5 18.5v2.5');
export const RocketHeart = lineDrawing('RocketHeart', (colour) => (
  <>
    <Path d={`${ROCKET}${ROCKET_FINS}M10.5 19l1.5 3 1.5-3`} />
    <Path
      d="M12 11.2l-2-1.9a1.2 1.2 0 0 1 2-1.6 1.2 1.2 0 0 1 2 1.6z"
      fill={colour}
      strokeWidth={1}
    />
  </>
));
export const Microphone = lineDrawing('Microphone', () => (
  <>
    <Rect x={9} y={2} width={6} height={12} rx={3} />
    <Path d="M5 11a7 7 0 0 0 14 0M12 18v4M8 22h8" />
  </>
));
export const Minus = lineDrawing('Minus', () => <Path d="M5 12h14" />);
export const PaperPlane = lineDrawing('PaperPlane', () => (
  <Path d="M21.5 2.5L10.5 13.5M21.5 2.5L14.5 21.5l-4-8-8-4z" />
));
export const Play = lineDrawing('Play', (colour) => <Path d="M7 4l13 8-13 8z" fill={colour} />);
export const Pause = lineDrawing('Pause', (colour) => (
  <>
    <Rect x={6} y={4} width={4} height={16} rx={1} fill={colour} />
    <Rect x={14} y={4} width={4} height={16} rx={1} fill={colour} />
  </>
));
export const CircleCheck = lineDrawing('CircleCheck', () => (
  <Path d={`${RING}M7.5 12.5l3 3 6-6`} />
));
export const Sound = lineDrawing('Sound', () => (
  <Path d={`${SPEAKER}M15.5 8.5a5 5 0 0 1 0 7M18.5 5.5a9.2 9.2 0 0 1 0 13`} />
));
export const Muted = lineDrawing('Muted', (colour) => (
  <>
    <Path d={SPEAKER} fill={colour} />
    <Path d="M16 9.5l5 5M21 9.5l-5 5" />
  </>
));
export const NotMuted = lineDrawing('NotMuted', (colour) => (
  <>
    <Path d={SPEAKER} fill={colour} />
    <Path d="M15.5 8.5a5 5 0 0 1 0 7M18.5 5.5a9.2 9.2 0 0 1 0 13" />
  </>
));
export const Copy = lineDrawing('Copy', () => (
  <>
    <Rect x={8} y={8} width={13} height={13} rx={2} />
    <Path d="M16 8V5a2 2 0 0 0-2-2H5a2 2 0 0 0-2 2v9a2 2 0 0 0 2 2h3" />
  </>
));
export const BubblePost = lineDrawing('BubblePost', () => <Path d={`${BUBBLE}M8 10h8M8 13.5h5`} />);
export const Camera = lineDrawing('Camera', () => (
  <>
    <Path d={CAMERA_BODY} />
    <Circle cx={12} cy={13} r={3.5} />
  </>
));
export const Gallery = lineDrawing('Gallery', () => (
  <>
    <Rect x={3} y={3} width={18} height={18} rx={2} />
    <Circle cx={8.5} cy={8.5} r={1.5} />
    <Path d="M21 15l-5-5L5 21" />
  </>
));
export const Resize = lineDrawing('Resize', () => (
  <Path d="M15 3h6v6M9 21H3v-6M21 3l-7 7M3 21l7-7" />
));
export const Card = lineDrawing('Card', () => (
  <>
    <Rect x={2} y={5} width={20} height={14} rx={2} />
    <Path d="M2 10h20M6 15h4" />
  </>
));
export const MultiplePhotos = lineDrawing('MultiplePhotos', () => (
  <>
    <Rect x={7} y={3} width={14} height={14} rx={2} />
    <Path d="M7 13.5l3.5-3.5 3 3 2-2L21 16.5M3 7v12a2 2 0 0 0 2 2h12" />
  </>
));
export const User = lineDrawing('User', () => (
  <>
    <Circle cx={12} cy={8} r={4} />
    <Path d="M4 21a8 8 0 0 1 16 0" />
  </>
));
export const Locked = lineDrawing('Locked', () => (
  <>
    <Rect x={5} y={11} width={14} height={10} rx={2} />
    <Path d="M8 11V7a4 4 0 0 1 8 0v4" />
  </>
));
export const Calendar1 = lineDrawing('Calendar1', (colour) => (
  <>
    <Rect x={3} y={5} width={18} height={16} rx={2} />
    <Path d="M3 10h18M8 3v4M16 3v4" />
    <Rect x={7} y={13} width={3.5} height={3.5} rx={0.5} fill={colour} stroke="none" />
  </>
));
export const NewPostFeed = lineDrawing('NewPostFeed', () => (
  <>
    <Rect x={3} y={3} width={18} height={5} rx={1.5} />
    <Path d="M12 21v-9M8 16l4-4 4 4" />
  </>
));
export const Communications = lineDrawing('Communications', () => (
  <Path d="M3 4.5h11a1.5 1.5 0 0 1 1.5 1.5v6a1.5 1.5 0 0 1-1.5 1.5H8l-3.5 3v-3H3A1.5 1.5 0 0 1 1.5 12V6A1.5 1.5 0 0 1 3 4.5zM18.5 9H21a1.5 1.5 0 0 1 1.5 1.5v6A1.5 1.5 0 0 1 21 18h-1.5v3l-3.5-3h-5a1.5 1.5 0 0 1-1.5-1.5v-.5" />
));

/** A bar shading from faint to full colour; with `gradient`, the brand gradient. */
export const GradientBar = lineDrawing('GradientBar', (colour, { gradient }) => (
  <>
    <Defs>
      <LinearGradient id="gradientBarShade" x1="0" y1="0" x2="1" y2="0">
        {gradient
          ? gradientColors.map((stop, i) => (
              <Stop key={stop} offset={i / (gradientColors.length - 1)} stopColor={stop} />
            ))
          : [
              <Stop key="faint" offset={0} stopColor={colour} stopOpacity={0.15} />,
              <Stop key="full" offset={1} stopColor={colour} stopOpacity={1} />,
            ]}
      </LinearGradient>
    </Defs>
    <Rect
      x={2}
      y={9.5}
      width={20}
      height={5}
      rx={2.5}
      fill="url(#gradientBarShade)"
      stroke="none"
    />
  </>
));
export const AddAlbum = lineDrawing('AddAlbum', () => (
  <>
    <Rect x={3} y={7} width={14} height={14} rx={2} />
    <Path d="M7 3h12a2 2 0 0 1 2 2v12M10 11v6M7 14h6" />
  </>
));

// Frame-rate badges: the number in a rounded frame, digits drawn as strokes.
export const FPS30 = lineDrawing('FPS30', () => (
  <>
    <Rect x={2} y={5} width={20} height={14} rx={3} />
    <Path d="M6.5 9h4v6h-4M7.5 12h3M13.5 9h4v6h-4z" />
  </>
));
export const FPS60 = lineDrawing('FPS60', () => (
  <>
    <Rect x={2} y={5} width={20} height={14} rx={3} />
    <Path d="M10.5 9h-4v6h4v-3h-4M13.5 9h4v6h-4z" />
  </>
));
export const CameraFlip = lineDrawing('CameraFlip', () => (
  <Path
    d={`${CAMERA_BODY}M9 13a3 3 0 0 1 5.3-1.9M15 13a3 3 0 0 1-5.3 1.9M14.6 9.3v2h-2M9.4 16.7v-2h2`}
  />
));
export const Flash = lineDrawing('Flash', () => <Path d="M13 2L4.5 13.5H11l-1 8.5 8.5-11.5H12z" />);
export const HDR = lineDrawing('HDR', () => (
  <>
    <Rect x={1.5} y={6} width={21} height={12} rx={2} />
    <Path
      d="M5 9.5v5M8 9.5v5M5 12h3M10.5 9.5v5h1.2a2.5 2.5 0 0 0 0-5zM16 14.5v-5h1.8a1.5 1.5 0 0 1 0 3H16M17.8 12.5l1.5 2"
      strokeWidth={1.5}
    />
  </>
));
export const NightMode = lineDrawing('NightMode', () => (
  <Path d="M20 14.5A8.5 8.5 0 1 1 9.5 4a6.5 6.5 0 0 0 10.5 10.5z" />
));
