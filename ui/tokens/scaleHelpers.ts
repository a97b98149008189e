import { scaleHelpersFor } from './scaleHelpersFor';
import { SCREEN_HEIGHT, SCREEN_WIDTH } from './screenConstants';

/** `scale`, `scaleVertical`, `scaleModerate` for this device's window as it was at start. */
export const { scale, scaleVertical, scaleModerate } = scaleHelpersFor({
  width: SCREEN_WIDTH,
  height: SCREEN_HEIGHT,
});
