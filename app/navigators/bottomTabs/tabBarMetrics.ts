import { deviceClass, type WindowSize } from '@/ui/tokens/deviceClass';

export type TabBarMetrics = {
  /** The floating bar's height; screens under it leave this much free at their bottom. */
  readonly height: number;
  /** Space above each tab's icon. */
  readonly iconTop: number;
};

/** The bar is lower on small devices (window below 768 points high). */
export function tabBarMetrics(window: WindowSize): TabBarMetrics {
  return deviceClass(window).isSmall ? { height: 60, iconTop: 15 } : { height: 90, iconTop: 20 };
}
