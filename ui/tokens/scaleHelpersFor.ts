import type { WindowSize } from './deviceClass';

const BASE_WIDTH = 350;
const BASE_HEIGHT = 680;

/** Scale functions relative to a 350 × 680 point design baseline. */
export function scaleHelpersFor({ width, height }: WindowSize) {
  const scale = (x: number) => (width / BASE_WIDTH) * x;
  const scaleVertical = (x: number) => (height / BASE_HEIGHT) * x;
  const scaleModerate = (x: number, factor = 0.5) => x + (scale(x) - x) * factor;
  return { scale, scaleVertical, scaleModerate };
}
