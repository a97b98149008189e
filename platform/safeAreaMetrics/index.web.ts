import type { InitialSafeAreaMetrics, Metrics } from './types';

const SIDES = ['top', 'right', 'bottom', 'left'] as const;

/**
 * A browser reports no metrics before the first render, and the safe-area provider then
 * draws nothing until its own measurement one frame later. This measures the same way it
 * does (the CSS safe-area insets, the page's size) at once, so the first frame has content.
 */
export const initialSafeAreaMetrics: InitialSafeAreaMetrics = (): Metrics | null => {
  if (typeof document === 'undefined' || document.body === null) return null;
  const probe = document.createElement('div');
  probe.style.cssText = 'position:fixed;left:0;top:0;width:0;height:0;visibility:hidden';
  for (const side of SIDES)
    probe.style.setProperty(`padding-${side}`, `env(safe-area-inset-${side})`);
  document.body.appendChild(probe);
  const style = getComputedStyle(probe);
  const inset = (side: (typeof SIDES)[number]) =>
    parseInt(style.getPropertyValue(`padding-${side}`), 10) || 0;
  const metrics = {
    insets: {
      top: inset('top'),
      right: inset('right'),
      bottom: inset('bottom'),
      left: inset('left'),
    },
    frame: {
      x: 0,
      y: 0,
      width: document.documentElement.offsetWidth,
      height: document.documentElement.offsetHeight,
    },
  };
  probe.remove();
  return metrics;
};

export type * from './types';
