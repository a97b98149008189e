import { isWeb } from '@/platform/detection';

import { seekTarget } from './seekKeys';

/**
 * What a position slider needs besides its name: its range and value (in seconds, and as the
 * times it shows) and, in a browser, a Tab stop that takes the slider keys.
 */
export function seekSliderProps(
  position: number,
  duration: number,
  valueText: string,
  seek: (positionMillis: number) => void,
) {
  const value = {
    'aria-valuemin': 0,
    'aria-valuemax': Math.round(duration / 1000),
    'aria-valuenow': Math.round(position / 1000),
    'aria-valuetext': valueText,
  } as const;
  if (!isWeb) return value;
  return {
    ...value,
    focusable: true,
    onKeyDown: (event: { key: string; preventDefault(): void }) => {
      const target = seekTarget(event.key, position, duration);
      if (target === null) return;
      event.preventDefault();
      seek(target);
    },
  };
}
